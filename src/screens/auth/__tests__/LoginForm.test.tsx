/** @jest-environment ./jest/serviceEnvironment.js */

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '../../../platform/chat/memory';
import { TokenStore } from '../../../platform/storage';
import { requestLog, resetService, service } from '../../../../test-support/service';
import { currentRoute, dialogText, renderAuth } from './authHarness';

/**
 * Shared by the accounts that sign in here, and distinctive enough to search for in the stored
 * data.
 */
const PASSWORD = 'Cavella@2026';

/** Types both fields, then signs in by the button or by the Enter (Go) key of the password field. */
function typeLogin(email: string, password: string, by: 'button' | 'enter' = 'button') {
  fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  // Fires the field's onSubmitEditing, which is the same onLogin handler the button calls.
  if (by === 'enter') fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
  else fireEvent.press(screen.getByTestId('login.submit'));
}

/**
 * Counting these shows whether a login really went out, which the dialog alone can't tell.
 */
const loginRequests = () => requestLog().filter((r) => r.url.endsWith('user/login'));

// The service and the chat are shared by the tests of this module, and some tests change them, so
// both start afresh each time.
beforeEach(() => {
  jest.useFakeTimers();
  resetService();
  memoryChat.reset();
});

// Puts the real timers back so that the fake ones do not outlive the test.
afterEach(() => jest.useRealTimers());

describe('login form', () => {
  // The third row fixes the order of the checks: the address is malformed and the password empty,
  // yet the password message wins, so both presence checks come before the format check.
  test.each([
    ['both empty', '', '', 'Please enter email address'],
    ['no e-mail', '', PASSWORD, 'Please enter email address'],
    ['a malformed e-mail and no password', 'user@cavella', '', 'Please Enter Password'],
    ['a malformed e-mail', 'user@cavella', PASSWORD, 'Please enter valid email address.'],
  ])('%s: shows only the first failing test and sends nothing', (_case, email, password, message) => {
    renderAuth();
    typeLogin(email, password, 'enter');
    expect(dialogText('login')).toHaveTextContent(message);
    expect(screen.getByTestId('login.email.input').props.value).toBe(email);
    // No waiting is needed, since onLogin returns before it dispatches when validation fails.
    expect(loginRequests()).toHaveLength(0);
  });

  test('a refusal shows the service text; "Ok, Continue" clears it and the same refusal shows again', async () => {
    const store = renderAuth();
    typeLogin('user@cavella.test', 'wrong-password');
    await waitFor(() => expect(dialogText('login')).toHaveTextContent('Invalid email or password'));
    expect(store.getState().UtilsReducer.error_message).toBe('Invalid email or password');

    fireEvent.press(screen.getByTestId('login.dialog.primary'));
    // The reset to null matters: the form's effect depends on the error message, so an identical
    // text set again without a change in between would not reopen the dialog.
    expect(store.getState().UtilsReducer.error_message).toBeNull();
    // Waiting for the dialog to go keeps the later check from matching the first one.
    await waitFor(() => expect(screen.queryByTestId('login.dialog')).toBeNull());
    expect(screen.getByTestId('login.email.input').props.value).toBe('user@cavella.test');
    expect(screen.getByTestId('login.password.input').props.value).toBe('wrong-password');

    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(dialogText('login')).toHaveTextContent('Invalid email or password'));
    // Two requests prove that the second dialog answers a second attempt.
    expect(loginRequests()).toHaveLength(2);
  });

  test('a blocked account is refused with the service text and stores no session', async () => {
    // Changes the record in the service's own data, so the refusal comes from the login request
    // and not from the form.
    service().ctx.db.restaurantUsers.find((u) => u.id === 3)!.status = 'inactive';
    renderAuth();
    typeLogin('user@cavella.test', PASSWORD);
    await waitFor(() =>
      expect(dialogText('login')).toHaveTextContent(
        'Your account has been blocked. Please contact your admin.',
      ),
    );
    // The refusal must leave no token behind, or the account could still count as signed in.
    expect(await TokenStore.getItem('Token')).toBeNull();
    expect(screen.queryByTestId('app.main')).toBeNull();
  });

  test('an unverified account joins the chat and opens the code screen; the password stays out of the device stores', async () => {
    renderAuth();
    typeLogin('unverified@cavella.test', PASSWORD);

    await waitFor(() => expect(currentRoute()?.name).toBe('OTPVerification'));
    // The password here can only come from what was typed, which LoginForm keeps in a ref until
    // the record arrives.
    expect(currentRoute()?.params).toEqual({
      fromSignUp: true,
      mobileNo: '501000005',
      countryCode: '971',
      username: 'unverified@cavella.test',
      password: PASSWORD,
    });
    // The chat identifies users by string, so the account with id 5 appears as '5'.
    expect(memoryChat.currentUserId).toBe('5');
    expect(memoryChat.nicknames.get('5')).toBe('noor saleh');

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Without this check the next one would also pass on an empty store and prove nothing.
    expect(stored.length).toBeGreaterThan(0);
    // Looks for the password inside each stored value, so it is found even when it is part of a
    // longer serialized text.
    expect(stored.filter(([, value]) => value?.includes(PASSWORD))).toEqual([]);
    expect(await TokenStore.getItem('Token')).toBeNull();
  });

  test('an unverified account the chat refuses (it has no session yet) still opens the code screen', async () => {
    // Makes the chat connection fail, so the test shows that navigation follows a failed
    // connection as well as a good one.
    memoryChat.failNext('connect');
    renderAuth();
    typeLogin('unverified@cavella.test', PASSWORD);
    await waitFor(() => expect(currentRoute()?.name).toBe('OTPVerification'));
    expect(memoryChat.currentUserId).toBeNull();
  });

  test.each([
    ['the Login button', 'button'],
    ['Enter in the password field', 'enter'],
  ] as const)(
    'signed in by %s, a verified account lands on the main app without the code screen',
    async (_way, by) => {
      renderAuth();
      typeLogin('admin@cavella.test', PASSWORD, by);
      await waitFor(() => expect(screen.getByTestId('app.main')).toBeOnTheScreen());
      // Checked after the main app is up, when any detour through the code screen would already
      // have left its request in the log.
      expect(requestLog().filter((r) => r.url.includes('verify-otp'))).toEqual([]);
    },
  );

  test('switching to Sign up and back empties both fields', () => {
    renderAuth();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'user@cavella.test');
    fireEvent.changeText(screen.getByTestId('login.password.input'), PASSWORD);
    fireEvent.press(screen.getByTestId('auth.tab.signup'));
    expect(screen.getByTestId('signup')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auth.tab.login'));
    // Both values live in LoginForm's local state, so empty fields mean the form was mounted anew
    // after the switch.
    expect(screen.getByTestId('login.email.input').props.value).toBe('');
    expect(screen.getByTestId('login.password.input').props.value).toBe('');
  });
});
