import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answersTaken } from '../../../../test-support/exchanges';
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

/** Lets every answer to what was sent so far reach the screen, then ends the 2 s busy indicator. */
export async function settle(busyMs = 2100) {
  await answersTaken();
  await tick(busyMs);
  await answersTaken();
}

export const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`standIn.${route}`).props.children)) as unknown;

export const logSize = () => requestLog().length;

export function useFakeClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
