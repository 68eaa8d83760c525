import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { KeyValueStore } from '../../../platform/storage';
import { createAppStore, type AppStore } from '../../../store';
import { answersTaken } from '../../../../test-support/exchanges';
import { requestLog } from '../../../../test-support/service';
import { signInAs } from '../../home/__tests__/homeHarness';

const Stack = createNativeStackNavigator();

/** The routes the catalogue screens open, each a stand-in that shows its parameters. */
const OPENED = [
  'Cart',
  'Details',
  'SupplierProfile',
  'RestaurantStack',
  'SupplierChat',
  'PromotionProducts',
] as const;

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** One catalogue screen in a stack with stand-ins for the routes it opens, on a real store. */
export function renderScreen(name: string, component: ComponentType<never>, params?: object) {
  const store: AppStore = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
          {OPENED.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** Signs in and stores the account status as Home does (absent when `status` is null). */
export async function signInWithStatus(email: string, status: string | null = 'active') {
  const user = await signInAs(email);
  if (status !== null) await KeyValueStore.setItem('status', status);
  return user;
}

/** The requests logged since `from` whose path ends with `suffix`. */
export function requestsTo(suffix: string, from = 0) {
  return requestLog()
    .slice(from)
    .filter((r) => r.path.endsWith(suffix));
}

/** Toast texts shown since the spy was set. */
export function toastSpy() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => options.text1);
}

// What the swipe control reports when a finger starts opening a row.
export function swipeOpen(testID: string) {
  const control = screen.getByTestId(`${testID}.swipe`);
  act(() => {
    fireEvent(control, 'swipeableOpenStartDrag', 'left');
    fireEvent(control, 'swipeableWillOpen', 'left');
  });
}

export const isOpen = (testID: string) => screen.getByTestId(testID).props['aria-expanded'] === true;

/** Waits until every request sent so far has been answered and the screen has taken the answers. */
export async function settled() {
  await waitFor(() => expect(requestLog().every((r) => r.status !== undefined)).toBe(true));
  await answersTaken();
}
