/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePicture, pickerFake } from '../../../platform/picker/fake';
import { fieldHints } from '../../../../test-support/hints';
import { hold, requestLog, resetService, service } from '../../../../test-support/service';
import { PLACEHOLDER_COLOUR } from '../../../theme';
import { signInAs } from '../../home/__tests__/homeHarness';
import { RaiseTicket } from '../RaiseTicket';
import { renderOnStack } from './supportHarness';

// The factory fetches the harness with requireActual because Jest hoists the call above the
// imports, where imported names cannot be used yet.
jest.mock('../../../api/uploadForm', () => jest.requireActual('./supportHarness').uploadFormStandIn());

/**
 * 2 × 1024 × 1024 bytes. The limit is inclusive: the cases below accept exactly this size and
 * refuse one byte more.
 */
const LIMIT = 2_097_152;
/**
 * The default size lies well below the limit, so tests that are not about size need not give one.
 */
const pdf = (name = 'invoice.pdf', size = 40_000) => ({
  uri: `file:///picks/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});
const ticketsSent = () => requestLog().filter((r) => r.url.endsWith('ticket/new'));
const uploads = () => requestLog().filter((r) => r.url.endsWith('shared/upload'));

async function openForm() {
  await signInAs('admin@cavella.test');
  renderOnStack('RaiseTicket', RaiseTicket);
  await screen.findByTestId('raiseTicket.subject.input');
}

/** Picks from one source of the sheet; the source opens 800 ms after the tap. */
async function pick(item: 'Capture Image' | 'Open Photos' | 'Select File') {
  fireEvent.press(screen.getByTestId('raiseTicket.header.right'));
  // Resolves once the option is tapped, not once a file is chosen, so callers must wait for the
  // attachment or the dialog themselves.
  fireEvent.press(await screen.findByText(item));
}

const dialogText = () => screen.findByTestId('raiseTicket.dialog.message');
/**
 * Cutting this prefix from a testID leaves the upload key, which tells apart attachments with the
 * same file name.
 */
const ROW = 'raiseTicket.attachment.';
/** The upload keys of the listed attachments, in order. */
const attachmentIds = () =>
  screen.queryAllByTestId(/^raiseTicket\.attachment\./).map((n) => String(n.props.testID).slice(ROW.length));

function type(subject: string, description: string) {
  fireEvent.changeText(screen.getByTestId('raiseTicket.subject.input'), subject);
  fireEvent.changeText(screen.getByTestId('raiseTicket.description.input'), description);
}

// Clears the request log and the queued picks, so the counts below start at zero and no file is
// left over from an earlier test.
beforeEach(() => {
  resetService();
  pickerFake.reset();
});

describe('RaiseTicket', () => {
  test('the subject is checked before the description; nothing is sent', async () => {
    await openForm();
    // The description's hint does not look typed.
    expect(fieldHints()).toEqual([
      { hint: 'Ticket description-', hintColour: PLACEHOLDER_COLOUR, textColour: expect.anything() },
    ]);
    // Both fields are empty here, so the message shows which check comes first.
    fireEvent.press(screen.getByTestId('raiseTicket.submit'));
    expect(await dialogText()).toHaveTextContent('Please fill subject field.');
    fireEvent.press(screen.getByTestId('raiseTicket.dialog.primary'));
    // With the subject filled, the same button reaches the description check.
    fireEvent.changeText(screen.getByTestId('raiseTicket.subject.input'), 'VAT');
    fireEvent.press(screen.getByTestId('raiseTicket.submit'));
    expect(await dialogText()).toHaveTextContent('Please fill description field.');
    expect(ticketsSent()).toHaveLength(0);
  });

  test('the 121st character of the description is not taken', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('raiseTicket.description.input'), 'x'.repeat(121));
    expect(screen.getByTestId('raiseTicket.description.input').props.value).toHaveLength(120);
  });

  test.each([
    [
      'a document of exactly 2 MB',
      'Select File',
      { document: pdf('max.pdf', LIMIT) },
      'file',
      'application/pdf',
    ],
    [
      'a document one byte more',
      'Select File',
      { document: pdf('big.pdf', LIMIT + 1) },
      'Please upload file with size upto 2 MB',
      '',
    ],
    [
      'a GIF from the library',
      'Open Photos',
      { picture: fakePicture({ mimeType: 'image/gif', uri: 'file:///p/a.gif' }) },
      'Please upload valid format image.',
      '',
    ],
    ['a PNG from the library', 'Open Photos', { picture: fakePicture() }, 'picture', 'image/jpeg'],
    [
      'a text file',
      'Select File',
      { document: { ...pdf('notes.txt'), mimeType: 'text/plain' } },
      'Please upload valid format file.',
      '',
    ],
  ] as const)('%s', async (_case, item, queued, outcome, sentType) => {
    await openForm();
    // Each row queues either a document or a picture, and the key present decides which fake
    // source receives it.
    if ('document' in queued) pickerFake.queueDocument(queued.document);
    else pickerFake.queuePicture(queued.picture);
    await pick(item);
    // The outcome column has two uses: "file" and "picture" name the icon of an accepted
    // attachment, and any other text is the expected dialog message.
    if (outcome === 'file' || outcome === 'picture') {
      await waitFor(() => expect(attachmentIds()).toHaveLength(1));
      expect(
        screen.getByTestId(`raiseTicket.attachmentIcon.${outcome}.${attachmentIds()[0]}`),
      ).toBeOnTheScreen();
      type('Damaged crate', 'See attachment');
      fireEvent.press(screen.getByTestId('raiseTicket.submit'));
      await waitFor(() => expect(ticketsSent()).toHaveLength(1));
      // The type is read from the sent ticket, not from the pick: the PNG case expects image/jpeg
      // here.
      expect((ticketsSent()[0].body as { ticketMedia: { fileType: string }[] }).ticketMedia[0].fileType).toBe(
        sentType,
      );
    } else {
      expect(await dialogText()).toHaveTextContent(outcome);
      // Format and size are checked before the upload, so a refused file never reaches the
      // service.
      expect(uploads()).toHaveLength(0);
    }
  });

  test('three same-named attachments: removing the second keeps the first and third', async () => {
    await openForm();
    for (let i = 0; i < 3; i += 1) {
      pickerFake.queueDocument(pdf('scan.pdf'));
      await pick('Select File');
      // Waiting in each round finishes one upload before the next pick, so the order of the keys
      // is known.
      await waitFor(() => expect(attachmentIds()).toHaveLength(i + 1));
    }
    const keys = attachmentIds();
    // All three names are equal, so a removal by name could take the wrong one; the key selects
    // exactly the second.
    fireEvent.press(screen.getByTestId(`raiseTicket.attachmentRemove.${keys[1]}`));
    expect(attachmentIds()).toEqual([keys[0], keys[2]]);
    type('Scans', 'Two scans');
    fireEvent.press(screen.getByTestId('raiseTicket.submit'));
    await waitFor(() => expect(ticketsSent()).toHaveLength(1));
    const sent = (ticketsSent()[0].body as { ticketMedia: { file: string }[] }).ticketMedia.map(
      (m) => m.file,
    );
    // Checks the ticket as sent, because a list that merely looks right could still submit the
    // removed file.
    expect(sent).toEqual([keys[0], keys[2]]);
  });

  test('"Submit" while an upload runs waits, keeping all typed; afterwards one press sends one ticket', async () => {
    await openForm();
    // Holds the upload's answer until release is called, so the first submit is sure to fall while
    // the upload runs.
    const release = hold('/api/v1/shared/upload');
    pickerFake.queueDocument(pdf());
    await pick('Select File');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    type('Invoice', 'Wrong VAT');
    fireEvent.press(screen.getByTestId('raiseTicket.submit'));
    expect(await dialogText()).toHaveTextContent('Please wait until your attachment has uploaded.');
    expect(ticketsSent()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('raiseTicket.dialog.primary'));
    release();
    // The listed attachment marks the end of the upload; submitting earlier would bring up the
    // waiting message again.
    await waitFor(() => expect(attachmentIds()).toHaveLength(1));
    expect(screen.getByTestId('raiseTicket.subject.input').props.value).toBe('Invoice');

    fireEvent.press(screen.getByTestId('raiseTicket.submit'));
    // Pressed again with no wait between, before the first request can have been answered, to show
    // that the second press sends nothing.
    fireEvent.press(screen.getByTestId('raiseTicket.submit'));
    expect(await screen.findByTestId('standIn.Before')).toBeOnTheScreen();
    expect(ticketsSent()).toHaveLength(1);
    // Counts the stored tickets as well as the requests, so a duplicate made by the service would
    // also be noticed.
    expect(service().ctx.db.tickets.filter((t) => t.subject === 'Invoice')).toHaveLength(1);
  });

  test('a refused ticket keeps the form', async () => {
    await openForm();
    // Fixes the service's answer for this address, so a correctly filled form is refused.
    service().ctx.canned.set('/api/v1/ticket/new', { status: 422, body: { error: { errors: 'No' } } });
    type('Invoice', 'Wrong VAT');
    fireEvent.press(screen.getByTestId('raiseTicket.submit'));
    expect(await dialogText()).toHaveTextContent('Something went wrong.Please try again.');
    fireEvent.press(screen.getByTestId('raiseTicket.dialog.primary'));
    expect(screen.getByTestId('raiseTicket.subject.input').props.value).toBe('Invoice');
    expect(screen.getByTestId('raiseTicket.description.input').props.value).toBe('Wrong VAT');
    expect(screen.queryByTestId('standIn.Before')).toBeNull();
  });
});
