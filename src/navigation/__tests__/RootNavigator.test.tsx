/*
 * Checks which root screen RootNavigator shows for a given stored session, and when it shows it.
 * Each case seeds the device, renders the navigator with a store, and moves fake time past the
 * splash with passSplash. The last test then changes the session through the store's own actions
 * and expects the root to be swapped without a new render call.
 */
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import strings, { getLanguage } from '../../localization';
import {
  loginInfo,
  removeUserToken,
  saveUserToken,
  setIntialLoadFlag,
} from '../../store/actions/UserActions';
import { RootNavigator } from '../RootNavigator';
import { passSplash, renderWithStore, seedDevice, verifiedUser } from './shellHarness';

// The shell on its own: stand-in screens and an empty side menu.
jest.mock('../ScreenIndex', () => jest.requireActual('./standInRegistry'));
jest.mock('../SideMenu', () => ({ SideMenu: () => null }));

beforeEach(() => {
  jest.clearAllMocks();
  // The splash hold is a timer, so fake time has to be in place before the navigator mounts.
  jest.useFakeTimers();
  strings.setLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Maps each root route to the testID that proves it is showing. The signed-in app is recognised by
 * Home, the screen it opens on.
 */
const rootScreen = {
  IntroSlider: 'placeholder.IntroSlider',
  Auth: 'placeholder.Auth',
  App: 'placeholder.Home',
} as const;

describe('root route', () => {
  // The rows fix the order of the rules: a token together with a verified user gives the app even
  // without the intro flag; otherwise the flag decides between sign-in and the intro.
  test.each([
    ['a new device', 'IntroSlider', {}],
    ['the intro finished, nobody signed in', 'Auth', { slider: 'true' }],
    ['a verified user with a token', 'App', { slider: 'true', token: 'tok-1', user: verifiedUser }],
    ['a verified user on a device whose intro flag is gone', 'App', { token: 'tok-1', user: verifiedUser }],
    [
      'a stored user not yet verified',
      'Auth',
      { slider: 'true', token: 'tok-1', user: { ...verifiedUser, isVerified: false } },
    ],
    ['a verified user but no token', 'Auth', { slider: 'true', user: verifiedUser }],
  ] as const)('%s shows %s after the splash', async (_case, expected, seed) => {
    // Seeding comes before the render because the navigator starts its restore as it mounts.
    await seedDevice(seed);
    renderWithStore(<RootNavigator />);

    // One millisecond short of the 2000 ms hold, the splash must still be up and the launch screen
    // not yet told to hide; the single millisecond below completes the hold.
    await passSplash(1999);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId(rootScreen[expected])).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await passSplash(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByTestId(rootScreen[expected])).toBeOnTheScreen();
    // The other two roots must be absent, which shows that one tree replaced another and was not
    // stacked on top of it.
    for (const other of Object.values(rootScreen)) {
      if (other !== rootScreen[expected]) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  test.each([
    ['"ar" stored', 'ar', 'ar'],
    ['none stored', undefined, 'en'],
  ] as const)(
    'the stored language is applied before the first screen (%s)',
    async (_case, stored, expected) => {
      // Starts from the opposite language, so the expected one can't be left over: "ar" must
      // replace "en", and with nothing stored "en" must replace "ar".
      strings.setLanguage(expected === 'en' ? 'ar' : 'en');
      await seedDevice({ language: stored });
      renderWithStore(<RootNavigator />);
      await passSplash();
      expect(getLanguage()).toBe(expected);
    },
  );

  test('finishing the intro, signing in and signing out swap the whole tree', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    await passSplash();
    expect(screen.getByTestId('placeholder.IntroSlider')).toBeOnTheScreen();

    // Nobody is signed in yet, so setting the intro flag moves the root from the intro to sign-in
    // and no further.
    await act(() => store.dispatch(setIntialLoadFlag('true')));
    expect(screen.getByTestId('placeholder.Auth')).toBeOnTheScreen();

    // The login answer puts the user in first; the app shows only once the token is stored.
    await act(async () => loginInfo(verifiedUser, store.dispatch));
    await act(() => saveUserToken('tok-2', store.dispatch));
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder.Auth')).toBeNull();

    // Removing the token alone is enough to leave the app. The intro flag is still set, so the
    // root falls back to sign-in and not to the intro.
    await act(() => store.dispatch(removeUserToken()));
    expect(screen.getByTestId('placeholder.Auth')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder.Home')).toBeNull();
  });
});
