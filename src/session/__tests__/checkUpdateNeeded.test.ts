/*
 * Drives checkUpdateNeeded through fakes of the installed build number and the remote
 * configuration, and judges it by the calls to a mocked Alert.alert. Each table row gives a build,
 * the values on the service and whether a prompt is due. The remaining tests cover a failed fetch
 * and what the prompt says and does. The expectations rest on Android as the platform, since that
 * decides both the entry read and the exit from the app.
 */
import { Alert, BackHandler, Linking } from 'react-native';

import { appInfoFake } from '../../platform/appInfo/fake';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { checkUpdateNeeded, UPDATE_BUTTON } from '../checkUpdateNeeded';

/**
 * Builds an entry as JSON text, the form the check parses. The given fields are spread last, so
 * they add to the defaults or replace them.
 */
const forced = (fields: object) =>
  JSON.stringify({
    alert_title: 'New version',
    alert_message: 'Please update',
    url: 'market://details?id=x',
    ...fields,
  });

beforeEach(() => {
  // The installed build is not reset here, so each test sets its own before it runs the check.
  remoteConfigFake.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('forced update', () => {
  // A prompt needs the flag on and an installed build below the latest: 41 < 42 prompts, 42 < 42
  // does not. A missing latest build, the text "4a" and a null build each become NaN, and a
  // comparison with NaN is false. The text "blank" makes JSON.parse throw, which the check
  // catches.
  test.each([
    [
      'build 41 below 42',
      '41',
      { android_app_version: forced({ forced_update: 1, latest_build_number: 42 }) },
      true,
    ],
    [
      'build 42 is not below 42',
      '42',
      { android_app_version: forced({ forced_update: 1, latest_build_number: 42 }) },
      false,
    ],
    [
      '"1" and a number as text count',
      '41',
      { android_app_version: forced({ forced_update: '1', latest_build_number: '42' }) },
      true,
    ],
    [
      'true counts as 1',
      '7',
      { android_app_version: forced({ forced_update: true, latest_build_number: 42 }) },
      true,
    ],
    [
      'forced_update 0',
      '1',
      { android_app_version: forced({ forced_update: 0, latest_build_number: 42 }) },
      false,
    ],
    ['forced_update absent', '1', { android_app_version: forced({ latest_build_number: 42 }) }, false],
    ['latest build absent', '1', { android_app_version: forced({ forced_update: 1 }) }, false],
    ['no entry on the service', '1', {}, false],
    ['an entry that is not JSON', '1', { android_app_version: 'blank' }, false],
    [
      'only the iOS entry',
      '1',
      { ios_app_version: forced({ forced_update: 1, latest_build_number: 42 }) },
      false,
    ],
    [
      'an installed build that is not a number',
      '4a',
      { android_app_version: forced({ forced_update: 1, latest_build_number: 42 }) },
      false,
    ],
    [
      'no installed build',
      null,
      { android_app_version: forced({ forced_update: 1, latest_build_number: 42 }) },
      false,
    ],
  ])('%s', async (_case, build, values, prompts) => {
    appInfoFake.setBuildNumber(build);
    remoteConfigFake.setServerValues(values);
    // Resolving is part of each case: unreadable input must not turn into a rejection.
    await expect(checkUpdateNeeded()).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  test('a failed fetch ends the run silently', async () => {
    appInfoFake.setBuildNumber('1');
    remoteConfigFake.setServerValues({
      android_app_version: forced({ forced_update: 1, latest_build_number: 42 }),
    });
    // Build 1 against 42 would prompt if the values were read, so the silence comes from the
    // failed fetch.
    remoteConfigFake.failFetches(new Error('offline'));
    await expect(checkUpdateNeeded()).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('the prompt has one button, cannot be dismissed, and opens the address as it leaves', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    appInfoFake.setBuildNumber('41');
    remoteConfigFake.setServerValues({
      android_app_version: forced({ forced_update: 1, latest_build_number: 42 }),
    });
    await checkUpdateNeeded();

    // The mocked alert shows nothing, so its recorded arguments are the way to reach the button's
    // handler.
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual(['New version', 'Please update', { cancelable: false }]);
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe(UPDATE_BUTTON);

    buttons[0].onPress();
    // onPress returns no promise, and the exit runs in a finally after openURL has settled.
    // setImmediate fires once the pending promise callbacks are done, so both calls can be checked
    // afterwards.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith('market://details?id=x');
    expect(exit).toHaveBeenCalled();
  });
});
