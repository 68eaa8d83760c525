/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { resetService } from '../../../../test-support/service';
import { AddUser } from '../../users/AddUser';
import { EditProfile } from '../EditProfile';
import { profileOf, renderAccount, signInAs } from './accountHarness';

beforeEach(() => resetService());

// Every text field shares the test renderer's one `focus` mock; each call records its field.
const focus = jest.mocked(TextInput.prototype.focus);
/**
 * The mock's contexts hold the "this" of each call, so the last one is the field focused most
 * recently. Without a call the result is undefined, which matches no field.
 */
const focusedField = () =>
  (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

/**
 * Each form has a list of chains, and moves are checked only inside a chain. AddUser has two, so
 * nothing is expected of the step from phone to password.
 */
const forms: [name: string, open: () => Promise<void>, chain: string[][]][] = [
  [
    'EditProfile',
    async () => {
      await signInAs('super@cavella.test');
      // The record is read after signing in and passed as a parameter, because EditProfile takes
      // its starting values from there.
      const record = await profileOf();
      renderAccount({ name: 'EditProfile', component: EditProfile, params: { userDeatils: record } });
    },
    [
      ['companyName', 'firstName', 'lastName', 'email', 'designation', 'mobile'].map(
        (f) => `editProfile.${f}`,
      ),
    ],
  ],
  [
    'AddUser',
    async () => {
      await signInAs('super@cavella.test');
      renderAccount({ name: 'AddUser', component: AddUser }, { below: ['UserManagment'] });
    },
    [
      ['firstName', 'lastName', 'email', 'designation', 'phone'].map((f) => `addUser.${f}`),
      ['password', 'confirmPassword'].map((f) => `addUser.${f}`),
    ],
  ],
];

describe("the keyboard's next key", () => {
  test.each(forms)('%s: moves from each field to the following one', async (_name, open, chains) => {
    await open();
    for (const chain of chains) {
      // The last field of a chain has no follower, so the loop stops before it: the six
      // EditProfile fields give five moves.
      for (let i = 0; i + 1 < chain.length; i += 1) {
        // Forgets earlier calls, so a submit that focuses nothing reads as undefined and not as
        // the field reached before.
        focus.mockClear();
        const field = await screen.findByTestId(`${chain[i]}.input`);
        expect(field.props.returnKeyType).toBe('next');
        fireEvent(field, 'submitEditing');
        expect(focusedField()).toBe(`${chain[i + 1]}.input`);
      }
    }
  });
});
