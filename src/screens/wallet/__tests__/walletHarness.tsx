/*
 * Sets up the wallet screens for tests with a real store and a real native stack. `walletSession`
 * comes first: it signs in and fills a new store with the profile, and `renderWallet` then mounts
 * the screens over that store. The starting routes are given as data, so a test can open on
 * AddFunds above CavellaPay without pressing its way there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiManager } from '../../../api/apiManager';
import { createAppStore, type AppStore } from '../../../store';
import { GET_USER_PROFILE } from '../../../store/actions/userActionTypes';
import { signInAs } from '../../home/__tests__/homeHarness';
import { AddFunds, AddNewCards, CavellaPay, ManageCards, PaymentSuccessful, RecentTransactions } from '..';

const Stack = createNativeStackNavigator();
/**
 * The property names become the route names in `renderWallet`, so they have to match the names the
 * screens navigate to.
 */
const WALLET = { CavellaPay, RecentTransactions, ManageCards, AddNewCards, AddFunds, PaymentSuccessful };
export type WalletRoute = keyof typeof WALLET;

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  // Prints its route params as JSON, or null without params, so a test can read what was passed to
  // Home.
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Signs in, loads the profile into the store as Home would, and returns the store. */
export async function walletSession(email: string): Promise<AppStore> {
  // Sign-in has to precede the profile request, which takes no argument saying whose profile it
  // wants.
  await signInAs(email);
  const store = createAppStore();
  const [body] = await apiManager.getUserProfile();
  store.dispatch({ type: GET_USER_PROFILE, profile_info: (body as { result: object }).result } as never);
  return store;
}

/** The wallet stack with its real screens, opened on `routes` (the last one shown). */
export function renderWallet(store: AppStore, routes: { name: WalletRoute; params?: object }[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(WALLET).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
          <Stack.Screen name="Home" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
