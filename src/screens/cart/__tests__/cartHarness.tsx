import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../store';

const Stack = createNativeStackNavigator();

/** The routes the cart screens open, each a stand-in that shows its parameters. */
const OPENED = [
  'Checkout',
  'Details',
  'ProductDetails',
  'App',
  'Home',
  'OrderList',
  'Notifications',
  'RestaurantStack',
  'CardDetail',
] as const;

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** One screen of the cart group as the first route of a stack, with stand-ins for the rest. */
export function renderScreen(
  name: string,
  screen: ComponentType<never>,
  params?: object,
  store: AppStore = createAppStore(),
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={params} />
          {OPENED.filter((n) => n !== name).map((n) => (
            <Stack.Screen key={n} name={n} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

export { signInAs } from '../../home/__tests__/homeHarness';
