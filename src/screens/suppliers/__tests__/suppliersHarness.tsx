import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { isReadyRef, navigationRef } from '../../../navigation/NavigationService';
import { createAppStore } from '../../../store';
import { requestLog } from '../../../../test-support/service';

export { signInWithStatus, swipeOpen, isOpen, toastSpy } from '../../catalogue/__tests__/catalogueHarness';

const Stack = createNativeStackNavigator();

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

function StandIn({ route, navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return (
    <Pressable testID={`standIn.${route.name}.back`} onPress={() => navigation.goBack()}>
      <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

/** Mounts `component` as route `name` of a stack with stand-ins for the routes it opens, on a real store. */
export function renderScreen(name: string, component: ComponentType<any>, params?: object) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {OPENED.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** The queries sent to `path` (after "api/v1/") since `from`, oldest first. */
export function queriesTo(path: string, from = 0): Record<string, unknown>[] {
  return requestLog()
    .slice(from)
    .filter((r) => r.url.split('?')[0].replace('/api/v1/', '') === path)
    .map((r) => (r.query ?? {}) as Record<string, unknown>);
}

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
