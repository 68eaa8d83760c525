/*
 * Builds the stack navigators from data: each stack name leads to a route table, each route in it
 * to a screen name, and that to a component in `ScreenIndex`. The stacks are made once, when the
 * module loads, and share one router and one set of options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackResolveRouter } from './resolveRoute';
import { STACK_FIRST_ROUTE, STACK_TABLES, type StackName } from './routes';
import { ScreenIndex } from './ScreenIndex';

/** A header-less stack of every route its table lists, screens taken from the registry. */
function createScreenStack(name: StackName) {
  // Made outside `ScreenStack` on purpose: a navigator created during render would be a new
  // component type each time, and React would remount the stack and lose its history.
  const Stack = createNativeStackNavigator();
  const entries = Object.entries(STACK_TABLES[name]);
  function ScreenStack() {
    return (
      <Stack.Navigator
        initialRouteName={STACK_FIRST_ROUTE[name]}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={stackResolveRouter}
      >
        {entries.map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={ScreenIndex[screen]} />
        ))}
      </Stack.Navigator>
    );
  }
  // Without this every stack would appear as `ScreenStack` in developer tools and warnings.
  ScreenStack.displayName = name;
  return ScreenStack;
}

export const HomeStack = createScreenStack('HomeStack');
export const OrdersStack = createScreenStack('OrdersStack');
export const MarketListStack = createScreenStack('MarketListStack');
export const SupplierStack = createScreenStack('SupplierStack');
export const CartStack = createScreenStack('CartStack');
export const ProductStack = createScreenStack('ProductStack');
export const RequestStack = createScreenStack('RequestStack');
export const ReportsStack = createScreenStack('ReportsStack');
export const UserManagmentStack = createScreenStack('UserManagmentStack');
export const PaymentStack = createScreenStack('PaymentStack');
export const SupportStack = createScreenStack('SupportStack');
export const SettingsStack = createScreenStack('SettingsStack');
export const ProfileStack = createScreenStack('ProfileStack');
export const RestaurantStack = createScreenStack('RestaurantStack');
/** Mounted by no navigator. */
export const FavroiteStack = createScreenStack('FavroiteStack');
