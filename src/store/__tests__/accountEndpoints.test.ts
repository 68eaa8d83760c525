/** @jest-environment ./jest/serviceEnvironment.js */
import { apiManager } from '../../api/apiManager';
import { TokenStore } from '../../platform/storage';
import { resetService, service, signIn } from '../../../test-support/service';

/**
 * Must differ from '0000', which the sign-up test sends as the wrong code.
 */
const OTP = process.env.DEMO_OTP ?? '1234';
/**
 * The record built by signIn is used only for its password, the default that signInAs tries for
 * the seeded accounts.
 */
const PASSWORD = signIn('').password;

type Body = { result?: Record<string, unknown> & { data?: unknown[] } };
/**
 * A failure answer holds a text as its first element, and reading result from a text gives
 * undefined instead of throwing. That is why toBeTruthy on this value is enough to tell success
 * from failure.
 */
const resultOf = (answer: unknown[]) => (answer[0] as Body).result;

/**
 * Logs in and stores the token for the calls that follow, which pass none themselves. A login
 * without a token stores nothing, so a token from an earlier login would stay in place. The whole
 * answer is returned so that refusals can be compared too.
 */
async function signInAs(email: string, password = PASSWORD) {
  const answer = await apiManager.doLogin({ email, password });
  const token = resultOf(answer)?.token as string | undefined;
  if (token) await TokenStore.setItem('Token', token);
  return answer;
}

const signUp = {
  companyName: 'Blue Fig',
  firstName: 'Rami',
  lastName: 'Aziz',
  mobileNumber: '509990001',
  mobileCode: '971',
  email: 'rami@bluefig.test',
  password: 'BlueFig@1',
  isStandalone: false,
  region: 'AE',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
};

// The tests change passwords, push tokens and accounts, so each one starts from a reset service.
beforeEach(() => resetService());

test('sign-up makes an unverified account that the one-time code verifies', async () => {
  expect(resultOf(await apiManager.doSignUp(signUp))).toMatchObject({ email: 'rami@bluefig.test' });
  // The same body sent a second time shows that an e-mail address can be registered only once.
  expect(await apiManager.doSignUp(signUp)).toEqual(['Email already exists']);

  const before = resultOf(await signInAs(signUp.email, signUp.password));
  expect(before).toMatchObject({ isVerified: false, status: 'profile_in_complete', region: 'AE' });
  // An unverified account can log in and gets its record, but without a token, so signInAs has
  // stored nothing at this point.
  expect(before).not.toHaveProperty('token');

  const verify = { mobileNumber: signUp.mobileNumber, mobileCode: '971', action: 'account_verify' };
  expect(await apiManager.verifyOtp({ ...verify, otp: '0000' })).toEqual(['Invalid OTP']);
  // Two elements mean the request went through; the refusals in these tests are lists of one text.
  expect(await apiManager.resendOtp({ mobileNumber: signUp.mobileNumber, mobileCode: '971' })).toHaveLength(
    2,
  );
  expect(resultOf(await apiManager.verifyOtp({ ...verify, otp: OTP }))).toBeTruthy();

  // A second login is needed after the verification: it is the one that brings the token
  // getUserProfile depends on.
  const after = resultOf(await signInAs(signUp.email, signUp.password));
  expect(after).toMatchObject({ isVerified: true, role: 'RESTAURANT_SUPER_ADMIN' });
  expect(typeof after?.token).toBe('string');
  expect(resultOf(await apiManager.getUserProfile())).toMatchObject({ company: { name: 'Blue Fig' } });
});

test('forgotten password: code by e-mail, then a new password', async () => {
  const email = 'user@cavella.test';
  expect(await apiManager.forgotPassword({ email: 'nobody@cavella.test' })).toEqual([
    'Email is not registered',
  ]);
  expect(resultOf(await apiManager.forgotPassword({ email }))).toBeTruthy();
  // Checking the code here must not use it up, because the reset below sends the same code again.
  expect(resultOf(await apiManager.verifyOtp({ email, otp: OTP, action: 'reset_password' }))).toBeTruthy();
  // The reset body never mixes in the mobile fields.
  expect(
    await apiManager.verifyOtp({ email, mobileCode: '971', otp: OTP, action: 'reset_password' }),
  ).toEqual(['"mobileCode" is not allowed']);

  const reset = { otp: OTP, email, password: 'Fresh@2026', confirmPassword: 'Other@2026' };
  expect(await apiManager.resetPassword(reset)).toEqual(['Password and confirm password do not match']);
  expect(resultOf(await apiManager.resetPassword({ ...reset, confirmPassword: 'Fresh@2026' }))).toBeTruthy();

  // Called without a password, signInAs tries the old default one, which has to be refused after
  // the reset.
  expect(await signInAs(email)).toEqual(['Invalid email or password']);
  expect(resultOf(await signInAs(email, 'Fresh@2026'))?.token).toBeTruthy();
});

test('signed-in account endpoints: push token, language, sign-out, deletion', async () => {
  await signInAs('admin@cavella.test');
  const { db } = service().ctx;

  expect(resultOf(await apiManager.SaveFCMToken({ token: 'device-1', platform: 'android' }))).toBeTruthy();
  // The service's own records are read directly; 2 is the id of the admin account, sent again with
  // clearToken below.
  expect(db.deviceTokens.get(2)).toEqual([{ token: 'device-1', platform: 'android' }]);
  expect(resultOf(await apiManager.changeLanguage({ language: 'AR' }))).toBe('Language updated successfully');
  // The cast gets a body without newPassword past the type check, so the service's own validation
  // is what answers.
  expect(await apiManager.changePassword({ oldPassword: PASSWORD, newPasword: 'x' } as never)).toEqual([
    '"newPassword" is required',
  ]);

  expect(resultOf(await apiManager.getDeleteAccountReasons())?.data?.length).toBeGreaterThan(0);
  // 121 characters is one more than the limit of 120, the smallest length that is refused.
  expect(
    await apiManager.doDeleteAccount({ deleteReason: 'Other', deleteReasonDescription: 'x'.repeat(121) }),
  ).toEqual(['"deleteReasonDescription" may hold at most 120 characters']);

  expect(
    resultOf(await apiManager.clearToken({ token: 'device-1', platform: 'android', id: 2 })),
  ).toBeTruthy();
  // Removing the only token leaves an empty list under the user's id, not a missing entry.
  expect(db.deviceTokens.get(2)).toEqual([]);
  expect(await apiManager.getUserProfile()).toEqual(['Unauthorized']); // the session has ended

  // clearToken ended the session, so the deletion needs a new login first.
  await signInAs('admin@cavella.test');
  expect(
    resultOf(await apiManager.doDeleteAccount({ deleteReason: 'Other', deleteReasonDescription: 'Closing' })),
  ).toBeTruthy();
  // A deleted account gets the same text as a wrong password.
  expect(await signInAs('admin@cavella.test')).toEqual(['Invalid email or password']);
});
