import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../store';

export const Stack = createNativeStackNavigator();

/** A route the screen opens: shows its name and params. */
export function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  // Stringifying undefined gives undefined, so missing params are turned into null to leave text
  // that can be parsed.
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** One screen in a stack with stand-ins for the routes it opens. */
export function renderScreen(
  name: string,
  component: ComponentType<never>,
  params?: object,
  opens: readonly string[] = [],
  store: AppStore = createAppStore(),
) {
  // The default store is made anew on each call, so screens share state only when a test passes
  // its own store.
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}
