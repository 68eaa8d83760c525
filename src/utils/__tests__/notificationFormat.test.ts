/*
 * Pins the texts and the mark a notification is shown with: its day heading, time of day, title
 * and success sign. Unreadable input is expected to give an empty text rather than an error.
 */
import {
  capitalizeWords,
  notificationHeading,
  notificationMark,
  notificationTime,
} from '../notificationFormat';

describe('notification texts', () => {
  // Months count from 0, so this is 5 March 2026, 18:00 local time. The sample dates are also
  // built from local parts, which keeps the expectations the same in any time zone.
  const now = new Date(2026, 2, 5, 18, 0);

  test.each([
    ['today', new Date(2026, 2, 5, 9, 30).toISOString(), 'Recent Updates'],
    ['same day of another month', new Date(2026, 1, 5, 9, 30).toISOString(), '05 February 2026'],
    ['same day and month of another year', new Date(2025, 2, 5, 9, 30).toISOString(), '05 March 2025'],
    ['unreadable', 'soon', ''],
    ['missing', undefined, ''],
  ])('heading for %s', (_case, date, heading) => {
    expect(notificationHeading(date, now)).toBe(heading);
  });

  test('time of day in the 12-hour form', () => {
    expect(notificationTime(new Date(2026, 2, 5, 15, 36).toISOString())).toBe('3:36 PM');
    // Hour 0 must read as 12 AM, not 0.
    expect(notificationTime(new Date(2026, 2, 5, 0, 5).toISOString())).toBe('12:05 AM');
    expect(notificationTime(null)).toBe('');
  });

  test('titles start every word with a capital', () => {
    expect(capitalizeWords('order dispatched to you')).toBe('Order Dispatched To You');
    expect(capitalizeWords(42)).toBe('');
  });

  // Only the boolean false rejects; a missing value and the text 'false' both approve.
  test.each([
    [false, 'reject'],
    [true, 'approve'],
    [undefined, 'approve'],
    ['false', 'approve'],
  ])('success %j shows %s', (success, mark) => {
    expect(notificationMark(success)).toBe(mark);
  });
});
