/** @jest-environment ./jest/serviceEnvironment.js */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastRequest, redacted, requestLog, resetService, service } from '../../../../test-support/service';
import { currentRoute, dialogText, renderAuth } from './authHarness';

/**
 * What a test types and picks. An undefined type or country means the choice is never made, and
 * '1' or '2' is the option id that ends the testID of a row in the sheet.
 */
interface Form {
  type?: '1' | '2';
  country?: '1' | '2';
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  password: string;
  confirm: string;
}

/**
 * Passes every check of the form. Type '2' is the single restaurant and country '1' the United
 * Arab Emirates, which the expected request body below depends on.
 */
const valid: Form = {
  type: '2',
  country: '1',
  name: 'Olive Tree',
  firstName: 'Maya',
  lastName: 'Aziz',
  email: 'maya@olive.test',
  mobile: '501234567',
  password: 'Secret#1',
  confirm: 'Secret#1',
};

/**
 * Plays a Form into the screen. The name is typed inside the type branch because its field is
 * drawn only after an account type has been picked; looking it up earlier would throw.
 */
function fill(form: Form) {
  if (form.type) {
    fireEvent.press(screen.getByTestId('signup.type.box'));
    fireEvent.press(screen.getByTestId(`signup.type.sheet.option.${form.type}`));
    fireEvent.changeText(screen.getByTestId('signup.name.input'), form.name);
  }
  if (form.country) {
    // The box has to be pressed first, since it opens the sheet that holds the options.
    fireEvent.press(screen.getByTestId('signup.country.box'));
    fireEvent.press(screen.getByTestId(`signup.country.sheet.option.${form.country}`));
  }
  fireEvent.changeText(screen.getByTestId('signup.firstName.input'), form.firstName);
  fireEvent.changeText(screen.getByTestId('signup.lastName.input'), form.lastName);
  fireEvent.changeText(screen.getByTestId('signup.email.input'), form.email);
  fireEvent.changeText(screen.getByTestId('signup.mobile.input'), form.mobile);
  fireEvent.changeText(screen.getByTestId('signup.password.input'), form.password);
  fireEvent.changeText(screen.getByTestId('signup.confirm.input'), form.confirm);
}

/** The Sign up tab, once the service's countries have arrived. */
async function openSignUp() {
  renderAuth();
  fireEvent.press(screen.getByTestId('auth.tab.signup'));
  await waitFor(() => expect(lastRequest('shared/get-specific-countries')).toBeDefined());
}

/**
 * A function rather than a stored list, so each use sees the requests logged up to that moment.
 */
const signUps = () => requestLog().filter((r) => r.url.endsWith('user/create'));

beforeEach(() => {
  jest.useFakeTimers();
  resetService();
});

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('sign-up form', () => {
  // Each row names only what differs from the valid form. The row with two faults, a malformed
  // e-mail and a short number, expects the e-mail text and so pins the order of the checks.
  test.each<[string, Partial<Form>, string]>([
    ['no account type (so no name field)', { type: undefined }, 'Please fill all the required fields.'],
    ['no country', { country: undefined }, 'Please fill all the required fields.'],
    [
      'a malformed e-mail and a short number',
      { email: 'maya@olive', mobile: '5012345' },
      'Please enter valid email address.',
    ],
    ['a seven-digit number', { mobile: '5012345' }, 'Please enter valid Mobile number.'],
    ['a number with a plus', { mobile: '+971501234567' }, 'Please enter valid Mobile number.'],
    [
      'passwords differing in case',
      { confirm: 'secret#1' },
      'Create password and Confirm password does not match.',
    ],
    [
      'a five-character password',
      { password: 'abc12', confirm: 'abc12' },
      'Password must be at least 6 characters',
    ],
  ])('%s: shows the first failing test and sends nothing', async (_case, change, message) => {
    await openSignUp();
    // A key that is present but undefined still overrides in a spread: { type: undefined }
    // replaces '2', and fill then skips both the type and the name.
    fill({ ...valid, ...change });
    fireEvent.press(screen.getByTestId('signup.submit'));
    // Read without waiting, since the form's checks are synchronous and the text must be there
    // right after the press.
    expect(dialogText('signup')).toHaveTextContent(message);
    // A refusal must not empty the form.
    expect(screen.getByTestId('signup.firstName.input').props.value).toBe('Maya');
    expect(signUps()).toHaveLength(0);
  });

  test('a valid form sends the body as typed and opens the code screen', async () => {
    await openSignUp();
    fill(valid);
    // The label depends on the chosen type, here the single restaurant.
    expect(screen.getByTestId('signup.name.label')).toHaveTextContent('Restaurant Name');
    // The calling code is picked apart from the country: choosing SA here gives mobileCode '966',
    // while region and countryCode in the body stay 'AE'.
    fireEvent.press(screen.getByTestId('signup.mobile.country'));
    fireEvent.press(screen.getByTestId('signup.mobile.country.picker.country.SA'));
    fireEvent.press(screen.getByTestId('signup.submit'));

    await waitFor(() => expect(currentRoute()?.name).toBe('OTPVerification'));
    expect(lastRequest('user/create')?.body).toEqual(
      redacted({
        companyName: 'Olive Tree',
        firstName: 'Maya',
        lastName: 'Aziz',
        mobileNumber: '501234567',
        mobileCode: '966',
        email: 'maya@olive.test',
        password: 'Secret#1',
        isStandalone: true,
        region: 'AE',
        countryName: 'United Arab Emirates',
        countryCode: 'AE',
      }),
    );
    // In these params countryCode is the calling code, '966', whereas the request body uses the
    // same key for 'AE'. The credentials travel along because the code screen signs in after
    // verifying.
    expect(currentRoute()?.params).toEqual({
      countryCode: '966',
      mobileNo: '501234567',
      fromSignUp: true,
      username: 'maya@olive.test',
      password: 'Secret#1',
    });
  });

  // The first row shows that the msg inside error_params wins over the plain errors text 'x'. The
  // second shows that status 200 alone is no success: without a body the generic text appears.
  test.each([
    [
      'a refusal',
      { status: 422, body: { error: { error_params: [{ msg: 'Email already exists' }], errors: 'x' } } },
      'Email already exists',
    ],
    ['an answer without a body', { status: 200, body: '' }, 'Some error occured, Please try again.'],
  ])('%s shows its text in the dialog and stays on the form', async (_case, answer, message) => {
    // Keyed by the request path, and set before the press so that the submit meets this answer.
    service().ctx.canned.set('/api/v1/user/create', answer);
    await openSignUp();
    fill(valid);
    fireEvent.press(screen.getByTestId('signup.submit'));
    await waitFor(() => expect(dialogText('signup')).toHaveTextContent(message));
    // Sign-up is a tab of the Login route, not a route of its own, so staying on the form reads as
    // 'Login'.
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.queryByTestId('signup.loader')).toBeNull();
    expect(screen.getByTestId('signup.email.input').props.value).toBe('maya@olive.test');
  });
});
