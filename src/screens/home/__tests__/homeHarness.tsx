import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiManager } from '../../../api/apiManager';
import { KeyValueStore, TokenStore } from '../../../platform/storage';
import { createAppStore, type AppStore } from '../../../store';
import { withoutToken, withUserType, type CurrentUser } from '../../../session/user';
import { signIn } from '../../../../test-support/service';
import { Home } from '../Home';

const Stack = createNativeStackNavigator();
// The harness stack is untyped; Home takes its navigation object from it as from HomeStack.
const HomeScreen = Home as ComponentType<object>;

/** The routes Home opens, each a stand-in that shows its parameters. */
export const OPENED = [
  'Notifications',
  'Search',
  'AllPromotions',
  'PromotionProducts',
  'CategoryList',
  'EditProfile',
  'RestaurentProfile',
] as const;

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderHome(store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** Signs in at the service and leaves the session on the device as the login action does. */
export async function signInAs(email: string): Promise<CurrentUser> {
  const [body] = await apiManager.doLogin(signIn(email));
  const result = (body as { result: CurrentUser }).result;
  await TokenStore.setItem('Token', result.token as string);
  const user = withoutToken(withUserType(result));
  await KeyValueStore.setItem('@user', JSON.stringify(user));
  await KeyValueStore.setItem('region', String(result.region));
  return user;
}
