import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// Dates as the screens show them; the patterns do not change with the language.

/** "DD MMM YYYY" with the English month ("05 Mar 2026"); "" for a missing or unreadable date. */
export function dayMonthYear(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'dd MMM yyyy') : '';
}

/** The date of a stamp, or null for a missing or unreadable one. */
function dateOf(value: unknown): Date | null {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "9:30 AM" in local time; "" for a missing or unreadable stamp. */
export function shortTime(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'h:mm a') : '';
}

/** "3/1/2026" in local time; "" for a missing or unreadable stamp. */
export function shortDate(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'M/d/yyyy') : '';
}

/** The short time, a blank and the short date: "9:30 AM 3/1/2026"; "" when unreadable. */
export function timeThenDate(value: unknown): string {
  const date = dateOf(value);
  return date ? `${format(date, 'h:mm a')} ${format(date, 'M/d/yyyy')}` : '';
}

/** The short numeric date and time with AM or PM ("3/14/2026 6:15 AM"); "" when unreadable. */
export function shortDateTime(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'M/d/yyyy h:mm a') : '';
}

// Calendar days as the report picker handles them: "yyyy-MM-dd" texts read as local dates, so
// counting and stepping go by calendar date and a daylight-saving change moves nothing.

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The local date of a "yyyy-MM-dd" text; null for anything else. */
export function parseCalendarDay(day: unknown): Date | null {
  if (typeof day !== 'string' || !CALENDAR_DAY.test(day)) return null;
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) && format(date, 'yyyy-MM-dd') === day ? date : null;
}

/** A date as the calendar names its day: "yyyy-MM-dd". */
export const calendarDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/** Whole calendar days from `start` to `end` (negative when `end` comes first); null when unreadable. */
export function calendarDaysBetween(start: string, end: string): number | null {
  const from = parseCalendarDay(start);
  const to = parseCalendarDay(end);
  return from && to ? differenceInCalendarDays(to, from) : null;
}

/** The day `count` calendar days after `day`. */
export function stepCalendarDay(day: string, count: number): string {
  const date = parseCalendarDay(day);
  return date ? calendarDay(addDays(date, count)) : day;
}

/** "5th Mar"; "" for an empty or unreadable day. English in both languages. */
export function ordinalDayMonth(day: string): string {
  const date = parseCalendarDay(day);
  return date ? format(date, 'do MMM') : '';
}

/** The two-digit year ("24"); "" for an empty or unreadable day. */
export function twoDigitYear(day: string): string {
  const date = parseCalendarDay(day);
  return date ? format(date, 'yy') : '';
}
