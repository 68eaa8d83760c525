/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { downloadFile } from '../../../platform/downloads';
import { pickerFake } from '../../../platform/picker/fake';
import { TokenStore } from '../../../platform/storage';
import { INVOICE_KEY } from '../../../../dev-service/data/support';
import { BASE_URL } from '../../../api/settings';
import { createAppStore } from '../../../store';
import { GET_USER_PROFILE } from '../../../store/actions/userActionTypes';
import { requestLog, resetService, service } from '../../../../test-support/service';
import { signInAs } from '../../home/__tests__/homeHarness';
import { TicketDetails } from '../TicketDetails';
import { renderOnStack } from './supportHarness';

// The factory is lifted above the imports and so cannot use an imported name; it fetches the
// harness itself. The form then carries a small Blob under the picked file's name and type.
jest.mock('../../../api/uploadForm', () => jest.requireActual('./supportHarness').uploadFormStandIn());
// Nothing is written to the device; the test only looks at the arguments.
jest.mock('../../../platform/downloads', () => ({ downloadFile: jest.fn(async () => undefined) }));

/**
 * A function, since the log grows during a test and a stored array would miss later requests.
 */
const comments = () => requestLog().filter((r) => r.url.endsWith('ticket/comment/new'));

/**
 * The profile id 2 lets commentMessages tell the user's own comments from support's. Waiting for
 * the subject means this rejects when the ticket cannot load, which the last test expects.
 */
async function openTicket(id: number) {
  await signInAs('admin@cavella.test');
  const store = createAppStore();
  store.dispatch({ type: GET_USER_PROFILE, profile_info: { id: 2 } } as never);
  renderOnStack('TicketDetails', TicketDetails, { id }, [], store);
  await screen.findByTestId('ticketDetails.subject');
}

// mockClear drops the recorded calls but keeps the resolved answer, so a download from one test is
// not counted in the next.
beforeEach(() => {
  resetService();
  pickerFake.reset();
  jest.mocked(downloadFile).mockClear();
});

describe('TicketDetails', () => {
  test('10802: its header, the red badge and the invoice, downloaded by its address without a name, with the token', async () => {
    await openTicket(802);
    expect(screen.getByTestId('ticketDetails.subject')).toHaveTextContent('Invoice shows wrong VAT');
    expect(screen.getByTestId('ticketDetails.number')).toHaveTextContent('10802');
    expect(screen.getByTestId('ticketDetails.status.text')).toHaveStyle({ color: 'red' });
    // Only the shape is checked, for example "05 Mar 2026", so the test does not depend on the
    // seeded date.
    expect(screen.getByTestId('ticketDetails.created').props.children).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    fireEvent.press(await screen.findByLabelText(/invoice-CV-603\.pdf/));
    const address = `${BASE_URL}${INVOICE_KEY}`;
    const headers = { Authorization: `Bearer ${await TokenStore.getItem('Token')}` };
    // The undefined second argument is the missing file name, and the headers carry the token
    // stored at sign-in.
    await waitFor(() => expect(downloadFile).toHaveBeenCalledWith(address, undefined, headers));
    // Fetching the same address with and without the headers shows why they must be passed: a bare
    // request gets 401, the one with the token gets the PDF.
    expect((await fetch(address)).status).toBe(401);
    const served = await fetch(address, { headers });
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toContain('%PDF');
  });

  test('an empty composer sends nothing; a text is sent once and the composer empties', async () => {
    await openTicket(801);
    // This press comes while the composer is empty. Together with the double press below it makes
    // three presses, and the single logged comment covers both rules at once.
    fireEvent.press(screen.getByTestId('ticketDetails.send'));
    fireEvent.changeText(screen.getByTestId('ticketDetails.input'), 'Any news?');
    fireEvent.press(screen.getByTestId('ticketDetails.send'));
    // Pressed again before the first send has been awaited, so a send in progress must not be
    // repeated.
    fireEvent.press(screen.getByTestId('ticketDetails.send'));
    expect(await screen.findByText('Any news?')).toBeOnTheScreen();
    expect(comments()).toHaveLength(1);
    expect(comments()[0].body).toEqual({ ticketId: 801, comment: 'Any news?', ticketMedia: [] });
    expect(screen.getByTestId('ticketDetails.input').props.value).toBe('');
  });

  test('a refused comment keeps the screen and the composer text', async () => {
    await openTicket(801);
    // Set after the ticket has loaded, so only the new comment meets the refusal.
    service().ctx.canned.set('/api/v1/ticket/comment/new', {
      status: 422,
      body: { error: { errors: 'No' } },
    });
    fireEvent.changeText(screen.getByTestId('ticketDetails.input'), 'Any news?');
    fireEvent.press(screen.getByTestId('ticketDetails.send'));
    expect(await screen.findByText('Something Went wrong. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticketDetails.dialog.primary'));
    expect(screen.getByTestId('ticketDetails.input').props.value).toBe('Any news?');
    // The "Before" screen lies under this one on the stack; its absence shows that closing this
    // dialog does not go back, unlike the dialog of a failed load.
    expect(screen.queryByTestId('standIn.Before')).toBeNull();
  });

  test('a document is sent as a "file" comment with one attachment and shows with the document icon', async () => {
    await openTicket(801);
    // application/pdf is an accepted type and 2048 bytes is within the size limit, so the pick
    // goes on to the upload.
    pickerFake.queueDocument({
      uri: 'file:///p/receipt.pdf',
      name: 'receipt.pdf',
      mimeType: 'application/pdf',
      size: 2048,
    });
    fireEvent.press(screen.getByTestId('ticketDetails.attach'));
    fireEvent.press(await screen.findByText('Select File'));
    await waitFor(() => expect(comments()).toHaveLength(1));
    const body = comments()[0].body as { comment: string; ticketMedia: object[] };
    expect(body.comment).toBe('file');
    // uploadTicketFile turns the numeric size 2048 into the text '2048' and puts the key from the
    // upload answer in `file`. The rest of that key is the service's choice, so only its prefix is
    // fixed here.
    expect(body.ticketMedia).toEqual([
      {
        fileOriginalName: 'receipt.pdf',
        fileSize: '2048',
        fileType: 'application/pdf',
        file: expect.stringMatching(/^uploads\//),
      },
    ]);
    // The row appears under the file's own name, not under the comment text 'file', since
    // commentMessages leaves the text out when there is media.
    expect(await screen.findByLabelText(/receipt\.pdf/)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/\.doc$/).length).toBeGreaterThan(0);
  });

  test('a ticket that cannot load says so and going on returns', async () => {
    // openTicket waits for a subject that does not come here. Its rejection is swallowed so the
    // test can go on to the dialog.
    await openTicket(804).catch(() => undefined);
    expect(await screen.findByText('getTicketDetails Went wrong. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticketDetails.dialog.primary'));
    // Nothing can be shown without the ticket, so the primary button leads back to the screen
    // below.
    expect(await screen.findByTestId('standIn.Before')).toBeOnTheScreen();
  });
});
