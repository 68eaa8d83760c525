/** @jest-environment ./jest/serviceEnvironment.js */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { TokenStore } from '../../../platform/storage';
import { redacted, requestLog, resetService } from '../../../../test-support/service';
import { currentRoute, renderAuth, stackRoutes } from './authHarness';

/**
 * Shared by the account params and the expected login body, so the sign-in test proves that the
 * password handed to the code screen is the one sent on.
 */
const PASSWORD = 'Cavella@2026';
/**
 * Params as the sign-up form hands them over. The number and calling code go into the resend and
 * verify bodies; username and password are used for the login that follows a verified code.
 */
const accountPath = {
  fromSignUp: true,
  mobileNo: '501000005',
  countryCode: '971',
  username: 'unverified@cavella.test',
  password: PASSWORD,
};
/**
 * On the reset path mobileNo holds an e-mail, and the expected request bodies carry it under the
 * key email.
 */
const resetPath = { fromSignUp: false, mobileNo: 'user@cavella.test' };

/**
 * Reads the log afresh at each call, so it can be polled inside waitFor. Matching on the URL's
 * ending leaves the host and API prefix out of the tests.
 */
const requestsTo = (suffix: string) => requestLog().filter((r) => r.url.endsWith(suffix));
/**
 * Sends one change event per box, starting at box 0: '123' reaches boxes 0 to 2 and leaves box 3
 * untouched.
 */
const typeCode = (digits: string) =>
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp.code.box.${index}`), digit),
  );
const countdown = () => screen.getByTestId('otp.countdown');

// Fake timers must be in place before a screen is rendered, because the countdown starts its
// interval on mount and an interval from the real clock could not be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  resetService();
});

afterEach(() => jest.useRealTimers());

describe('one-time code screen', () => {
  test.each([
    ['account path', accountPath, 'user/resend-otp', { mobileNumber: '501000005', mobileCode: '971' }],
    ['reset path', resetPath, 'user/forgot-password', { email: 'user@cavella.test' }],
  ])(
    '%s: Resend is inert for 30 s, then asks for one new code and counts again',
    async (_path, params, url, body) => {
      renderAuth('OTPVerification', params);
      expect(countdown()).toHaveTextContent('otp in 30 seconds');
      fireEvent.press(screen.getByTestId('otp.resend'));
      // Twenty-nine ticks bring the counter from 30 to 1, the last value at which the button must
      // still do nothing.
      act(() => jest.advanceTimersByTime(29_000));
      expect(countdown()).toHaveTextContent('otp in 1 seconds');
      fireEvent.press(screen.getByTestId('otp.resend'));
      // An empty async act lets pending promise work run, so a request started by either early
      // press has a chance to reach the log before the count is checked.
      await act(async () => undefined);
      expect(requestsTo(url)).toHaveLength(0);

      // The thirtieth tick takes the counter from 1 to 0, where the text disappears completely.
      act(() => jest.advanceTimersByTime(1_000));
      expect(countdown()).toHaveTextContent(/^$/);
      fireEvent.press(screen.getByTestId('otp.resend'));
      // Checked before waiting for the request: the counter starts again on the press itself, not
      // on the answer.
      expect(countdown()).toHaveTextContent('otp in 30 seconds');
      // Three presses so far, yet one request: the two made during the countdown count for
      // nothing.
      await waitFor(() => expect(requestsTo(url)).toHaveLength(1));
      expect(requestsTo(url)[0].body).toEqual(body);
    },
  );

  // The typing steps are functions because the table is built before any screen exists; each runs
  // only after renderAuth. The last row fills box 3 alone, so a check of the final box by itself
  // would not pass.
  test.each([
    ['no box filled', () => undefined],
    ['three boxes filled', () => typeCode('123')],
    ['only the last box filled', () => fireEvent.changeText(screen.getByTestId('otp.code.box.3'), '5')],
  ])('Verify with %s shows the alert and sends nothing', async (_case, typeDigits) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderAuth('OTPVerification', accountPath);
    typeDigits();
    fireEvent.press(screen.getByTestId('otp.submit'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Please enter otp code.');
    expect(requestsTo('user/verify-otp')).toHaveLength(0);
  });

  test('a wrong code shows the service text; the right one verifies and signs in to the main app', async () => {
    const store = renderAuth('OTPVerification', accountPath);
    typeCode('9999');
    fireEvent.press(screen.getByTestId('otp.submit'));
    await waitFor(() => expect(screen.getByTestId('otp.dialog.message')).toHaveTextContent('Invalid OTP'));
    // The dialog is closed before the second code is typed, as a user would have to do.
    fireEvent.press(screen.getByTestId('otp.dialog.primary'));

    typeCode('1234');
    fireEvent.press(screen.getByTestId('otp.submit'));

    // The harness draws app.main only when the store's root route is 'App', so this waits for a
    // signed-in state rather than for a navigation call.
    await waitFor(() => expect(screen.getByTestId('app.main')).toBeOnTheScreen());
    expect(requestsTo('user/verify-otp').map((r) => r.body)).toEqual([
      { mobileNumber: '501000005', mobileCode: '971', otp: '9999', action: 'account_verify' },
      { mobileNumber: '501000005', mobileCode: '971', otp: '1234', action: 'account_verify' },
    ]);
    // Exactly one login is expected, so the refused code triggered none. The expected body goes
    // through redacted to be compared in the same form as the logged one.
    expect(requestsTo('user/login').map((r) => r.body)).toEqual([
      redacted({ email: 'unverified@cavella.test', password: PASSWORD }),
    ]);
    expect(store.getState().UserReducer.currentUser?.isVerified).toBe(true);
    expect(await TokenStore.getItem('Token')).toEqual(expect.any(String));
  });

  test('reset path: the verified code opens the new password, whose reset returns to the login screen', async () => {
    renderAuth();
    // A different e-mail from the one given to the forgot screen, so the last check can tell which
    // of the two the login field holds.
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'typed@cavella.test');
    fireEvent.press(screen.getByTestId('login.forgot'));
    fireEvent.changeText(screen.getByTestId('forgot.email.input'), 'user@cavella.test');
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OTPVerification'));

    typeCode('1234');
    fireEvent.press(screen.getByTestId('otp.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ResetPassword'));
    expect(currentRoute()?.params).toEqual({ otp: '1234', email: 'user@cavella.test' });
    expect(requestsTo('user/verify-otp')[0].body).toEqual({
      email: 'user@cavella.test',
      otp: '1234',
      action: 'reset_password',
    });

    fireEvent.changeText(screen.getByTestId('reset.password.input'), 'New#Pass1');
    fireEvent.changeText(screen.getByTestId('reset.confirm.input'), 'New#Pass1');
    fireEvent.press(screen.getByTestId('reset.submit'));
    // Login alone must be left: the forgot, code and new-password screens are all off the stack,
    // so going back cannot reach them.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(requestsTo('user/reset-password')[0].body).toEqual(
      redacted({
        otp: '1234',
        email: 'user@cavella.test',
        password: 'New#Pass1',
        confirmPassword: 'New#Pass1',
      }),
    );
    expect(screen.queryByTestId('reset.dialog')).toBeNull();
    // The login field keeps what was typed before the detour and does not take over the e-mail
    // used for the reset.
    expect(screen.getByTestId('login.email.input').props.value).toBe('typed@cavella.test');
  });
});
