/*
 * Draws the bottom tab bar from the `TABS` table, where each row ties a route to its stack, label
 * key and icon. The icon functions are made once at load by `tabIcon`; the badge on one of them
 * reads its count from the redux store itself. Labels are looked up in `strings` during the
 * render, so they take the language current at that moment, and `setLanguage` alone does not cause
 * a new render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import strings from '../localization';
import { selectCartCount } from '../store/selectors';
import Colors from '../theme/Colors';
import colorSet from '../theme/colorSet';
import fontSet from '../theme/fontSet';
import Images from '../theme/Images';
import { W } from '../theme/metrics';
import type { TabParamList } from './routes';
import { CartStack, HomeStack, MarketListStack, OrdersStack, SupplierStack } from './stacks';
import { PlainText as Text } from '../components/PlainText';

const Tab = createBottomTabNavigator<TabParamList>();

/** The cart's line count over the cart icon; shown at 0 too. */
function CartBadge() {
  // Subscribing here and not in the navigator means that a new count redraws the badge without
  // redrawing the whole tab bar.
  const cartCount = useSelector(selectCartCount);
  return (
    <View testID="tabs.cartBadge" style={styles.cartCountStyle}>
      <Text style={styles.cartCountText}>{String(cartCount)}</Text>
    </View>
  );
}

/**
 * Each call returns a new function that holds its two pictures. Calling it at load, outside any
 * component, keeps the same icon functions from one render to the next.
 */
function tabIcon(idle: ImageSourcePropType, active: ImageSourcePropType, withBadge = false) {
  // The tab bar passes `focused`, true for the selected tab, and that alone picks between the two
  // pictures.
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <View style={styles.iconBox}>
        <Image source={focused ? active : idle} style={styles.icon} resizeMode="contain" />
        {withBadge ? <CartBadge /> : null}
      </View>
    );
  }
  return TabIcon;
}

const HomeIcon = tabIcon(Images.homeTab, Images.homeTabActive);
const OrdersIcon = tabIcon(Images.orderTab, Images.orderTabActive);
const MarketListIcon = tabIcon(Images.marketlistTab, Images.marketlistTabActive);
const SupplierIcon = tabIcon(Images.userTab, Images.userTabActive);
const CartIcon = tabIcon(Images.cartTab, Images.cartTabActive, true);

/** The tabs in their order: route, stack, label key and icon. */
const TABS = [
  { name: 'Home', stack: HomeStack, label: 'home', icon: HomeIcon },
  { name: 'Orders', stack: OrdersStack, label: 'orders', icon: OrdersIcon },
  { name: 'MarketListTab', stack: MarketListStack, label: 'marketList', icon: MarketListIcon },
  { name: 'Supplier', stack: SupplierStack, label: 'suppliers', icon: SupplierIcon },
  { name: 'MyCart', stack: CartStack, label: 'Cart', icon: CartIcon },
] as const;

/** The five tabs of the signed-in app, the same for every user type. */
export function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.blue,
        tabBarInactiveTintColor: Colors.gray,
        tabBarHideOnKeyboard: true,
        // Room for the icon and a full line of label with the app's font, above the system inset.
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarLabelStyle: styles.label,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            tabBarLabel: strings[tab.label],
            tabBarIcon: tab.icon,
            tabBarButtonTestID: `tabs.${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar's height without the system inset: with a bottom inset of 34 the bar is 90 high, with
 * none it is 56. The constant may stand below the component because it is read only at render,
 * after the module has loaded.
 */
const TAB_BAR_HEIGHT = 56;

/**
 * The badge is a circle, as its radius of 8 is half its side of 16. It is placed by `start`, so it
 * moves to the other side of the icon in a right-to-left layout, and being absolute it does not
 * shift the icon.
 */
const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 14 },
  iconBox: { width: W(24), height: W(24) },
  icon: { width: W(24), height: W(24) },
  cartCountStyle: {
    position: 'absolute',
    start: 20,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF3E3E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartCountText: { color: colorSet.white, fontFamily: fontSet.Bold, fontSize: 10 },
});
