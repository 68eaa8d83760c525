/*
 * Checks what Home does with the device alone, under fake timers: repeated reads of the stored
 * status, the reaction to a failed position fix, and the hardware back button. Time moves only
 * through flush, so each expectation describes the state at a chosen moment. A location failure is
 * set on the shared fake before rendering, because Home asks for the position during start-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Platform } from 'react-native';

import { locationFake } from '../../../platform/location/fake';
import { KeyValueStore } from '../../../platform/storage';
import { STATUS_READ_LIMIT, STATUS_READ_PAUSE_MS } from '../../../hooks/useStoredStatus';
import { renderHome } from './homeHarness';

// Home takes the device location from the same stand-in as the browser build.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/index.ts'));

// No service and no stored user here: only what Home does on the device.
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  locationFake.reset();
});
// Restoring the mocks also puts back the replaced Platform.OS, so the iOS case does not change the
// platform for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status reads while no status is stored', () => {
  // Home reads other keys from the same store, such as the tour flag, so only calls for 'status'
  // are counted.
  const statusReads = (spy: jest.SpyInstance) => spy.mock.calls.filter(([key]) => key === 'status').length;

  test('are spaced out and stop after a bounded number', async () => {
    const reads = jest.spyOn(KeyValueStore, 'getItem');
    renderHome();
    await flush();
    // The mount and the first focus read once each; no read follows at once.
    expect(statusReads(reads)).toBe(2);
    await flush(STATUS_READ_PAUSE_MS);
    expect(statusReads(reads)).toBe(3);
    // Runs five pauses beyond the limit, so reads without a bound would break the ceiling checked
    // below.
    await flush(STATUS_READ_PAUSE_MS * (STATUS_READ_LIMIT + 5));
    const settled = statusReads(reads);
    expect(settled).toBeGreaterThan(STATUS_READ_LIMIT);
    // The ceiling is the two opening reads plus the spaced ones. Were the limit 10, a total of 11
    // or 12 would pass.
    expect(settled).toBeLessThanOrEqual(2 + STATUS_READ_LIMIT);
    // An unchanged count after ten more pauses shows that the reads have ended and not merely
    // slowed down.
    await flush(STATUS_READ_PAUSE_MS * 10);
    expect(statusReads(reads)).toBe(settled);
  });

  test('pick up a status stored meanwhile and show its notice', async () => {
    renderHome();
    await flush();
    expect(screen.queryByTestId('home.notice')).toBeNull();
    // Stored after the opening reads found nothing, so only a later spaced read can pick it up,
    // and one pause has to be enough.
    await KeyValueStore.setItem('status', 'unapproved');
    await flush(STATUS_READ_PAUSE_MS);
    expect(screen.getByTestId('home.notice.unapproved')).toBeOnTheScreen();
  });
});

describe('location switched off', () => {
  test('Android shows the system prompt and no dialog of its own', async () => {
    // UNAVAILABLE is the code _requestLocation takes as location switched off. The platform is
    // left as the test environment sets it, which has to be Android for this case.
    locationFake.failWith('UNAVAILABLE');
    renderHome();
    await flush();
    expect(locationFake.prompts).toBe(1);
    expect(screen.queryByTestId('home.locationDialog')).toBeNull();
  });

  test('iOS shows the dialog, which "Ok, Continue" closes', async () => {
    // Off Android the same failure makes _requestLocation resolve true instead of prompting, and
    // that result calls for Home's own dialog.
    jest.replaceProperty(Platform, 'OS', 'ios');
    locationFake.failWith('UNAVAILABLE');
    renderHome();
    await flush(500);
    expect(locationFake.prompts).toBe(0);
    expect(screen.getByTestId('home.locationDialog.message')).toHaveTextContent(
      'Location is off. Please turn on the location.',
    );
    fireEvent.press(screen.getByTestId('home.locationDialog.primary'));
    await flush(500);
    expect(screen.queryByTestId('home.locationDialog')).toBeNull();
  });

  test('any other failure is only logged', async () => {
    locationFake.failWith('PERMISSION_DENIED');
    renderHome();
    await flush();
    expect(locationFake.prompts).toBe(0);
    expect(screen.queryByTestId('home.locationDialog')).toBeNull();
  });
});

describe('back button', () => {
  test('on Home asks before leaving the app; with a screen pushed it goes back instead', async () => {
    // The mock swallows the alert, so no button handler runs; the texts are read from the recorded
    // arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHome();
    await flush();
    // React Native's back handling listens for this device event, so emitting it stands in for a
    // press of the button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Hold on!',
      'Are you sure you want to exit the App?',
      ['Cancel', 'Yes, Continue'],
    ]);

    fireEvent.press(screen.getByTestId('home.search'));
    await flush();
    expect(screen.getByTestId('standIn.Search')).toBeOnTheScreen();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    // The count is cumulative: still 1 means that the second press raised no question and only
    // removed the pushed screen.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('standIn.Search')).toBeNull();
  });
});
