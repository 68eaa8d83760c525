import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiManager } from '../../../api/apiManager';
import { createAppStore, type AppStore } from '../../../store';
import { failureBody } from '../../../../dev-service/lib/envelope';
import { service } from '../../../../test-support/service';

const Stack = createNativeStackNavigator();

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

interface Shown {
  name: string;
  /**
   * Accepts a screen whatever its props type; the cast at registration below undoes this.
   */
  component: ComponentType<never>;
  params?: object;
}

/**
 * Renders a stack whose first routes are stand-ins (`below`), then the screen under test, then
 * stand-ins for the routes it opens; every stand-in shows its parameters.
 */
export function renderAccount(
  shown: Shown,
  {
    below: given = [],
    opens = [],
    store = createAppStore(),
  }: { below?: (string | { name: string; params?: object })[]; opens?: string[]; store?: AppStore } = {},
) {
  const below = given.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  // With nothing below it, the screen under test is itself the initial route.
  const first = below[0]?.name ?? shown.name;
  // The last route in the state is the focused one: Home below EditProfile starts on EditProfile,
  // and going back shows Home. A name may be registered only once, so below, opens and the shown
  // screen must not overlap.
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [...below, { name: shown.name, params: shown.params }],
        }}
      >
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map(({ name }) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name={shown.name} component={shown.component as ComponentType<object>} />
          {opens.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

export { signInAs } from '../../home/__tests__/homeHarness';

/** The service refuses the next requests to `path` with this text. */
export function refuseAt(path: string, text: string): void {
  service().ctx.canned.set(`/api/v1/${path}`, { status: 422, body: failureBody(text) });
}

/** The profile record the service answers for the signed-in user. */
export async function profileOf(): Promise<Record<string, unknown>> {
  const [body] = await apiManager.getUserProfile();
  return (body as { result: Record<string, unknown> }).result;
}
