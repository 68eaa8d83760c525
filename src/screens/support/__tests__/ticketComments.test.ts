/*
 * Checks how ticket data is made ready for display. Raw comments become messages with an author, a
 * text or a file, and an order; statuses become a badge tone; timestamps become short dates. All
 * of it runs on plain values, without a screen or the service.
 */
import { dayMonthYear } from '../../../utils/dates';
import { commentMessages } from '../ticketComments';
import { statusTone } from '../TicketStatus';

/**
 * The author's id may be a number or text, since both forms must compare equal to the profile id.
 */
const text = (id: number, by: number | string, comment: string) => ({
  id,
  comment,
  createdAt: '2026-03-05T10:00:00.000Z',
  createdBy: { id: by },
  media: [],
});
const pdf = {
  fileName: 'invoice.pdf',
  fileSize: '84211',
  file: 'http://x/uploads/1-invoice.pdf',
  fileType: 'application/pdf',
};
/**
 * Here fileSize is a number, while the PDF above has it as text.
 */
const png = {
  fileName: 'shelf.png',
  fileSize: 10,
  file: 'http://x/uploads/2-shelf.png',
  fileType: 'image/png',
};

describe('ticket comments as messages', () => {
  // Without a profile id even the user's own comment counts as another party's.
  test.each([
    ['own comment', text(1, 2, 'Hello'), '2', { own: true }],
    ['own, id as text', text(1, '2', 'Hello'), '2', { own: true }],
    ['support', text(1, 900, 'Hi'), '2', { own: false, id: '900', nickname: '' }],
    ['no profile', text(1, 2, 'Hello'), '', { own: false, id: '2' }],
  ])('%s', (_case, comment, profileId, author) => {
    const [message] = commentMessages([comment], profileId);
    expect(message.author).toMatchObject(author);
    expect(message.text).toBe(comment.comment);
  });

  // null and 'x' are not records and are dropped. The two left are reversed, so c-2 comes first.
  test('two files show the first, without the comment text; the list is newest first', () => {
    const messages = commentMessages(
      [text(1, 2, 'first'), { ...text(2, 900, 'file'), media: [pdf, png] }, null, 'x'],
      '2',
    );
    expect(messages.map((m) => m.id)).toEqual(['c-2', 'c-1']);
    expect(messages[0]).toMatchObject({
      file: { url: pdf.file, name: 'invoice.pdf', size: 84211, type: 'application/pdf' },
    });
    expect(messages[0].text).toBeUndefined();
  });

  test('a malformed answer gives no messages', () => {
    expect(commentMessages({ result: 'x' }, '2')).toEqual([]);
  });
});

describe('ticket badges and dates', () => {
  // Only 'On-hold' is red; other statuses, the empty one included, fall to orange.
  test.each([
    ['On-hold', 'red'],
    ['Open', 'orange'],
    ['Closed', 'orange'],
    ['', 'orange'],
  ])('%j is %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  // Empty, unreadable and null values show as empty text, not as an invalid date.
  test.each([
    ['2026-03-05T10:00:00.000Z', '05 Mar 2026'],
    ['2025-12-31T12:00:00.000Z', '31 Dec 2025'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%j shows %j', (value, shown) => {
    expect(dayMonthYear(value)).toBe(shown);
  });
});
