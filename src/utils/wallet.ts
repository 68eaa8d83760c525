// The wallet's own rules: its currency text, amounts rounded to cents, the rows of its movement
// list, the six-month window of the transactions screen and the amount typed for a top-up.
import { addDays } from 'date-fns/addDays';
import { setDate } from 'date-fns/setDate';
import { subMonths } from 'date-fns/subMonths';

import { textOf } from './fields';
import { minorText, toMinor } from './money';

/** "AE" gives "AED", "SA" gives "SAR", any other region itself, none nothing. */
export function walletCurrencyText(region: unknown): string {
  const code = textOf(region);
  if (code === 'AE') return 'AED';
  if (code === 'SA') return 'SAR';
  return code;
}

/** Rounded to cents, halves up, with two decimals; an absent amount is 0.00. */
export function walletAmount(value: unknown): string {
  return minorText(toMinor(value) ?? 0);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2023-03-05T08:10:00.000Z" reads "March 05, 2023": the date as written, no time zone applied. */
export function walletDate(createdAt: unknown): string {
  const text = textOf(createdAt);
  const month = MONTHS[Number(text.slice(5, 7)) - 1];
  if (!month) return '';
  return `${month} ${text.slice(8, 10)}, ${text.slice(0, 4)}`;
}

export type MovementPicture = 'received' | 'debit' | 'placeholder' | 'logo';

export interface MovementRow {
  picture: MovementPicture;
  /** The supplier's logo address when `picture` is "logo". */
  logo: string;
  title: string;
  amount: string;
}

interface MovementLike {
  in?: unknown;
  out?: unknown;
  suborder?: unknown;
}

function supplierOf(movement: MovementLike): { name: string; logo: string } {
  const suborder = movement.suborder;
  const supplier =
    suborder && typeof suborder === 'object' ? (suborder as { supplier?: unknown }).supplier : undefined;
  const fields = supplier && typeof supplier === 'object' ? (supplier as Record<string, unknown>) : {};
  return { name: textOf(fields.name), logo: textOf(fields.logo) };
}

const isZero = (value: unknown) => (toMinor(value) ?? 0) === 0;

/**
 * How one movement draws; null when it moves nothing. A crediting movement that debits nothing
 * is a receipt (picture and title), whoever it names.
 */
export function movementRow(movement: MovementLike): MovementRow | null {
  const crediting = !isZero(movement.in);
  const zeroOut = isZero(movement.out);
  if (!crediting && zeroOut) return null;
  const { name, logo } = supplierOf(movement);
  const named = name !== '';
  const amount = crediting ? `+${walletAmount(movement.in)} ` : `-${walletAmount(movement.out)} `;
  if (crediting && zeroOut) return { picture: 'received', logo: '', title: 'Received', amount };
  let picture: MovementPicture;
  if (logo !== '') picture = zeroOut ? 'debit' : 'logo';
  else if (crediting) picture = 'received';
  else picture = named ? 'placeholder' : 'debit';
  let title: string;
  if (!named) title = crediting ? 'Received' : 'Debit';
  else title = zeroOut ? 'Debit' : name;
  return { picture, logo: picture === 'logo' ? logo : '', title, amount };
}

/**
 * Six calendar months before `now`, same time of day; a day the earlier month lacks runs over
 * into the next month (31 August 2024 gives 2 March 2024).
 */
export function sixMonthsBefore(now: Date): Date {
  return addDays(subMonths(setDate(now, 1), 6), now.getDate() - 1);
}

/** The transactions screen's window, both ends as ISO texts in universal time. */
export function lastSixMonths(now: Date = new Date()): { fromDate: string; toDate: string } {
  return { fromDate: sixMonthsBefore(now).toISOString(), toDate: now.toISOString() };
}

export const AMOUNT_FIRST = 'Enter a amount first';
export const AMOUNT_INVALID = 'Enter a valid amount (at most 2 decimals)';

export type AmountRead = { ok: true; amount: number } | { ok: false; message: string };

/** The typed top-up amount: a positive number of at most two decimals. */
export function readAmount(typed: unknown): AmountRead {
  const text = typeof typed === 'string' ? typed.trim() : typeof typed === 'number' ? String(typed) : '';
  if (text === '') return { ok: false, message: AMOUNT_FIRST };
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(text)) return { ok: false, message: AMOUNT_INVALID };
  const minor = toMinor(text) ?? 0;
  if (minor === 0) return { ok: false, message: AMOUNT_FIRST };
  return { ok: true, amount: minor / 100 };
}
