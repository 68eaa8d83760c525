import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { isReadyRef, navigationRef } from '../../../navigation/NavigationService';
import { createAppStore } from '../../../store';
import { answersTaken } from '../../../../test-support/exchanges';
import { requestLog } from '../../../../test-support/service';

export { signInAs } from '../../home/__tests__/homeHarness';

const Stack = createNativeStackNavigator();

/** The routes the catalogue screens open, each a stand-in that shows its parameters. */
const OPENED = [
  'App',
  'CategoryList',
  'CategoryDetails',
  'SupplierProductList',
  'ProductDetails',
  'Cart',
  'Search',
  'SearchDetails',
] as const;

function StandIn({ route, navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return (
    <Pressable testID={`standIn.${route.name}.back`} onPress={() => navigation.goBack()}>
      <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

/** Mounts `component` as route `name` of a stack with stand-ins for the routes it opens. */
export function renderScreen(name: string, component: ComponentType<any>, params?: object) {
  return renderInStack(name, component, params, OPENED);
}

/** The same with the caller's routes: each stand-in shows its parameters and goes back when pressed. */
export function renderInStack(
  name: string,
  component: ComponentType<any>,
  params: object | undefined,
  opened: readonly string[],
) {
  const store = createAppStore();
  const others = opened.filter((other) => other !== name);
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
          {others.map((other) => (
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

/** The live handlers of the hardware back button. */
export function watchBackHandlers() {
  const live: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.push(handler);
    return {
      remove: () => {
        const at = live.indexOf(handler);
        if (at >= 0) live.splice(at, 1);
      },
    };
  });
  return {
    count: () => live.length,
    /** The oldest live handler: a screen's effect runs before the navigation container's. */
    first: () => {
      if (!live[0]) throw new Error('no back handler');
      return live[0];
    },
  };
}

/** The logged request to `path` that searched `text`. */
export const heldAnswer = (path: string, text: string) =>
  requestLog().find((r) => r.path.endsWith(path) && r.query?.search === text);
/** Lets every answer that has come (all but the held ones) reach the screen. */
export const settle = answersTaken;
