// Card entry checks by card-validator: the number (digits only, Luhn, a length its brand allows),
// the expiry (month and year given, not in the past) and the CVV (the length of the brand's code).
import cardValidator from 'card-validator';

const { number: cardNumber, cvv: cvvCheck, expirationDate } = cardValidator;

export type CardFault = 'number' | 'expiry' | 'cvv';

/** The brand's code length; 3 or 4 while no brand is known. */
function codeSizes(number: string): number[] {
  const size = cardNumber(number).card?.code.size;
  return size ? [size] : [3, 4];
}

export function isValidCardNumber(number: string): boolean {
  return /^\d+$/.test(number) && cardNumber(number).isValid;
}

/** Month 1-12 and a year of four (or two) digits, this month or later. */
export function isValidExpiry(month: string, year: string): boolean {
  if (month.trim() === '' || year.trim() === '') return false;
  return expirationDate({ month: month.trim(), year: year.trim() }).isValid;
}

export function isValidCvv(code: string, number: string): boolean {
  return /^\d+$/.test(code) && cvvCheck(code, codeSizes(number)).isValid;
}

/** The first fault of a card entry, in the order number, expiry, CVV; null when it passes. */
export function cardFault(card: {
  number: string;
  month: string;
  year: string;
  cvv: string;
}): CardFault | null {
  if (!isValidCardNumber(card.number)) return 'number';
  if (!isValidExpiry(card.month, card.year)) return 'expiry';
  if (!isValidCvv(card.cvv, card.number)) return 'cvv';
  return null;
}

/** "MM/YY" (or "MM/YYYY") split into month and year texts; the halves stay empty when absent. */
export function splitExpiry(text: string): { month: string; year: string } {
  const [month = '', year = ''] = text.split('/').map((part) => part.trim());
  return { month, year: year.length === 2 ? `20${year}` : year };
}

/** Twenty years from the current one, for the expiry year picker. */
export function expiryYears(now: Date = new Date()): string[] {
  const first = now.getFullYear();
  return Array.from({ length: 20 }, (_, i) => String(first + i));
}
