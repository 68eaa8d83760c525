/*
 * Pins how the wallet screen's values are derived: currency text, amounts, dates, movement rows,
 * the six-month range and the amount a user types. Server values may be missing or arrive as text,
 * and the expected results show the fallback for each. A movement that moves no money gives no row
 * at all.
 */
import {
  movementRow,
  readAmount,
  sixMonthsBefore,
  lastSixMonths,
  walletAmount,
  walletCurrencyText,
  walletDate,
} from '../wallet';

const LOGO = 'https://cdn.example/logo.png';
const supplier = (name: string, logo: string) => ({ supplier: { name, logo } });

describe('the wallet rules', () => {
  // Only AE and SA are turned into currency codes here; another region is shown as it stands, and
  // a missing one as an empty text.
  test.each([
    ['AE', 'AED'],
    ['SA', 'SAR'],
    ['QA', 'QA'],
    [undefined, ''],
    [null, ''],
  ])('walletCurrencyText(%p) is %p', (region, text) => {
    expect(walletCurrencyText(region)).toBe(text);
  });

  test.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['35.5', '35.50'],
    // Halves round up at the cent, from the decimal text rather than the binary value.
    [1.005, '1.01'],
    [2.675, '2.68'],
  ])('walletAmount(%p) is %p', (value, text) => {
    expect(walletAmount(value)).toBe(text);
  });

  // The time 23:59 UTC is the edge case: read in local time, a zone ahead of UTC would already
  // show January 01, 2025.
  test.each([
    ['2023-03-05T08:10:00.000Z', 'March 05, 2023'],
    ['2024-12-31T23:59:00.000Z', 'December 31, 2024'],
    ['garbage', ''],
    [undefined, ''],
  ])('the movement date of %p reads %p', (createdAt, text) => {
    expect(walletDate(createdAt)).toBe(text);
  });

  // Expected values are picture, title and signed amount, the amount ending in a space. A debit
  // takes the supplier's name and logo where present; a receipt ignores both.
  test.each([
    ['received, no sub-order', { in: 50, out: 0 }, ['received', 'Received', '+50.00 ']],
    [
      'named debit with logo',
      { in: 0, out: 20.5, suborder: supplier('Fresh Fields', LOGO) },
      ['logo', 'Fresh Fields', '-20.50 '],
    ],
    ['plain debit', { in: 0, out: 20 }, ['debit', 'Debit', '-20.00 ']],
    [
      'named debit without logo',
      { in: 0, out: 12, suborder: supplier('Fresh Fields', '') },
      ['placeholder', 'Fresh Fields', '-12.00 '],
    ],
    ['logo, nothing out, nothing in', { in: 0, out: '0', suborder: supplier('Fresh Fields', LOGO) }, null],
    // A crediting movement that debits nothing is a receipt, named or not.
    [
      'named refund with logo',
      { in: 30, out: 0, suborder: supplier('Fresh Fields', LOGO) },
      ['received', 'Received', '+30.00 '],
    ],
    [
      'refund with logo, no name',
      { in: 30, out: 0, suborder: supplier('', LOGO) },
      ['received', 'Received', '+30.00 '],
    ],
    ['both amounts 0', { in: 0, out: 0 }, null],
    ['amounts as texts', { in: '0', out: '7.5' }, ['debit', 'Debit', '-7.50 ']],
  ])('a movement row: %s', (_case, movement, expected) => {
    const row = movementRow(movement);
    if (expected === null) expect(row).toBeNull();
    else {
      expect(row && [row.picture, row.title, row.amount]).toEqual(expected);
      // The logo is handed on only when the picture is 'logo', so a refund from a supplier with a
      // logo still carries an empty one.
      expect(row?.logo).toBe(expected[0] === 'logo' ? LOGO : '');
    }
  });

  describe('the six-month window', () => {
    // Without this the frozen clock would leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    // 31 August 2024 less six months is 31 February; that month had 29 days, so the start moves to
    // 2 March. Likewise 31 September 2023 becomes 1 October.
    test.each([
      [new Date(2024, 8, 15, 10, 0), new Date(2024, 2, 15, 10, 0)],
      // Days the earlier month lacks run over into the next one.
      [new Date(2024, 7, 31, 10, 0), new Date(2024, 2, 2, 10, 0)],
      [new Date(2024, 2, 31, 10, 0), new Date(2023, 9, 1, 10, 0)],
    ])('from %p it starts %p', (now, from) => {
      // The clock stands still from here, so toDate can be compared with now to the millisecond.
      jest.useFakeTimers({ now });
      expect(sixMonthsBefore(new Date())).toEqual(from);
      expect(lastSixMonths()).toEqual({ fromDate: from.toISOString(), toDate: now.toISOString() });
    });
  });

  // Blank and zero entries count as nothing typed, while a sign, a third decimal or a stray
  // character gets the format message. A good entry comes back as a number, so "25.50" gives 25.5.
  test.each([
    ['', 'Enter a amount first'],
    ['   ', 'Enter a amount first'],
    ['0', 'Enter a amount first'],
    ['00', 'Enter a amount first'],
    ['0.0', 'Enter a amount first'],
    ['25', 25],
    ['25.5', 25.5],
    ['25.50', 25.5],
    ['-5', 'Enter a valid amount (at most 2 decimals)'],
    ['1.234', 'Enter a valid amount (at most 2 decimals)'],
    ['1.2.3', 'Enter a valid amount (at most 2 decimals)'],
    ['abc', 'Enter a valid amount (at most 2 decimals)'],
    ['.', 'Enter a valid amount (at most 2 decimals)'],
  ])('the typed amount %p gives %p', (typed, expected) => {
    const read = readAmount(typed);
    expect(read.ok ? read.amount : read.message).toBe(expected);
  });
});
