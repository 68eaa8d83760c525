import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DrawerNavigator } from '../DrawerNavigator';
import { navigationRef } from '../NavigationService';
import { containerSettings } from '../resolveRoute';
import { STACK_FIRST_ROUTE, STACK_TABLES, type StackName } from '../routes';
import { renderWithStore } from './shellHarness';

// The shell on its own: stand-in screens and an empty side menu.
jest.mock('../ScreenIndex', () => jest.requireActual('./standInRegistry'));
// Jest lifts these mock calls above the imports, so DrawerNavigator already loads with the
// replacements in place.
jest.mock('../SideMenu', () => ({ SideMenu: () => null }));

type AnyState = Pick<NavigationState, 'index' | 'routes'>;

/** Route names from the drawer down to the focused screen. */
function focusedPath(): string[] {
  // Starts at the root and follows the focused index of each nested state. A route whose navigator
  // has produced no state yet ends the walk, so the path then stops at that route's name.
  const path: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/**
 * Follows the given names whether or not they are focused, then lists what the navigator reached
 * there holds, in order. A name that is not found gives an empty list instead of throwing, so a
 * wrong path shows up as a failed comparison.
 */
function routesOf(...path: string[]): { name: string; params?: object }[] {
  let state = navigationRef.getRootState() as AnyState | undefined;
  for (const name of path) state = state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params as object | undefined }));
}

/**
 * Wrapping the dispatch in act flushes the re-render, including navigators mounted by the action,
 * so callers can read the state on the next line.
 */
function go(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

function mountTree() {
  return renderWithStore(
    <NavigationContainer ref={navigationRef} {...containerSettings}>
      <DrawerNavigator />
    </NavigationContainer>,
  );
}

describe('route resolution from the focused screen', () => {
  // Columns: title, steps that set the focus, name to open, its parameters, and the expected path
  // from the drawer down.
  test.each<[string, () => void, string, object | undefined, string[]]>([
    [
      'the cart stack holds OrderDetails',
      () => go('MyCart'),
      'OrderDetails',
      { OrderNo: 5 },
      ['App', 'MyCart', 'OrderDetails'],
    ],
    [
      'no enclosing navigator holds TicketDetails: HomeStack takes it',
      () => go('Orders'),
      'TicketDetails',
      { id: 1 },
      ['App', 'Home', 'TicketDetails'],
    ],
    [
      'a support stack opened before comes ahead of the other tabs',
      () => {
        // The first visit gives the support stack a state, and the second moves the focus away
        // from it. Without that visit TicketDetails would land in Home, as the case above shows.
        go('SupportStack');
        go('App', { screen: 'Orders' });
      },
      'TicketDetails',
      { id: 2 },
      ['SupportStack', 'TicketDetails'],
    ],
    [
      'the tabs take Home from the orders tab',
      () => go('Orders'),
      'Home',
      undefined,
      ['App', 'Home', 'Home'],
    ],
    [
      'the drawer takes RestaurantStack',
      () => go('MyCart'),
      'RestaurantStack',
      undefined,
      ['RestaurantStack', 'Restaurent'],
    ],
  ])('%s', (_case, before, name, params, expected) => {
    mountTree();
    before();
    go(name, params);
    expect(focusedPath()).toEqual(expected);
    // The last case opens a stack by its drawer name, so the screen shown is that stack's first
    // one and not the name passed to go.
    const screenName = expected[expected.length - 1] === 'Restaurent' ? 'Restaurent' : name;
    expect(screen.getByTestId(`placeholder.${screenName}`)).toBeOnTheScreen();
  });

  test('a name already in the stack is gone back to, with the parameters merged', () => {
    mountTree();
    // Three navigations leave two entries: the second call for Cart drops Checkout and adds
    // `again` to the `from` already there.
    go('Cart', { from: 'home' });
    go('Checkout');
    go('Cart', { again: true });
    expect(routesOf('App', 'Home')).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Cart', params: { from: 'home', again: true } },
    ]);
  });

  test('a name no navigator holds does nothing and says nothing', () => {
    // React Navigation reports unhandled actions through console.error in development, so an
    // unchanged state alone would not prove the silence.
    const error = jest.spyOn(console, 'error');
    mountTree();
    go('Orders');
    const before = navigationRef.getRootState();
    go('HomeCart', { x: 1 });
    go('SupplierProductDetails');
    expect(navigationRef.getRootState()).toEqual(before);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a reset to App starts the tabs afresh on Home', () => {
    mountTree();
    go('Cart');
    go('SettingsStack');
    go('ChangePassword');
    // The new App route carries no nested state, so the tabs build theirs from nothing and the
    // Cart entry is gone.
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home']);
    expect(routesOf('App', 'Home').map((r) => r.name)).toEqual(['Home']);
    // The settings stack was left on ChangePassword. Landing on Settings shows that the reset
    // cleared the other drawer stacks too.
    go('SettingsStack');
    expect(focusedPath()).toEqual(['SettingsStack', 'Settings']);
  });

  test('a drawer stack opened again shows where it was left', () => {
    mountTree();
    go('RestaurantStack');
    go('AddRestaurent');
    // Leaving through App only moves the drawer's focus, so AddRestaurent stays on top of its
    // stack, unlike after a reset.
    go('App', { screen: 'Supplier' });
    go('RestaurantStack');
    expect(focusedPath()).toEqual(['RestaurantStack', 'AddRestaurent']);
  });
});

describe('navigator tree', () => {
  test('the cart badge shows the cart count, 0 included', () => {
    const { store } = mountTree();
    // A function, so the query runs again after the dispatch. It throws when nothing matches, so
    // the loops cannot pass over an empty list.
    const badges = () => screen.getAllByTestId('tabs.cartBadge');
    // Focused and unfocused icons both carry it.
    for (const badge of badges()) expect(badge).toHaveTextContent('0');
    act(() => {
      store.dispatch({ type: 'GET_CART_COUNT', cart_count: 3 });
    });
    for (const badge of badges()) expect(badge).toHaveTextContent('3');
  });

  test('pressing a tab shows its stack; deeper screens keep the tab bar', () => {
    mountTree();
    fireEvent.press(screen.getByTestId('tabs.Orders'));
    expect(screen.getByTestId('placeholder.OrderList')).toBeOnTheScreen();
    go('OrderDetails', { OrderNo: 9 });
    expect(screen.getByTestId('tabs.Home')).toBeOnTheScreen();
  });

  // Where each stack hangs in the tree. Two names mean a stack inside the tabs, one name a stack
  // directly under the drawer. The key and the route name can differ, as with ReportsStack under
  // Reports.
  const drawerRouteOf: Partial<Record<StackName, string[]>> = {
    HomeStack: ['App', 'Home'],
    OrdersStack: ['OrdersStack'],
    MarketListStack: ['MarketListStack'],
    SupplierStack: ['SupplierStack'],
    CartStack: ['CartStack'],
    ProductStack: ['ProductStack'],
    RequestStack: ['RequestStack'],
    ReportsStack: ['Reports'],
    UserManagmentStack: ['UserManagmentStack'],
    PaymentStack: ['PaymentStack'],
    SupportStack: ['SupportStack'],
    SettingsStack: ['SettingsStack'],
    ProfileStack: ['ProfileStack'],
    RestaurantStack: ['RestaurantStack'],
  };

  test('every route of every mounted stack opens its registry screen with its parameters', () => {
    mountTree();
    for (const [stack, path] of Object.entries(drawerRouteOf) as [StackName, string[]][]) {
      for (const [route, screenName] of Object.entries(STACK_TABLES[stack])) {
        const params = { probe: `${stack}/${route}` };
        // The target is wrapped once per navigator level: a HomeStack route goes through App and
        // then Home, a SupportStack route only through SupportStack.
        const nested =
          path.length === 2
            ? { screen: path[1], params: { screen: route, params } }
            : { screen: route, params };
        go(path[0], nested);
        expect(focusedPath()).toEqual([...path, route]);
        // Screens opened earlier can stay mounted, so one screen name may match several nodes. It
        // is enough that one of them carries this stack's and route's own probe text.
        const shown = screen.getAllByTestId(`placeholder.${screenName}.params`);
        expect(shown.some((node) => JSON.stringify(node.props.children).includes(params.probe))).toBe(true);
      }
      expect(Object.keys(STACK_TABLES[stack])).toContain(STACK_FIRST_ROUTE[stack]);
    }
  }, 60_000);
});
