import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AddFunds,
  AddNewCards,
  CavellaPay,
  ManageCards,
  PaymentSuccessful,
  RecentTransactions,
} from '../screens/wallet';
import { stackResolveRouter } from './resolveRoute';
import type { WalletParamList } from './routes';

const Stack = createNativeStackNavigator<WalletParamList>();

/** The wallet's stack; its screens come from the wallet's own modules. */
export function WalletStack() {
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
