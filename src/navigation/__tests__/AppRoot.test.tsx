/*
 * Renders the whole AppRoot and drives it from outside through the listeners it registered with
 * AppState and NetInfo. The first group counts push set-up and remote config fetches as the app
 * changes state; the second follows the offline notice over the splash and the first screen, along
 * with the actions sent to the store. The listeners are picked out of the mocks' recorded calls,
 * so each test must render before it can fire an event.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import { AppRoot, store } from '../../AppRoot';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { notificationSetup } from '../../session/pushRegistration';
import { passSplash } from './shellHarness';

// The shell on its own: stand-in screens and an empty side menu.
jest.mock('../ScreenIndex', () => jest.requireActual('./standInRegistry'));
jest.mock('../SideMenu', () => ({ SideMenu: () => null }));

// Replaced by a bare mock, so that the test can count the calls and no real push registration
// runs.
jest.mock('../../session/pushRegistration', () => ({ notificationSetup: jest.fn() }));

/**
 * Gives the last argument of the latest matching call, which is the callback in both uses: second
 * after 'change' for AppState, first and only for NetInfo. With no matching call it throws, so a
 * listener that was not registered fails the test here.
 */
function lastListener<T>(mock: unknown, pick: (call: unknown[]) => boolean = () => true): T {
  const calls = (mock as jest.Mock).mock.calls.filter(pick);
  return calls[calls.length - 1][calls[calls.length - 1].length - 1] as T;
}

/**
 * Carries just the fields these tests need; the double cast stands in for the rest of
 * NetInfoState.
 */
const network = (isConnected: boolean | null) => ({ type: 'wifi', isConnected }) as unknown as NetInfoState;

beforeEach(() => {
  // Clearing the recorded calls keeps lastListener from picking up a listener of an earlier test's
  // unmounted app.
  jest.clearAllMocks();
  remoteConfigFake.reset();
});

describe('app start-up', () => {
  test('registers for pushes once, checks for an update at mount and on every return to the foreground', async () => {
    render(<AppRoot />);
    // An empty async act lets the promises started at mount settle before anything is counted.
    await act(async () => undefined);
    expect(notificationSetup).toHaveBeenCalledTimes(1);
    expect(remoteConfigFake.fetchCount()).toBe(1);

    const onChange = lastListener<(state: AppStateStatus) => void>(
      AppState.addEventListener,
      (c) => c[0] === 'change',
    );
    // Leaving the foreground fetches nothing, so the count stays at 1; the return makes it 2, and
    // the passage through 'inactive' and back makes it 3.
    await act(async () => onChange('background'));
    expect(remoteConfigFake.fetchCount()).toBe(1);
    await act(async () => onChange('active'));
    expect(remoteConfigFake.fetchCount()).toBe(2);
    await act(async () => onChange('inactive'));
    await act(async () => onChange('active'));
    expect(remoteConfigFake.fetchCount()).toBe(3);
    // A second 'active' in a row is no return to the foreground, so the count must stay at 3.
    await act(async () => onChange('active'));
    expect(remoteConfigFake.fetchCount()).toBe(3);
  });
});

describe('offline notice', () => {
  test('covers the splash while the network is down, and passes every change to the store', async () => {
    jest.useFakeTimers();
    // The spy still calls the real dispatch, so the notice can follow the store while the actions
    // are recorded.
    const dispatched = jest.spyOn(store, 'dispatch');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<AppRoot />);
    const onNetwork = lastListener<(state: NetInfoState) => void>(NetInfo.addEventListener);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline.notice')).toBeNull();

    act(() => onNetwork(network(false)));
    expect(screen.getByTestId('offline.notice')).toBeOnTheScreen();
    expect(
      screen.getByText('Make sure wifi or cellular data is turned on and then try again.'),
    ).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();

    act(() => onNetwork(network(true)));
    expect(screen.queryByTestId('offline.notice')).toBeNull();

    // Not yet known counts as not connected.
    act(() => onNetwork(network(null)));
    expect(screen.getByTestId('offline.notice')).toBeOnTheScreen();

    // The notice has to outlive the change from splash to navigator: both the first screen and the
    // notice are on screen afterwards.
    await passSplash();
    expect(screen.getByTestId('placeholder.IntroSlider')).toBeOnTheScreen();
    expect(screen.getByTestId('offline.notice')).toBeOnTheScreen();

    // Other actions also pass through the store at start-up, so only the network ones are
    // compared, in order. The null must arrive as null and not be turned into false.
    expect(
      dispatched.mock.calls
        .map(([action]) => action)
        .filter((a) => (a as { type?: string }).type === 'reset_net_connection'),
    ).toEqual([
      { type: 'reset_net_connection', data: false },
      { type: 'reset_net_connection', data: true },
      { type: 'reset_net_connection', data: null },
    ]);
    jest.useRealTimers();
  });
});
