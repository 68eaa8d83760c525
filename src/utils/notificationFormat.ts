import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

// How the notification list writes its days, times and titles. These are fixed English texts.

export const RECENT_UPDATES = 'Recent Updates';

function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Recent Updates" for today (device time zone), else "05 March 2026"; "" for an unreadable date. */
export function notificationHeading(dateText: unknown, now: Date = new Date()): string {
  const date = dateOf(dateText);
  if (!date) return '';
  return isSameDay(date, now) ? RECENT_UPDATES : format(date, 'dd MMMM yyyy');
}

/** The time of day in the 12-hour form: "3:36 PM"; "" for an unreadable date. */
export function notificationTime(dateText: unknown): string {
  const date = dateOf(dateText);
  return date ? format(date, 'h:mm a') : '';
}

/** Every word starting with a capital: "order dispatched" gives "Order Dispatched". */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The status picture over a notification's avatar: only an explicit failure shows `reject`. */
export const NOTIFICATION_MARKS = { failed: 'reject', other: 'approve' } as const;

export function notificationMark(success: unknown): 'approve' | 'reject' {
  return success === false ? NOTIFICATION_MARKS.failed : NOTIFICATION_MARKS.other;
}
