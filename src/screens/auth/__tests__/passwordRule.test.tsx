/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import strings from '../../../localization';
import { requestLog, resetService } from '../../../../test-support/service';
import { resetPasswordFailure, signUpFailure } from '../validation';
import { dialogText, renderAuth } from './authHarness';

/**
 * Everything but the two passwords, filled so that the checks ahead of the length rule pass and a
 * refusal can come only from the password.
 */
const signUp = {
  accountType: 'RESTAURANT_SUPER_ADMIN',
  countryName: 'United Arab Emirates',
  countryCode: '971',
  companyName: 'Olive Tree',
  firstName: 'Maya',
  lastName: 'Aziz',
  email: 'maya@olive.test',
  mobileNumber: '501234567',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetService();
});

// The language is set on the shared strings object, so without the reset the Arabic case would
// leave later tests reading Arabic texts.
afterEach(() => {
  jest.useRealTimers();
  strings.setLanguage('en');
});

describe('passwords shorter than 6 characters', () => {
  // Both fields get the same short value, which rules out a mismatch as the reason for the
  // refusal.
  test.each([
    ['en', 'abc', 'Password must be at least 6 characters'],
    ['ar', 'x', 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل'],
  ] as const)('sign-up and reset refuse them (%s)', (language, password, message) => {
    // Set before the checks run, because they look up their text at the moment of the call.
    strings.setLanguage(language);
    expect(signUpFailure({ ...signUp, password, confirmPassword: password })).toBe(message);
    expect(resetPasswordFailure(password, password)).toBe(message);
  });

  // 'abcdef' sits on the limit: its length of 6 is not below the minimum of 6, so it passes.
  test.each(['abcdef', 'Cavella@2026'])('%j is long enough', (password) => {
    expect(signUpFailure({ ...signUp, password, confirmPassword: password })).toBeNull();
    expect(resetPasswordFailure(password, password)).toBeNull();
  });

  test('the reset screen shows the rule and sends nothing', () => {
    renderAuth('ResetPassword', { otp: '1234', email: 'user@cavella.test' });
    fireEvent.changeText(screen.getByTestId('reset.password.input'), 'x');
    fireEvent.changeText(screen.getByTestId('reset.confirm.input'), 'x');
    fireEvent.press(screen.getByTestId('reset.submit'));
    expect(dialogText('reset')).toHaveTextContent('Password must be at least 6 characters');
    // One character typed twice is stopped on the device, so the log must hold no reset request.
    expect(requestLog().filter((r) => r.url.endsWith('user/reset-password'))).toHaveLength(0);
  });
});
