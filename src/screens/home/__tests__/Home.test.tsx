/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '../../../platform/chat/memory';
import { locationFake } from '../../../platform/location/fake';
import { pushTokenFake } from '../../../platform/pushToken/fake';
import { KeyValueStore } from '../../../platform/storage';
import { answersTaken } from '../../../../test-support/exchanges';
import { lastRequest, requestLog, resetService, service } from '../../../../test-support/service';
import { renderHome, signInAs } from './homeHarness';

// Home takes the device location from the same stand-in as the browser build.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/index.ts'));

/**
 * Drops the query, then the API prefix: '/api/v1/cart/listing?length=40&start=0' gives
 * 'cart/listing'. Nothing else is normalised, so the leading slash of '/shared/report-list' has to
 * stay in the expected list below.
 */
const pathOf = (url: string) => url.split('?')[0].replace('/api/v1/', '');

beforeEach(() => {
  resetService();
  memoryChat.reset();
  locationFake.reset();
  pushTokenFake.reset();
});

describe('Home start-up', () => {
  test('a restaurant user: the loads in order, then the chat connection with the nickname as written', async () => {
    const user = await signInAs('user@cavella.test');
    // Signing in has already sent a request; cutting the log from this point leaves only what Home
    // asks for.
    const from = requestLog().length;
    const { store } = renderHome();

    // Both requests are awaited before the log is read, because the restaurant details come last
    // in the expected order. The cart count is filtered out below, so its position is not pinned.
    await waitFor(() => expect(lastRequest('cart/count')).toBeDefined());
    await waitFor(() => expect(lastRequest('restaurant/view')).toBeDefined());
    const paths = requestLog()
      .slice(from)
      .map((r) => pathOf(r.url))
      .filter((p) => p !== 'cart/count');
    // The unread count goes first; the first focus asks for the profile before the loader's reads end.
    expect(paths).toEqual([
      'notification/un-read-count',
      'user/profile',
      'shared/restaurants',
      'user/profile',
      'product/category-listing',
      'promotion/listing',
      'shared/get-specific-countries',
      'shared/get-cities',
      'zoho-ticket/ticket-types',
      'Faq/list',
      '/shared/report-list',
      'cart/listing',
      'restaurant/view',
    ]);
    // The loaders pass numbers, such as a length of 1000, but the logged query holds strings,
    // hence String() and the quoted values.
    expect(lastRequest('shared/restaurants')?.query).toEqual({ companyId: String(user.companyId) });
    expect(lastRequest('product/category-listing')?.query).toEqual({ length: '1000', start: '0' });
    expect(lastRequest('promotion/listing')?.query).toEqual({ length: '4', start: '0' });
    // The cities are requested only for a user with a region, and that region becomes the country
    // code.
    expect(lastRequest('shared/get-cities')?.query).toEqual({ countryCode: 'AE' });
    expect(lastRequest('cart/listing')?.query).toEqual({ length: '40', start: '0' });
    expect(lastRequest('restaurant/view')?.query).toEqual({ restaurantId: String(user.restaurantId) });
    expect(locationFake.requests).toBe(1);

    // What the loads put on the screen and into the store.
    await screen.findByTestId('home.category.11');
    expect(screen.getByTestId('home.dailyGoods')).toBeOnTheScreen();
    expect(screen.getByTestId('home.promotions')).toBeOnTheScreen();
    // The start-up loads are dispatched without being awaited, so the store is polled here instead
    // of being read once.
    await waitFor(() => expect(store.getState().UtilsReducer.FAQ_List.length).toBeGreaterThan(0));
    await waitFor(() => expect(memoryChat.nicknames.get(String(user.id))).toBe('Lina Farah'));
    expect(memoryChat.connections).toBe(1);
  });

  test('a pull-to-refresh loads again on the same chat connection', async () => {
    // Faking the timers lets the test hold back the refresh delay and release it by hand. The
    // three listed functions stay real, so work queued through them still runs while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signInAs('super@cavella.test');
      renderHome();
      await screen.findByTestId('home.category.11');
      await waitFor(() => expect(memoryChat.nicknames.get('1')).toBe('Sara Haddad'));
      // Start-up asks for restaurant details only for the types that ownRestaurantTypes accepts,
      // and this account is not one of them.
      expect(lastRequest('restaurant/view')).toBeUndefined();
      const profiles = () => requestLog().filter((r) => pathOf(r.url) === 'user/profile').length;
      const before = profiles();

      // The handler is taken from the refresh control's props and called directly, in place of a
      // pull gesture.
      act(() => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(profiles()).toBe(before + 1));
      const categories = () =>
        requestLog().filter((r) => pathOf(r.url) === 'product/category-listing').length;
      // The profile is asked for at once, but the list loads wait: the count is still the 1 from
      // start-up here and becomes 2 after the clock moves on by 2000 ms.
      expect(categories()).toBe(1);
      act(() => jest.advanceTimersByTime(2000));
      await waitFor(() => expect(categories()).toBe(2));
      // The refresh calls connect a second time, yet the number of connections has to stay at 1.
      await waitFor(() => expect(memoryChat.calls.filter((c) => c.method === 'connect')).toHaveLength(2));
      expect(memoryChat.connections).toBe(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('account status notices', () => {
  // Writes straight into the service's user table. It is called between signInAs and renderHome,
  // so the change reaches Home through its own requests and not through the login answer. An id
  // that is not in the table makes it throw.
  const setStatus = (id: number, status: string) => {
    service().ctx.db.users.find((u) => u.id === id)!.status = status;
  };

  test.each([
    [
      'profile_in_complete',
      'Complete your profile',
      'Kindly update your profile in order to complete your registration.',
    ],
    ['unapproved', 'Your application is Pending', 'Please contact system admin'],
    ['rejected', 'Your application has been rejected', 'Trade licence expired'],
  ])('status %s shows its notice', async (status, title, desc) => {
    await signInAs('super@cavella.test');
    setStatus(1, status);
    renderHome();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The title depends on the status alone, while the rejection reason comes from the profile,
    // which may arrive later, so the description gets a wait of its own.
    await waitFor(() => expect(screen.getByTestId('home.notice.desc')).toHaveTextContent(desc));
  });

  test('an active account shows no notice', async () => {
    await signInAs('admin@cavella.test');
    renderHome();
    await screen.findByTestId('home.category.11');
    // A null status shows no notice either, so the absence below means something only after
    // 'active' has been stored.
    await waitFor(async () => expect(await KeyValueStore.getItem('status')).toBe('active'));
    expect(screen.queryByTestId('home.notice')).toBeNull();
  });

  test('a rejected super administrator goes from the dialog to the profile editor', async () => {
    await signInAs('super@cavella.test');
    setStatus(1, 'rejected');
    renderHome();
    await screen.findByTestId('home.category.11');
    // The notice leads to a dialog first; it is the dialog's primary button that navigates.
    fireEvent.press(await screen.findByTestId('home.notice.rejected'));
    fireEvent.press(await screen.findByTestId('home.rejectionDialog.primary'));
    const params = JSON.parse((await screen.findByTestId('standIn.EditProfile')).props.children);
    expect(params).toMatchObject({ fromHome: true, userDeatils: { id: 1, status: 'rejected' } });
  });

  test('an incomplete restaurant user goes to the restaurant profile', async () => {
    await signInAs('user@cavella.test');
    setStatus(3, 'profile_in_complete');
    renderHome();
    await screen.findByTestId('home.dailyGoods');
    fireEvent.press(await screen.findByTestId('home.notice.incomplete'));
    expect(await screen.findByTestId('standIn.RestaurentProfile')).toBeOnTheScreen();
  });
});

describe('Home tour', () => {
  test('shows on a fresh device, moves by NEXT, and once closed never shows again', async () => {
    await signInAs('admin@cavella.test');
    const first = renderHome();
    expect(await screen.findByTestId('copilot.slide.1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('copilot.button'));
    expect(screen.getByTestId('copilot.slide.2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('copilot.skip'));
    await waitFor(() => expect(screen.queryByTestId('copilot')).toBeNull());
    // The flag has to be stored before the first screen is unmounted, because the second render
    // relies on it to keep the tour closed.
    await waitFor(async () => expect(await KeyValueStore.getItem('initialLoaded')).toBe('true'));
    first.unmount();

    renderHome();
    // Waiting for the category grid gives the tour a chance to appear before its absence is
    // checked.
    await screen.findByTestId('home.category.11');
    expect(screen.queryByTestId('copilot')).toBeNull();
  });

  test('a flag holding false counts as missing', async () => {
    await signInAs('admin@cavella.test');
    // The store holds strings, and 'false' is a non-empty one, so a plain truthiness check on it
    // would wrongly keep the tour closed.
    await KeyValueStore.setItem('initialLoaded', 'false');
    renderHome();
    expect(await screen.findByTestId('copilot')).toBeOnTheScreen();
  });
});

describe('Home opens', () => {
  test.each([
    [
      'home.promotions.carousel.banner.0',
      'PromotionProducts',
      { supplierId: 101, supplier_profile: { id: 101 } },
    ],
    ['home.category.11', 'CategoryList', { category: 'Fruits & Vegetables', objCategory: { id: 11 } }],
    ['home.promotions.seeAll', 'AllPromotions', null],
    ['home.search', 'Search', null],
    ['home.header.bell', 'Notifications', null],
  ])('%s opens %s', async (trigger, route, params) => {
    await signInAs('admin@cavella.test');
    // With the flag set, the tour's full-screen layer stays away from the elements pressed below.
    await KeyValueStore.setItem('initialLoaded', 'true');
    renderHome();
    await screen.findByTestId('home.category.11');
    fireEvent.press(await screen.findByTestId(trigger));
    const shown = JSON.parse((await screen.findByTestId(`standIn.${route}`)).props.children);
    // A route opened without parameters prints null, so those rows expect exactly that; the others
    // compare only the fields they list.
    if (params) expect(shown).toMatchObject(params);
    else expect(shown).toBeNull();
  });

  test('a banner without a supplier opens nothing', async () => {
    await signInAs('admin@cavella.test');
    await KeyValueStore.setItem('initialLoaded', 'true');
    renderHome();
    // Banner ids count from 0 and the loader asks for four, so number 3 is the last one requested.
    fireEvent.press(await screen.findByTestId('home.promotions.carousel.banner.3'));
    await answersTaken();
    expect(screen.queryByTestId('standIn.PromotionProducts')).toBeNull();
  });
});
