/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiManager } from '../../../api/apiManager';
import { resetService } from '../../../../test-support/service';
import { renderOnStack } from '../../support/__tests__/supportHarness';
import { RequestDetails } from '../RequestDetails';
import { openRequests, signInFor } from './requestsHarness';

// Each case starts from a fresh service, so an earlier sign-in or answer can't affect what a user
// is offered.
beforeEach(() => resetService());

// Who may answer requests: the request flag of the permission list (all flags for SUPER and
// ADMIN with an empty list); nothing is offered before the stored user has been read.
const cases = [
  ['SUPER', 'super@cavella.test', true, ['filter', 'acceptAll', 'rejectAll']],
  ['ADMIN with the request permission', 'admin@cavella.test', true, ['acceptAll', 'rejectAll']],
  ['USER without it', 'user@cavella.test', true, null],
  ['a user not yet read', 'admin@cavella.test', false, null],
] as const;

// Null entries stand for a user who may not answer. The last case uses the same account as the
// ADMIN one, so only the unread user makes the difference.
describe.each(cases)('%s', (_who, email, readUser, entries) => {
  const answers = entries !== null;

  test(answers ? 'has the options, their entries and the swipe buttons' : 'reads the list only', async () => {
    await openRequests(email, { readUser, firstRow: 'requests.row.701' });
    // The stored user is read after the first render, so the button appears late for those who may
    // answer. Once it has settled, the swipe buttons can be checked without waiting.
    await waitFor(() => expect(screen.queryByTestId('requests.header.right') !== null).toBe(answers));
    expect(screen.queryByTestId('requests.accept.701') !== null).toBe(answers);
    expect(screen.queryByTestId('requests.reject.702') !== null).toBe(answers);
    if (!entries) return;
    fireEvent.press(screen.getByTestId('requests.header.right'));
    // Collects the entries in the order shown, so a wrong order fails as well as a missing or
    // extra entry.
    const shown = screen.getAllByTestId(/^requests\.options\.item\./).map((item) => item.props.testID);
    expect(shown).toEqual(entries.map((id) => `requests.options.item.${id}`));
  });

  test(
    answers ? 'may change, accept and reject in detail' : 'sees the details without controls',
    async () => {
      // Signing in has to come before the request is fetched for the route.
      await signInFor(email, readUser);
      const [body] = await apiManager.getRequestOrderDetails({ id: 701 });
      renderOnStack('RequestDetails', RequestDetails, { item: (body as { result: object }).result });
      await screen.findByTestId('requestDetails.item');
      await waitFor(() => expect(screen.queryByTestId('requestDetails.accept') !== null).toBe(answers));
      expect(screen.queryByTestId('requestDetails.reject') !== null).toBe(answers);
      expect(screen.queryByTestId('requestDetails.quantity.plus') !== null).toBe(answers);
      // The quantity is readable in every case; only the buttons that change it depend on the
      // right to answer.
      expect(screen.getByTestId('requestDetails.quantity.count')).toHaveTextContent('3');
    },
  );
});
