import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../store';
import { LOADING_END } from '../../../store/actions/UtilsActions';
import { requestLog } from '../../../../test-support/service';

export { refuseAt, signInAs } from '../../account/__tests__/accountHarness';

const Stack = createNativeStackNavigator();

/** The test's hold on the navigation, e.g. to hand a picked place back as the picker does. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Every opening of a stand-in route, with its parameters. */
export const openings: { name: string; params: unknown }[] = [];

function StandIn({ navigation, route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  useEffect(() => {
    openings.push({ name: route.name, params: route.params ?? null });
  }, [route.name, route.params]);
  return (
    <Pressable testID={`standIn.${route.name}`} onPress={() => navigation.goBack()}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

/** The screen under test above `below`, with stand-ins for the routes it opens. */
export function renderRestaurantScreen(
  name: string,
  component: ComponentType<never>,
  {
    params,
    below = ['Home'],
    opens = [],
    store = createAppStore(),
  }: {
    params?: object;
    below?: string[];
    opens?: string[];
    store?: AppStore;
  } = {},
) {
  openings.length = 0;
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [...below.map((n) => ({ name: n })), { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map((n) => (
            <Stack.Screen key={n} name={n} component={StandIn} />
          ))}
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {opens.map((n) => (
            <Stack.Screen key={n} name={n} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** The busy indicator's 2,000 ms are not what these tests are about: end it now. */
export function endBusy(store: AppStore): void {
  act(() => {
    store.dispatch({ type: LOADING_END, isLoading: false });
  });
}

/** Requests to an address ending in `suffix` (before the query), oldest first. */
export const requestsTo = (suffix: string) =>
  requestLog().filter((r) => r.url.split('?')[0].endsWith(suffix));

/** Waits until `count` requests to `suffix` were answered by the service's log. */
export async function waitForRequests(suffix: string, count: number): Promise<void> {
  await waitFor(() => expect(requestsTo(suffix).length).toBeGreaterThanOrEqual(count));
}

/** A query value of a logged request. */
export function queryOf(request: { url: string; query?: unknown }, key: string): string | null {
  return new URL(request.url, 'http://service').searchParams.get(key);
}
