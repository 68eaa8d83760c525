import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { requestLog } from '../../../../test-support/service';
import { renderInStack } from '../../catalogue/__tests__/catalogueListHarness';

export { queriesTo } from '../../catalogue/__tests__/catalogueListHarness';

export { signInWithStatus, swipeOpen, isOpen, toastSpy } from '../../catalogue/__tests__/catalogueHarness';

/** The routes the supplier screens open, each a stand-in that shows its parameters and can go back. */
const OPENED = [
  'App',
  'SupplierProfile',
  'SupplierChatList',
  'SupplierCategoryList',
  'SupplierChat',
  'OrderDetails',
  'RestaurantStack',
  'Details',
  'Cart',
] as const;

/** Mounts `component` as route `name` of a stack with stand-ins for the routes it opens, on a real store. */
export const renderScreen = (name: string, component: ComponentType<any>, params?: object) =>
  renderInStack(name, component, params, OPENED);

/** The bodies posted to `path` since `from`. */
export const bodiesTo = (path: string, from = 0) =>
  requestLog()
    .slice(from)
    .filter((r) => r.url.split('?')[0].replace('/api/v1/', '') === path)
    .map((r) => r.body);

/** Advances the fake clock, letting answers that have come reach the screen. */
export const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Lets every request sent so far be answered, then ends the 2 s busy indicator. */
export async function settle(busyMs = 2100) {
  await quiet();
  await tick(busyMs);
  await quiet();
}

// One turn of the event loop (setImmediate is left real), so sockets are served.
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Until the log has not grown for a while and every request in it has its answer.
async function quiet() {
  let still = 0;
  for (let i = 0; i < 2000 && still < 30; i += 1) {
    const before = requestLog().length;
    await turn();
    const done = requestLog().every((r) => r.status !== undefined);
    still = done && requestLog().length === before ? still + 1 : 0;
  }
}

export const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`standIn.${route}`).props.children)) as unknown;

export const logSize = () => requestLog().length;

export function useFakeClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
