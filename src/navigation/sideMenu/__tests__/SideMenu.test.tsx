/** @jest-environment ./jest/serviceEnvironment.js */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiManager } from '../../../api/apiManager';
import { memoryChat } from '../../../platform/chat/memory';
import { pushTokenFake } from '../../../platform/pushToken/fake';
import { KeyValueStore, TokenStore } from '../../../platform/storage';
import { createAppStore } from '../../../store';
import { withoutToken, withUserType, type CurrentUser } from '../../../session/user';
import { answersTaken } from '../../../../test-support/exchanges';
import {
  lastRequest,
  redacted,
  requestLog,
  resetService,
  service,
  signIn,
} from '../../../../test-support/service';
import { containerSettings } from '../../resolveRoute';
import { SideMenu } from '../../SideMenu';

/**
 * Created once for the module, so a new render of the tree keeps the same navigator type and its
 * state.
 */
const Drawer = createDrawerNavigator();
/**
 * `App` comes first and is therefore the route the drawer starts on, which the no-access cases
 * rely on. Every route that `menuEntries` names has to be listed here, or pressing its row would
 * have no screen to reach.
 */
const ROUTES = [
  'App',
  'Reports',
  'UserManagmentStack',
  'SupportStack',
  'SettingsStack',
  'ProductStack',
  'ProfileStack',
  'RestaurantStack',
  'RequestStack',
  'WalletStack',
];
/**
 * Takes the place of each real screen, so a test mounts the menu and the navigator but none of the
 * app's screens.
 */
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`standIn.${route.name}`}>{route.name}</Text>
);
/**
 * One ref serves all the tests and points at the container mounted at that moment, so `openDrawer`
 * and `focusedRoute` need `renderMenu` to have run first.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The default creates a new store on each call, so no session state passes from one test to the
 * next through Redux. What a test writes to `KeyValueStore` must be there before the drawer opens,
 * because the opening reads it.
 */
function renderMenu(store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} {...containerSettings}>
        <Drawer.Navigator
          drawerContent={(props) => <SideMenu {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {ROUTES.map((name) => (
            <Drawer.Screen key={name} name={name} component={StandIn} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Resolves once the answers started by the opening are in, so rows that depend on the user or the
 * status can be checked straight afterwards.
 */
async function openDrawer() {
  await act(async () => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
  // The opening reads the flag, the user and the status one after the other.
  await answersTaken();
}

/**
 * The drawer is the root navigator here, so the root state's index picks one of `ROUTES`.
 */
const focusedRoute = () => {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes[state.index];
};

/**
 * `shownRows` filters this list, so its result follows this order whatever the order on screen:
 * the entry tests check which rows are present, not how they are arranged.
 */
const ROW_IDS = [
  'restaurant',
  'products',
  'requests',
  'reports',
  'wallet',
  'userManagement',
  'support',
  'settings',
];
const shownRows = () => ROW_IDS.filter((id) => screen.queryByTestId(`sideMenu.${id}`));

/**
 * Without the second argument the `permissions` key is left out altogether, which keeps "no list"
 * apart from an empty list.
 */
const user = (role: string, permissions?: string[]): CurrentUser =>
  withUserType({ id: 9, role, isVerified: true, ...(permissions ? { permissions } : {}) });

// The service, chat and push token doubles are shared module state, so each test starts them
// afresh.
beforeEach(() => {
  resetService();
  memoryChat.reset();
  pushTokenFake.reset();
});

describe('side menu entries', () => {
  // The role decides how a list is read. An admin with an empty list sees requests and reports,
  // while one granted only `request` loses reports but keeps the wallet. A `RESTAURANT_USER` gets
  // just the granted rows on top of products, support and settings.
  test.each<[string, CurrentUser | null, string[]]>([
    [
      'SUPER, empty list',
      user('RESTAURANT_SUPER_ADMIN', []),
      ['restaurant', 'products', 'requests', 'reports', 'wallet', 'userManagement', 'support', 'settings'],
    ],
    [
      'ADMIN, empty list',
      user('RESTAURANT_ADMIN', []),
      ['products', 'requests', 'reports', 'wallet', 'userManagement', 'support', 'settings'],
    ],
    [
      'ADMIN granted requests only',
      user('RESTAURANT_ADMIN', ['request']),
      ['products', 'requests', 'wallet', 'userManagement', 'support', 'settings'],
    ],
    [
      'USER with report and request',
      user('RESTAURANT_USER', ['report', 'request']),
      ['products', 'requests', 'reports', 'support', 'settings'],
    ],
    [
      'USER with the wallet only',
      user('RESTAURANT_USER', ['cavella_pay']),
      ['products', 'wallet', 'support', 'settings'],
    ],
    [
      'KITCHEN with request',
      user('RESTAURANT_KITCHEN_USER', ['request']),
      ['products', 'requests', 'support', 'settings'],
    ],
    [
      'SUB without a permission list',
      user('RESTAURANT_SUB_KITCHEN_USER'),
      ['products', 'support', 'settings'],
    ],
    ['nobody stored', null, ['products', 'support', 'settings']],
  ])('%s', async (_name, stored, rows) => {
    // The null case writes nothing, so the menu opens with no user to read.
    if (stored) await KeyValueStore.setItem('@user', JSON.stringify(stored));
    renderMenu();
    await openDrawer();
    expect(shownRows()).toEqual(rows);
    // Logout stands outside `menuEntries`, so it is expected in every case, even with nobody
    // stored.
    expect(screen.getByTestId('sideMenu.logout')).toBeOnTheScreen();
  });

  test.each([
    ['unapproved', 'restaurant', 'no access'],
    ['unapproved', 'userManagement', 'no access'],
    ['unapproved', 'products', 'ProductStack'],
    ['active', 'restaurant', 'RestaurantStack'],
    ['active', 'userManagement', 'UserManagmentStack'],
  ])('status %s: %s opens %s', async (status, row, route) => {
    // This role sees both rows that need an active account, so the stored status alone decides the
    // outcome.
    await KeyValueStore.setItem('@user', JSON.stringify(user('RESTAURANT_SUPER_ADMIN', [])));
    await KeyValueStore.setItem('status', status);
    // Marks the tour as already seen, so it does not open together with the drawer.
    await KeyValueStore.setItem('initialReportCopilotLoaded', 'true');
    renderMenu();
    await openDrawer();
    fireEvent.press(screen.getByTestId(`sideMenu.${row}`));
    if (route !== 'no access') {
      await waitFor(() => expect(focusedRoute().name).toBe(route));
    } else {
      // The dialog appears after the press has been handled, hence the waiting query; once it is
      // there, the route can be checked for not having moved.
      expect(await screen.findByTestId('sideMenu.accessDialog.message')).toHaveTextContent(
        "You don't have access to this feature. Please contact your admin.",
      );
      expect(focusedRoute().name).toBe('App');
    }
  });

  // The flag is not set beforehand, which is what makes the first opening show the tour.
  test('the tour shows at the first opening only, until it is closed', async () => {
    renderMenu();
    await openDrawer();
    expect(screen.getByTestId('sideBarCopilot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sideBarCopilot.button'));
    await waitFor(() => expect(screen.queryByTestId('sideBarCopilot')).toBeNull());
    // The second opening reads this flag from storage, so the test waits for the write and not
    // just for the tour to vanish.
    await waitFor(async () => expect(await KeyValueStore.getItem('initialReportCopilotLoaded')).toBe('true'));
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await openDrawer();
    expect(screen.queryByTestId('sideBarCopilot')).toBeNull();
  });
});

describe('sign-out', () => {
  /** A signed-in admin whose device is registered with the service and with the chat service. */
  async function signedInDevice() {
    // `doLogin` answers with a list whose first item is the body; the rest is not needed here.
    const [body] = await apiManager.doLogin(signIn('admin@cavella.test'));
    const result = (body as { result: CurrentUser }).result;
    await TokenStore.setItem('Token', result.token as string);
    // The token is kept in `TokenStore` only, and the stored user is written without it.
    await KeyValueStore.setItem('@user', JSON.stringify(withoutToken(withUserType(result))));
    await KeyValueStore.setItem('status', 'active');
    await KeyValueStore.setItem('region', 'AE');
    await KeyValueStore.setItem('DeviceToken', 'test-device-token');
    await KeyValueStore.setItem('initialReportCopilotLoaded', 'true');
    pushTokenFake.allow('test-device-token');
    // The chat knows the user by id as text, `'2'`, the same user that the sign-out request names
    // as the number 2.
    await memoryChat.connect('2');
    await memoryChat.registerPushToken('test-device-token');
    const store = createAppStore();
    // The store gets the same session as the device storage, so a test can check that both are
    // cleared.
    store.dispatch({ type: 'SAVE_TOKEN', token: result.token });
    store.dispatch({ type: 'SET_CURRENT_USER', payload: withUserType(result) });
    // The bearer is noted now because sign-out removes the token from the store.
    return { store, bearer: `Bearer ${result.token}` };
  }

  // Both cases run the same checks: the local clean-up must not depend on the service's answer.
  test.each([
    ['the service confirms', false],
    ['the service is unreachable', true],
  ])('%s: the device keeps nothing of the user', async (_name, unreachable) => {
    const { store, bearer } = await signedInDevice();
    // Only this one path is made to answer 503; other requests keep their normal answers.
    if (unreachable)
      service().ctx.canned.set('/api/v1/user/clear-token', { status: 503, body: 'down', text: true });
    renderMenu(store);
    await openDrawer();
    fireEvent.press(screen.getByTestId('sideMenu.logout'));
    fireEvent.press(await screen.findByTestId('sideMenu.signOutDialog.primary'));

    // The clean-up runs in asynchronous steps after the press, so the first check of each part
    // waits for it.
    await waitFor(() => expect(store.getState().UserReducer.currentUser).toBeNull());
    // The key itself has to be gone; a `token` left as undefined would still fail this check.
    await waitFor(() => expect('token' in store.getState().UserReducer).toBe(false));
    const request = lastRequest('user/clear-token');
    expect(request?.body).toEqual(redacted({ token: 'test-device-token', platform: 'android', id: 2 }));
    // Proves that the request still carried the session's token, although the token is gone at the
    // end.
    expect(request?.authorization).toBe(bearer);
    expect(await TokenStore.getItem('Token')).toBeNull();
    await waitFor(async () => expect(await KeyValueStore.getItem('@user')).toBeNull());
    expect(await KeyValueStore.getItem('status')).toBeNull();
    await waitFor(() => expect(memoryChat.currentUserId).toBeNull());
    expect(memoryChat.pushTokens.get('2')).toBeUndefined();
    // What belongs to the device stays.
    expect(await KeyValueStore.getItem('DeviceToken')).toBe('test-device-token');
    expect(await KeyValueStore.getItem('region')).toBe('AE');
    expect(await KeyValueStore.getItem('initialReportCopilotLoaded')).toBe('true');
  });

  // The token is in the store but no user is, so there is no user id to name in a `clear-token`
  // request.
  test('with no user read, only the session in the app ends and nothing is sent', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'SAVE_TOKEN', token: 'session-token' });
    renderMenu(store);
    await openDrawer();
    fireEvent.press(screen.getByTestId('sideMenu.logout'));
    fireEvent.press(await screen.findByTestId('sideMenu.signOutDialog.primary'));
    await waitFor(() => expect('token' in store.getState().UserReducer).toBe(false));
    expect(lastRequest('user/clear-token')).toBeUndefined();
  });

  test('"Cancel" keeps the session', async () => {
    const { store } = await signedInDevice();
    renderMenu(store);
    await openDrawer();
    fireEvent.press(screen.getByTestId('sideMenu.logout'));
    fireEvent.press(await screen.findByTestId('sideMenu.signOutDialog.secondary'));
    // Lets any request set off by the press finish first; otherwise the check that nothing was
    // sent could pass too early.
    await answersTaken();
    expect(requestLog().some((r) => r.url.includes('clear-token'))).toBe(false);
    expect(store.getState().UserReducer.token).toBeTruthy();
    expect(memoryChat.currentUserId).toBe('2');
  });
});
