// Amounts as whole minor units (cents), so sums and comparisons carry no binary fractions.

/**
 * The amount in minor units, read from the number's decimal text and rounded half-up at the
 * cent (1.005 gives 101); null for anything that holds no readable amount.
 */
export function toMinor(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    text = value.trim();
  } else return null;
  if (/e/i.test(text)) {
    // Very large or small numbers: the decimal text is not at hand, round the value itself.
    const n = Number(text);
    return Number.isFinite(n) ? Math.round(n * 100) : null;
  }
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  const up = Number(fraction.charAt(2) || '0') >= 5 ? 1 : 0;
  const minor = cents + up;
  return sign === '-' ? -minor : minor;
}

/** Minor units written with two decimals: 18850 gives "188.50". */
export function minorText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(Math.round(minor));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The amount with two decimals; an unreadable amount counts as 0. */
export function moneyText(value: unknown): string {
  return minorText(toMinor(value) ?? 0);
}

/** The sum of the amounts with two decimals; unreadable ones count as 0. */
export function sumText(...values: unknown[]): string {
  return minorText(values.reduce<number>((sum, v) => sum + (toMinor(v) ?? 0), 0));
}

/** `a` − `b` with two decimals; unreadable ones count as 0. */
export function differenceText(a: unknown, b: unknown): string {
  return minorText((toMinor(a) ?? 0) - (toMinor(b) ?? 0));
}

/** Whether a total lies below a minimum; a missing or unreadable minimum is never below. */
export function isBelowMinimum(total: unknown, minOrder: unknown): boolean {
  const minimum = toMinor(minOrder);
  if (minimum === null) return false;
  return (toMinor(total) ?? 0) < minimum;
}

/** Whether an amount is present and not 0. */
export function isNonZero(value: unknown): boolean {
  const minor = toMinor(value);
  return minor !== null && minor !== 0;
}
