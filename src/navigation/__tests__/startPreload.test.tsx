/*
 * Checks when RootNavigator asks for the signed-in app: during the splash with a stored session,
 * at the first idle moment of the sign-in form for a visitor, and not while the intro shows. The
 * preload is a counted stub, and idle callbacks wait in a list until a test runs them.
 */
import { act, screen } from '@testing-library/react-native';

import { whenPageIdle } from '../../platform/idle';
import { RootNavigator } from '../RootNavigator';
import { preloadSignedInApp } from '../signedInApp';
import { passSplash, renderWithStore, seedDevice, verifiedUser } from './shellHarness';

jest.mock('../ScreenIndex', () => jest.requireActual('./standInRegistry'));
jest.mock('../SideMenu', () => ({ SideMenu: () => null }));
// The rest of the module stays real; only the preload is replaced.
jest.mock('../signedInApp', () => ({
  ...jest.requireActual('../signedInApp'),
  preloadSignedInApp: jest.fn(async () => undefined),
}));
// The sign-in form's idle moment comes when the test says so.
const idle: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({
  whenPageIdle: jest.fn((run: () => void) => {
    // Queues the callback and returns its cancel function, as a caller that unmounts would need.
    idle.push(run);
    return () => idle.splice(idle.indexOf(run), 1);
  }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mock pushes into this same array. clearAllMocks resets the call
  // counts but keeps the stubs' implementations.
  idle.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('when the signed-in app is fetched', () => {
  test('with a stored session, during the splash hold', async () => {
    await seedDevice({ slider: 'true', token: 'tok-1', user: verifiedUser });
    renderWithStore(<RootNavigator />);
    await passSplash(1000);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(preloadSignedInApp).toHaveBeenCalledTimes(1);
    expect(whenPageIdle).not.toHaveBeenCalled();
  });

  test('for a visitor, not during the splash but once the sign-in form is idle', async () => {
    await seedDevice({ slider: 'true', user: { ...verifiedUser, isVerified: false } });
    renderWithStore(<RootNavigator />);
    // Stops one millisecond short of the 2000 at which the form appears, so the next step crosses
    // exactly that edge.
    await passSplash(1999);
    expect(whenPageIdle).not.toHaveBeenCalled();
    await passSplash(1);
    expect(screen.getByTestId('placeholder.Auth')).toBeOnTheScreen();
    expect(preloadSignedInApp).not.toHaveBeenCalled();

    expect(idle).toHaveLength(1);
    act(() => idle[0]());
    expect(preloadSignedInApp).toHaveBeenCalledTimes(1);
  });

  test('on a first start, not while the intro shows', async () => {
    renderWithStore(<RootNavigator />);
    await passSplash();
    expect(screen.getByTestId('placeholder.IntroSlider')).toBeOnTheScreen();
    expect(preloadSignedInApp).not.toHaveBeenCalled();
    expect(whenPageIdle).not.toHaveBeenCalled();
  });
});
