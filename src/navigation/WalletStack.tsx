/*
 * Lays out the wallet as one native stack that starts on CavellaPay and shows no headers of its
 * own. Each screen is taken from the wallet group by name, and the same name is then used for its
 * route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackResolveRouter } from './resolveRoute';
import type { WalletParamList } from './routes';
import { groupScreen } from './screenGroups';

const Stack = createNativeStackNavigator<WalletParamList>();

// The wallet's screens come from its own chunk.
const CavellaPay = groupScreen('wallet', 'CavellaPay');
/**
 * The screens are made once, at module level. A component created inside WalletStack would be a
 * new type on every render, so React would remount the screen and lose its state.
 */
const RecentTransactions = groupScreen('wallet', 'RecentTransactions');
const ManageCards = groupScreen('wallet', 'ManageCards');
const AddNewCards = groupScreen('wallet', 'AddNewCards');
const AddFunds = groupScreen('wallet', 'AddFunds');
const PaymentSuccessful = groupScreen('wallet', 'PaymentSuccessful');

/** The wallet's stack; its screens come from the wallet's own modules. */
export function WalletStack() {
  // The router passed here takes part in handling this stack's navigation actions, so don't assume
  // the library's default stack behaviour when adding a route.
  return (
    <Stack.Navigator
      initialRouteName="CavellaPay"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackResolveRouter}
    >
      <Stack.Screen name="CavellaPay" component={CavellaPay} />
      <Stack.Screen name="RecentTransactions" component={RecentTransactions} />
      <Stack.Screen name="ManageCards" component={ManageCards} />
      <Stack.Screen name="AddNewCards" component={AddNewCards} />
      <Stack.Screen name="AddFunds" component={AddFunds} />
      <Stack.Screen name="PaymentSuccessful" component={PaymentSuccessful} />
    </Stack.Navigator>
  );
}
