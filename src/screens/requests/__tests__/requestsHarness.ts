import { act, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStore } from '../../../platform/storage';
import { answersTaken } from '../../../../test-support/exchanges';
import { requestLog, service } from '../../../../test-support/service';
import { renderScreen } from '../../chat/__tests__/chatHarness';
import { signInAs } from '../../home/__tests__/homeHarness';
import { Requests } from '../Requests';

export const OPENED = ['RequestDetails', 'Details', 'RestaurantStack', 'PriceComparison', 'SupplierChat'];

/** The queries the list endpoint took, oldest first (values as sent, in text). */
export const listQueries = () =>
  requestLog()
    .filter((r) => r.path.endsWith('request-order/orders'))
    .map((r) => r.query);

/** Waits until `count` list requests have been made and the app has taken their answers. */
export async function listSettled(count: number) {
  await waitFor(() => {
    const asked = requestLog().filter((r) => r.path.endsWith('request-order/orders'));
    expect(asked.map((r) => r.status !== undefined)).toEqual(Array(count).fill(true));
  });
  await answersTaken();
}

/** Bodies of the posts to `path` (e.g. "request-order/accept"), oldest first. */
export const bodiesTo = (path: string) =>
  requestLog()
    .filter((r) => r.path.endsWith(path))
    .map((r) => r.body);

/** Signs in as `email`; with `readUser` false the stored user is missing, as before it was read. */
export async function signInFor(email: string, readUser = true) {
  const user = await signInAs(email);
  if (!readUser) await KeyValueStore.removeItem('@user');
  return user;
}

/** The list as `email` sees it, once its first rows (or its empty text) show. */
export async function openRequests(email: string, options: { readUser?: boolean; firstRow?: string } = {}) {
  await signInFor(email, options.readUser ?? true);
  const view = renderScreen('Requests', Requests, undefined, OPENED);
  await screen.findByTestId(options.firstRow ?? 'requests.list');
  return view;
}

/** The service answers the list with this `result` from now on. */
export function listAnswers(result: unknown[]) {
  service().ctx.canned.set('/api/v1/request-order/orders', { status: 200, body: { result } });
}

/** Presses an entry of "More Options". */
export function chooseOption(id: 'filter' | 'acceptAll' | 'rejectAll', press: (testID: string) => void) {
  press('requests.header.right');
  press(`requests.options.item.${id}`);
}

/** Waits in real time (also under fake timers) until `done` holds. */
export async function inRealTime(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition never held');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
