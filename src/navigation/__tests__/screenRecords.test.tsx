/*
 * Checks when a screen returned to in a stack keeps its local state and when it starts over. Each
 * row opens a registry component over a stateful probe, marks the probe, covers it with Away and
 * navigates back to the same name. The mark is the evidence: it survives while the same instance
 * stays mounted and is lost when the screen is mounted anew. The route entry is reused and its
 * parameters are merged in both outcomes, so the difference comes from the component and not from
 * the stack.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stackResolveRouter } from '../resolveRoute';
import type { ScreenName } from '../routes';
import { ScreenIndex } from '../ScreenIndex';

// The registry as it is, over stand-ins that keep state: this file tests when a screen
// returned to keeps that state, not the screens themselves.
jest.mock('../../screens/catalogue', () =>
  jest
    .requireActual('./probeScreens')
    .probeScreens([
      'ProductDetails',
      'PriceComparison',
      'CategoryList',
      'CategoryDetails',
      'Details',
      'SearchDetails',
      'PromotionProducts',
    ]),
);
// Each factory replaces a whole screens module, so only the names listed exist as exports. A new
// row in the table needs its screen's export name in the matching list.
jest.mock('../../screens/cart', () =>
  jest.requireActual('./probeScreens').probeScreens(['Cart', 'Checkout', 'CheckoutSupplierDetail']),
);
jest.mock('../../screens/orders', () =>
  jest
    .requireActual('./probeScreens')
    .probeScreens(['OrderDetails', 'OrderProduct', 'RejectOrders', 'EditOrder', 'OrderList']),
);
jest.mock('../../screens/requests', () =>
  jest.requireActual('./probeScreens').probeScreens(['RequestDetails']),
);
jest.mock('../../screens/suppliers', () =>
  jest.requireActual('./probeScreens').probeScreens(['SupplierProfile', 'SupplierProductList']),
);
jest.mock('../../screens/chat', () =>
  jest.requireActual('./probeScreens').probeScreens(['SupplierChat', 'Chat']),
);
jest.mock('../../screens/support', () =>
  jest.requireActual('./probeScreens').probeScreens(['TicketDetails']),
);
jest.mock('../../screens/restaurants', () =>
  jest.requireActual('./probeScreens').probeScreens(['RestaurentProfile', 'EditRestaurent']),
);
jest.mock('../../screens/account', () => jest.requireActual('./probeScreens').probeScreens(['EditProfile']));
jest.mock('../../screens/users', () => jest.requireActual('./probeScreens').probeScreens(['UserDetails']));

/**
 * A stack and a ref of this test's own, so the screens are exercised without the drawer, the tabs
 * or the shared navigationRef.
 */
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Start() {
  return <Text>start</Text>;
}
function Away() {
  return <Text testID="away">away</Text>;
}

// A screen known under a second name is exported under its first one.
const probeOf = (name: ScreenName) => (name === 'SupplierCategoryList' ? 'CategoryList' : name);

const go = (name: string, params?: object) =>
  act(() => navigation.dispatch(CommonActions.navigate(name, params)));

/**
 * Carries a place but no record id, so a form that gets it back is still on the same record and
 * has to keep its unsaved state.
 */
const picked = { address: 'Al Wasl Road', locationPoint: [25.2, 55.27] };

// [screen, opened with, returned to with, what the screen shows then]
const RETURNS: [ScreenName, object, object, 'afresh' | 'as left'][] = [
  ['ProductDetails', { product: { id: 201 }, category: 'Veg' }, { product: { id: 202 } }, 'afresh'],
  ['ProductDetails', { product: { id: 201 } }, { product: { productDetails: { id: 202 } } }, 'afresh'],
  ['ProductDetails', { product: { id: 201 } }, { product: { productDetails: { id: 201 } } }, 'as left'],
  [
    'PriceComparison',
    { productId: 201, category: 'Tomato' },
    { productId: 202, category: 'Cucumber' },
    'afresh',
  ],
  [
    'CategoryList',
    { objCategory: { id: 1, name: 'Bakery' } },
    { objCategory: { id: 2, name: 'Fruits' } },
    'afresh',
  ],
  ['SupplierCategoryList', { objCategory: { id: 1 }, supplierId: 7 }, { supplierId: 8 }, 'afresh'],
  [
    'CategoryDetails',
    { objCategory: { id: 11, parentId: 1 } },
    { objCategory: { id: 12, parentId: 1 } },
    'afresh',
  ],
  ['Details', { productId: 301, category: 'Veg' }, { productId: 303 }, 'afresh'],
  ['Details', { productId: 301 }, { productId: 301, restaurantId: 4 }, 'afresh'],
  ['Details', { productId: 301 }, { productId: '301', fromScreen: 'Details' }, 'as left'],
  ['SearchDetails', { search: 'tom', action: 'all' }, { search: 'cuc' }, 'afresh'],
  ['PromotionProducts', { supplierId: 7 }, { supplierId: 8 }, 'afresh'],
  ['Checkout', { OrderDetails: { id: 1 } }, { OrderDetails: { id: 2 } }, 'afresh'],
  ['CheckoutSupplierDetail', { orderId: 1, cartId: 3 }, { orderId: 2 }, 'afresh'],
  ['OrderDetails', { OrderNo: 5 }, { OrderNo: 6 }, 'afresh'],
  ['OrderProduct', { OrderNo: 5 }, { OrderNo: 6 }, 'afresh'],
  ['RejectOrders', { order_details: { id: 5 } }, { order_details: { id: 6 } }, 'afresh'],
  ['EditOrder', { order_Item: { id: 1 }, orderNo: 5 }, { order_Item: { id: 2 } }, 'afresh'],
  ['RequestDetails', { item: { id: 1 }, fromScreen: 'request' }, { item: { id: 2 } }, 'afresh'],
  ['SupplierProfile', { supplierId: 7 }, { supplierId: 8 }, 'afresh'],
  ['SupplierProductList', { supplierId: 7, CategoryId: 11 }, { CategoryId: 12 }, 'afresh'],
  ['SupplierChat', { channel: { url: 'sb_a' } }, { channel: { url: 'sb_b' } }, 'afresh'],
  ['Chat', { channel: { url: 'sb_a' } }, { channel: { url: 'sb_b' } }, 'afresh'],
  ['TicketDetails', { id: 1 }, { id: 2 }, 'afresh'],
  ['RestaurentProfile', { restaurant_id: 3, isSuperAdmin: true }, { restaurant_id: 5 }, 'afresh'],
  [
    'EditRestaurent',
    { isEdit: true, Restaurent_details: { id: 3 } },
    { Restaurent_details: { id: 5 } },
    'afresh',
  ],
  ['EditRestaurent', { isEdit: true, Restaurent_details: { id: 3 } }, picked, 'as left'],
  ['EditProfile', { userDeatils: { id: 9 } }, picked, 'as left'],
  ['UserDetails', { user: { id: 1 } }, { user: { id: 2 } }, 'afresh'],
  ['OrderList', { showBack: true }, { showBack: true, OrderConfirmed: true }, 'as left'],
  ['Cart', { showBack: true }, { showBack: true }, 'as left'],
];

// The rows fix what counts as the same record. A product id may sit in `product.id` or in
// `product.productDetails.id`, so 201 in either place is one record. For Details, 301 and '301'
// are equal, but adding restaurantId 4 makes it another record. Parameters that name no record,
// such as showBack or OrderConfirmed, leave the screen as it was.
describe('a screen returned to with new parameters', () => {
  test.each(RETURNS)(
    '%s opened with %j, returned to with %j, shows itself %s',
    async (name, first, again, shows) => {
      // Start sits at the bottom and Away serves as the cover. The router from resolveRoute
      // handles the return, and the checks on the routes below depend on it.
      render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={stackResolveRouter}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name={name} component={ScreenIndex[name]} />
            <Stack.Screen name="Away" component={Away} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The route keeps its registered name while the test ids use the exported one:
      // SupplierCategoryList is looked up as CategoryList.
      const probe = probeOf(name);
      go(name, first);
      // The press turns the probe from clean to staged. The find query waits, so a screen that
      // does not render at once is still found.
      fireEvent.press(await screen.findByTestId(`probe.${probe}.stage`));
      // A covered stack screen stays mounted, so the mark is still there at this point and only
      // the return can clear it.
      go('Away');
      expect(screen.getByTestId('away')).toBeOnTheScreen();

      go(name, again);
      // The same entry, returned to with the parameters merged (no second entry is pushed).
      const routes = navigation.getRootState()?.routes ?? [];
      // Away has been dropped. A pushed second entry would give four names: Start, the screen,
      // Away and the screen again.
      expect(routes.map((r) => r.name)).toEqual(['Start', name]);
      // The merge is shallow. SupplierCategoryList opened with supplierId 7 and returned to with 8
      // keeps its objCategory, and EditRestaurent returned to with only a picked place keeps the
      // details with id 3.
      expect(routes[1]?.params).toEqual({ ...first, ...again });
      // The text depends on key order. Spreading keeps the first parameters in their places and
      // puts new keys after them, as the merge does.
      expect(await screen.findByTestId(`probe.${probe}.params`)).toHaveTextContent(
        JSON.stringify({ ...first, ...again }),
      );
      // A clean probe means a new instance whose state began again at false; a staged one means
      // that the old instance lived on.
      expect(screen.getByTestId(`probe.${probe}.stage`)).toHaveTextContent(
        shows === 'afresh' ? 'clean' : 'staged',
      );
    },
  );
});
