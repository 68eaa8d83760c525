/*
 * Checks how the data of a push becomes a screen, first as a plain lookup and then in the running
 * RootNavigator. The lookup tests compare whole targets, with null meaning that nothing opens. The
 * app tests drive pushFake over seeded storage and fake timers, and there the session decides: a
 * cold-start push waits while a stored user is still being read, but is dropped when nobody is
 * signed in.
 */
import { act, screen } from '@testing-library/react-native';

import { pushFake } from '../../platform/push/fake';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notificationTarget, pushTarget } from '../notificationRoutes';
import { RootNavigator } from '../RootNavigator';
import { passSplash, renderWithStore, seedDevice, verifiedUser } from './shellHarness';

// The shell on its own: stand-in screens and an empty side menu.
jest.mock('../ScreenIndex', () => jest.requireActual('./standInRegistry'));
jest.mock('../SideMenu', () => ({ SideMenu: () => null }));

const json = JSON.stringify;
/**
 * Encoded twice: parsing the outer text gives a string, which has to be parsed again to reach
 * channelUrl.
 */
const chatAdditional = json(json({ channelUrl: 'sendbird_group_channel_7', name: 'Fresh Farm' }));

describe('where a tapped push leads', () => {
  // The type decides which key is read: an order takes `id` and a credit line takes `orderId`, yet
  // both end up as OrderNo.
  test.each([
    ['order', json({ id: 12 }), { route: 'OrderDetails', params: { OrderNo: 12 } }],
    ['credit_line', json({ orderId: 31 }), { route: 'OrderDetails', params: { OrderNo: 31 } }],
    ['ticket', json({ id: 801 }), { route: 'TicketDetails', params: { id: 801 } }],
    ['kitchen', json({ userId: 4 }), { route: 'Requests', params: { id: 4 } }],
    // Only the channel address travels; the pushed name is not taken as the counterpart.
    [
      'chat_message',
      chatAdditional,
      { route: 'SupplierChat', params: { channel: { url: 'sendbird_group_channel_7' } } },
    ],
  ])('%s', (type, additional, target) => {
    expect(pushTarget({ type, additional })).toEqual(target);
  });

  // Several rows hold a usable value in the wrong place, such as 12 under `orderId` for an order.
  // The `toString` row guards against a plain object lookup, which would find the inherited method
  // and treat it as an entry.
  test.each([
    ['no data', undefined],
    ['no type', { additional: json({ id: 1 }) }],
    ['another type', { type: 'promotion', additional: json({ id: 1 }) }],
    ['a type that is an inherited name', { type: 'toString', additional: json({ id: 1 }) }],
    ['additional not JSON', { type: 'order', additional: '{id: 12' }],
    ['additional missing', { type: 'ticket' }],
    ['additional is a list', { type: 'order', additional: json([12]) }],
    ['order without id', { type: 'order', additional: json({ orderId: 12 }) }],
    ['credit line without orderId', { type: 'credit_line', additional: json({ id: 12 }) }],
    ['ticket with an empty id', { type: 'ticket', additional: json({ id: '' }) }],
    ['chat whose inner text is not JSON', { type: 'chat_message', additional: json('channelUrl=x') }],
    ['chat without a channel', { type: 'chat_message', additional: json(json({ name: 'Fresh Farm' })) }],
  ])('%s opens nothing', (_case, data) => {
    expect(pushTarget(data)).toBeNull();
  });

  test('notification-list records share the table, with additional as a record', () => {
    expect(notificationTarget('order', { id: 12 })).toEqual({
      route: 'OrderDetails',
      params: { OrderNo: 12 },
    });
    // Chat records arrive here as text encoded once, not twice as in a push, while an order given
    // as text is refused.
    expect(notificationTarget('chat_message', json({ channelUrl: 'c-1', name: 'X' }))).toEqual({
      route: 'SupplierChat',
      params: { channel: { url: 'c-1' } },
    });
    expect(notificationTarget('order', json({ id: 12 }))).toBeNull();
  });
});

describe('push routing in the running app', () => {
  // The fake timers have to be in place before a test renders, since passSplash advances the
  // splash timer by hand. pushFake is shared by the whole module, so it is reset for each test.
  beforeEach(() => {
    jest.useFakeTimers();
    pushFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  test('a tap from the background opens its screen; a malformed one changes nothing', async () => {
    // Storage is filled before the render because the navigator restores the session from it at
    // start.
    await seedDevice({ slider: 'true', token: 'tok-1', user: verifiedUser });
    renderWithStore(<RootNavigator />);
    await passSplash();
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();

    act(() => pushFake.openFromBackground({ data: { type: 'order', additional: 'not json' } }));
    // queryByTestId returns null for a missing screen, where getByTestId would throw.
    expect(screen.queryByTestId('placeholder.OrderDetails')).toBeNull();

    act(() => pushFake.openFromBackground({ data: { type: 'order', additional: json({ id: 12 }) } }));
    expect(screen.getByTestId('placeholder.OrderDetails.params')).toHaveTextContent(/"OrderNo": 12/);
  });

  test('a cold-start push is kept while the session is restored, then opened', async () => {
    await seedDevice({ slider: 'true', token: 'tok-1', user: verifiedUser });
    pushFake.setInitialNotification({ data: { type: 'ticket', additional: json({ id: 801 }) } });
    // The stored user arrives only after the splash: the sign-in stack shows meanwhile.
    let releaseUser: () => void = () => undefined;
    const read = AsyncStorage.getItem as jest.Mock;
    const original = read.getMockImplementation();
    read.mockImplementation((key: string) =>
      key === '@user'
        ? new Promise((resolve) => {
            releaseUser = () => resolve(json(verifiedUser));
          })
        : original?.(key),
    );

    renderWithStore(<RootNavigator />);
    await passSplash();
    expect(screen.getByTestId('placeholder.Auth')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder.TicketDetails')).toBeNull();

    // The async act lets the resolved read pass through the promise chain and the re-render before
    // the screen is checked.
    await act(async () => releaseUser());
    expect(screen.getByTestId('placeholder.TicketDetails.params')).toHaveTextContent(/"id": 801/);
    // The mock belongs to the shared storage module, so the held read would otherwise carry over
    // into the next test.
    read.mockImplementation(original);
  });

  test('a cold-start push with nobody signed in is dropped', async () => {
    await seedDevice({ slider: 'true' });
    pushFake.setInitialNotification({ data: { type: 'ticket', additional: json({ id: 801 }) } });
    const { store } = renderWithStore(<RootNavigator />);
    await passSplash();
    expect(screen.getByTestId('placeholder.Auth')).toBeOnTheScreen();

    // Signing in takes both the user and the token. Home without TicketDetails shows that the push
    // was not kept for a later sign-in.
    await act(async () => {
      store.dispatch({ type: 'SET_CURRENT_USER', payload: verifiedUser });
      store.dispatch({ type: 'SAVE_TOKEN', token: 'tok-9' });
    });
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder.TicketDetails')).toBeNull();
  });
});
