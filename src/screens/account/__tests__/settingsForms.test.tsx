/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import strings, { getLanguage } from '../../../localization';
import { directionFake } from '../../../platform/direction/fake';
import { restartFake } from '../../../platform/restart/fake';
import { KeyValueStore } from '../../../platform/storage';
import { createAppStore } from '../../../store';
import { set_error_message, set_success_message } from '../../../store/actions/UtilsActions';
import { answersTaken } from '../../../../test-support/exchanges';
import { lastRequest, requestLog, resetService } from '../../../../test-support/service';
import { ChangeLanguage } from '../ChangeLanguage';
import { ChangePassword } from '../ChangePassword';
import { DeleteAccount } from '../DeleteAccount';
import { passwordCheck } from '../passwordChecks';
import { Settings } from '../Settings';
import { refuseAt, renderAccount, signInAs } from './accountHarness';

/**
 * Cuts off the query before comparing the end of the address, so "user/language?x=1" still counts
 * as "user/language". An empty list means nothing was sent to that path.
 */
const sent = (path: string) => requestLog().filter((r) => r.url.split('?')[0].endsWith(path));

// The direction, the restart counter and the language live in shared modules and outlast a test,
// so each is put back; otherwise the switch to Arabic would carry over into the tests after it.
beforeEach(() => {
  resetService();
  directionFake.reset();
  restartFake.restarts = 0;
  strings.setLanguage('en');
});

describe('Settings', () => {
  test.each([
    ['user@cavella.test', true],
    ['admin@cavella.test', false],
    ['super@cavella.test', false],
  ])('%s: the restaurant profile row shows only for a restaurant user (%s)', async (email, shown) => {
    await signInAs(email);
    renderAccount({ name: 'Settings', component: Settings }, { opens: ['ChangePassword'] });
    await screen.findByTestId('settings.row.password');
    // The password row has been awaited first, so the screen is drawn by the time the restaurant
    // row is looked for.
    await waitFor(() => expect(screen.queryByTestId('settings.row.restaurant') !== null).toBe(shown));
    fireEvent.press(screen.getByTestId('settings.row.password'));
    expect(await screen.findByTestId('standIn.ChangePassword')).toHaveTextContent('{"fromSetting":true}');
  });
});

describe('ChangePassword', () => {
  // The rows follow the order of the checks: the current password, the new one, the confirmation,
  // and last whether the two agree. For each value the empty case comes before the short one. Five
  // characters fail and six pass, as "abcde" and "abcdef" show.
  test.each([
    ['', 'abcdef', 'abcdef', strings.Please_enter_current_Password],
    ['abcde', 'abcdef', 'abcdef', strings.Old_Password_must_be_greater_then_6_characters],
    ['abcdef', '', '', strings.Please_Enter_Password],
    ['abcdef', 'abcde', 'abcde', strings.New_Password_must_be_greater_then_6_characters],
    ['abcdef', 'abcdef', '', strings.Please_enter_Confirm_Password],
    ['abcdef', 'abcdef', 'abcde', strings.Confirm_Password_must_be_greater_then_6_characters],
    ['abcdef', 'Secret1', 'secret1', strings.Password_and_Confirm_Password_are_Different],
    ['abcdef', 'abcdef', 'abcdef', null],
  ])('current %j, new %j, confirmation %j -> %j', (current, next, confirm, text) => {
    // "Secret1" and "secret1" are both long enough and differ only in case, so the row shows that
    // the comparison is case-sensitive.
    expect(passwordCheck(current, next, confirm)).toBe(text);
  });

  // Uses the new password as its own confirmation, so the form's checks pass and the service
  // decides. It presses save without waiting for the answer; callers wait for the dialog text.
  async function fill(current: string, next: string) {
    fireEvent.changeText(screen.getByTestId('changePassword.current'), current);
    fireEvent.changeText(screen.getByTestId('changePassword.new'), next);
    fireEvent.changeText(screen.getByTestId('changePassword.confirm'), next);
    fireEvent.press(screen.getByTestId('changePassword.save'));
  }

  test('a message left by another screen does not show; a success returns to the menu', async () => {
    await signInAs('admin@cavella.test');
    const store = createAppStore();
    // Dispatched before the form is drawn, so the message is already in the store when the form
    // opens.
    store.dispatch(set_error_message('Old failure of another screen'));
    renderAccount({ name: 'ChangePassword', component: ChangePassword }, { below: ['Settings'], store });
    // The form clears what it finds when it opens.
    await waitFor(() => expect(store.getState().UtilsReducer.error_message).toBeNull());
    expect(screen.queryByText('Old failure of another screen')).toBeNull();

    await fill('Cavella@2026', 'NewPass@1');
    expect(await screen.findByText('Password updated successfully')).toBeTruthy();
    // The request log masks password values, so this checks the field names and shows that the
    // confirmation isn't sent along.
    expect(lastRequest('user/update-password')?.body).toEqual({ oldPassword: '***', newPassword: '***' });
    // The form stays open behind its dialog; the return to Settings comes from closing the dialog,
    // not from the answer itself.
    fireEvent.press(screen.getByTestId('changePassword.dialog.primary'));
    expect(await screen.findByTestId('standIn.Settings')).toBeTruthy();
  });

  test('a refusal shows its text and keeps the form with its values', async () => {
    await signInAs('admin@cavella.test');
    renderAccount({ name: 'ChangePassword', component: ChangePassword }, { below: ['Settings'] });
    await fill('Wrong@2026', 'NewPass@1');
    expect(await screen.findByText('Old password is incorrect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changePassword.dialog.primary'));
    // Waits until the dialog has gone, so the checks after it look at the form the user comes back
    // to.
    await waitFor(() => expect(screen.queryByText('Old password is incorrect')).toBeNull());
    expect(screen.getByDisplayValue('Wrong@2026')).toBeTruthy();
    expect(screen.queryByTestId('standIn.Settings')).toBeNull();
  });
});

describe('ChangeLanguage', () => {
  test('the current language sends nothing', async () => {
    await signInAs('admin@cavella.test');
    renderAccount({ name: 'ChangeLanguage', component: ChangeLanguage });
    fireEvent.press(screen.getByTestId('changeLanguage.update'));
    // Nothing is expected to happen, so the test waits here before counting; an immediate count of
    // zero would prove little.
    await answersTaken();
    expect(sent('user/language')).toHaveLength(0);
  });

  test('Arabic sends "AR", stores "\\"ar\\"", lays out right to left and restarts', async () => {
    await signInAs('admin@cavella.test');
    const { store } = renderAccount({ name: 'ChangeLanguage', component: ChangeLanguage });
    // A success left by another screen changes nothing.
    act(() => store.dispatch(set_success_message('Saved elsewhere')));
    await answersTaken();
    // The restart must follow this screen's own request. Reacting to the shared success message
    // would restart the app after a save made elsewhere.
    expect(restartFake.restarts).toBe(0);

    fireEvent.press(screen.getByTestId('changeLanguage.row.ar'));
    // Tapping a row only marks a choice; this press sends it.
    fireEvent.press(screen.getByTestId('changeLanguage.update'));
    // The restart is awaited first, and the stored choice and the direction are then checked
    // without waiting again, so they have to be in place by then.
    await waitFor(() => expect(restartFake.restarts).toBe(1));
    expect(lastRequest('user/language')?.body).toEqual({ language: 'AR' });
    // The same choice takes three forms: "AR" in the request, the JSON text "ar" with its quotes
    // in storage, and plain ar for the layout. Storing it without the quotes would break this
    // format.
    expect(await KeyValueStore.getItem('currentLanguage')).toBe('"ar"');
    expect(directionFake.applied.at(-1)).toEqual({ rightToLeft: true, language: 'ar' });
  });

  test('a refusal changes neither the language nor the stored choice', async () => {
    await signInAs('admin@cavella.test');
    // Seeds a stored choice, so the test can tell an untouched value from one that was overwritten
    // or removed.
    await KeyValueStore.setItem('currentLanguage', '"en"');
    refuseAt('user/language', 'Language not changed');
    renderAccount({ name: 'ChangeLanguage', component: ChangeLanguage });
    fireEvent.press(screen.getByTestId('changeLanguage.row.ar'));
    fireEvent.press(screen.getByTestId('changeLanguage.update'));
    await waitFor(() => expect(lastRequest('user/language')).toBeDefined());
    await answersTaken();
    expect(getLanguage()).toBe('en');
    expect(await KeyValueStore.getItem('currentLanguage')).toBe('"en"');
    expect(restartFake.restarts).toBe(0);
    // The refusal leaves the tapped row marked although the language in use is still English, so
    // the user can press update again without choosing anew.
    expect(screen.getByTestId('changeLanguage.row.ar').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('DeleteAccount', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Opens the sheet and takes its first option. Both lookups wait, because the options come from
  // the service and may arrive after the screen is drawn.
  const chooseReason = async () => {
    fireEvent.press(await screen.findByTestId('deleteAccount.reason.box'));
    const first = await screen.findByTestId('deleteAccount.reason.sheet.option.0');
    fireEvent.press(first);
  };

  test('both checks, in order, before anything is sent', async () => {
    await signInAs('leaving@cavella.test');
    renderAccount({ name: 'DeleteAccount', component: DeleteAccount });
    await waitFor(() => expect(lastRequest('user/get-account-delete-reasons')).toBeDefined());
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    // Checked without waiting: the alert has to come straight from the press, before any request.
    expect(alert).toHaveBeenLastCalledWith('Please select the reason');
    await chooseReason();
    // With a reason chosen, the first check passes and the second, on the empty description, stops
    // the form.
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    expect(alert).toHaveBeenLastCalledWith('Please describe the reason to delete your account.');
    // Covers both presses: neither failed check may let a delete request out.
    expect(sent('user/delete')).toHaveLength(0);
  });

  test('a success shows the message and, once closed, signs out', async () => {
    await signInAs('leaving@cavella.test');
    const { store } = renderAccount({ name: 'DeleteAccount', component: DeleteAccount });
    await chooseReason();
    fireEvent.changeText(screen.getByTestId('deleteAccount.description'), 'x'.repeat(120));
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    // The four arguments are those alertThen hands to Alert.alert: the message, no body text, the
    // button list and the options.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Account deleted successfully',
        undefined,
        expect.any(Array),
        expect.anything(),
      ),
    );
    // All 120 characters must arrive, so a long description isn't cut. toMatchObject leaves room
    // for other fields in the request.
    expect(lastRequest('user/delete')?.body).toMatchObject({ deleteReasonDescription: 'x'.repeat(120) });
    // The mocked alert shows nothing, so the test takes the button list from the call's third
    // argument and presses OK itself. That runs alertThen's close, and with it the sign-out.
    const buttons = alert.mock.calls.at(-1)[2] as { onPress: () => void }[];
    act(() => buttons[0].onPress());
    await waitFor(() => expect(store.getState().UserReducer.currentUser).toBeNull());
    await waitFor(async () => expect(await KeyValueStore.getItem('@user')).toBeNull());
  });

  test('a refusal shows its text and keeps the form', async () => {
    await signInAs('leaving@cavella.test');
    refuseAt('user/delete', 'Account cannot be deleted now');
    renderAccount({ name: 'DeleteAccount', component: DeleteAccount });
    await chooseReason();
    fireEvent.changeText(screen.getByTestId('deleteAccount.description'), 'Closing the restaurant');
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    // The refusal alert has the message as its only argument, unlike the success alert, so it
    // carries no close handler that could sign the user out.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Account cannot be deleted now'));
    // The saved user must survive a refusal, or the next start would find nobody signed in
    // although the account still exists.
    expect(await KeyValueStore.getItem('@user')).not.toBeNull();
    expect(screen.getByTestId('deleteAccount.submit')).toBeTruthy();
  });
});
