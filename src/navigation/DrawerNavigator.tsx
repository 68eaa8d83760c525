/*
 * Sets the tab navigator and the side menu's stacks next to each other as routes of one drawer,
 * with the headers off and `SideMenu` as the drawer's content. A stack that is also a tab has a
 * different route name here, for example `OrdersStack` beside the tab `Orders`, so the name
 * decides which instance opens. Each instance keeps its own navigation history.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { DrawerParamList } from './routes';
import { SideMenu } from './SideMenu';
import {
  CartStack,
  MarketListStack,
  OrdersStack,
  PaymentStack,
  ProductStack,
  ProfileStack,
  ReportsStack,
  RequestStack,
  RestaurantStack,
  SettingsStack,
  SupplierStack,
  SupportStack,
  UserManagmentStack,
} from './stacks';
import { WalletStack } from './WalletStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * `drawerContent` takes a render function, so `SideMenu` is returned as an element and its hooks
 * belong to a component of its own. Defined at module level, the function stays the same between
 * renders.
 */
const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/**
 * The signed-in app: the tabs first, then the stacks the side menu opens. OrdersStack,
 * SupplierStack, CartStack and MarketListStack here are second instances of tab stacks.
 */
export function DrawerNavigator() {
  // The names are typed by `DrawerParamList`, so adding or renaming a route means changing that
  // type too.
  return (
    <Drawer.Navigator
      initialRouteName="App"
      drawerContent={renderSideMenu}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="App" component={BottomTabNavigator} />
      <Drawer.Screen name="Reports" component={ReportsStack} />
      <Drawer.Screen name="UserManagmentStack" component={UserManagmentStack} />
      <Drawer.Screen name="PaymentStack" component={PaymentStack} />
      <Drawer.Screen name="SupportStack" component={SupportStack} />
      <Drawer.Screen name="SettingsStack" component={SettingsStack} />
      <Drawer.Screen name="ProductStack" component={ProductStack} />
      <Drawer.Screen name="OrdersStack" component={OrdersStack} />
      <Drawer.Screen name="SupplierStack" component={SupplierStack} />
      <Drawer.Screen name="ProfileStack" component={ProfileStack} />
      <Drawer.Screen name="RestaurantStack" component={RestaurantStack} />
      <Drawer.Screen name="CartStack" component={CartStack} />
      <Drawer.Screen name="RequestStack" component={RequestStack} />
      <Drawer.Screen name="MarketListStack" component={MarketListStack} />
      <Drawer.Screen name="WalletStack" component={WalletStack} />
    </Drawer.Navigator>
  );
}
