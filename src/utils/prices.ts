// Which amount an offer shows, and which plain price stands struck through beside it.

/** The price fields of an offer as the service sends them (numbers or texts). */
export interface OfferPrice {
  price?: unknown;
  discountedPrice?: unknown;
  isSpecialPrice?: unknown;
  specialPrice?: unknown;
}

/** Amounts as sent, without rounding; null where the offer holds no readable amount. */
export interface UnitPrice {
  shown: string | null;
  struck: string | null;
}

/** The amount exactly as sent, or null for an absent, empty or non-numeric value. */
export function amountText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text !== '' && Number.isFinite(Number(text)) ? text : null;
}

// A discount counts when it holds an amount other than 0.
function discountOf(offer: OfferPrice): string | null {
  const text = amountText(offer.discountedPrice);
  return text !== null && Number(text) !== 0 ? text : null;
}

const isSet = (flag: unknown) => flag === 1 || flag === true || flag === '1';
const isCleared = (flag: unknown) => flag === 0 || flag === false || flag === '0';

/**
 * The special price when the offer has one, else the discount, else the plain price. The plain
 * price is struck through only beside a discount of an offer whose special-price flag is cleared
 * (an absent flag strikes nothing).
 */
export function effectiveUnitPrice(offer: OfferPrice): UnitPrice {
  const plain = amountText(offer.price);
  const special = isSet(offer.isSpecialPrice) ? amountText(offer.specialPrice) : null;
  if (special !== null) return { shown: special, struck: null };
  const discount = discountOf(offer);
  if (discount === null) return { shown: plain, struck: null };
  return { shown: discount, struck: isCleared(offer.isSpecialPrice) ? plain : null };
}

/** The rule without special prices: the discount with the plain price struck, else the plain price. */
export function unitPriceWithoutSpecial(offer: OfferPrice): UnitPrice {
  const plain = amountText(offer.price);
  const discount = discountOf(offer);
  return discount === null ? { shown: plain, struck: null } : { shown: discount, struck: plain };
}

/** How a percentage that falls exactly between two whole numbers is rounded. */
export type HalfRounding = 'awayFromZero' | 'up';

// A decimal text as a whole number over a power of ten: "5.4725" gives 54725n over 4 places.
function scaled(text: string): { digits: bigint; places: number } {
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = text.replace(/^[+-]/, '').split('.');
  const digits = BigInt((whole || '0') + fraction);
  return { digits: negative ? -digits : digits, places: fraction.length };
}

// Floor division that rounds toward minus infinity for either sign.
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n !== d < 0n ? q - 1n : q;
}

/** What `discountPercentage` gives when there is no discount to show. */
const NO_DISCOUNT = 0;

/** Whether a `discountPercentage` result is a discount to show (its text, "0" included). */
export const isDiscount = (percentage: string | typeof NO_DISCOUNT): percentage is string =>
  typeof percentage === 'string';

/**
 * The whole-number discount in percent, (price − discountedPrice) ÷ price × 100, as text (which
 * counts as a discount even when it is "0"); the number 0 when there is none: no readable
 * discount, a discount of 0, or a price that is absent, unreadable or 0. Computed exactly on the
 * decimal texts; halves round upward unless the caller asks otherwise.
 */
export function discountPercentage(
  price: unknown,
  discountedPrice: unknown,
  rounding: HalfRounding = 'up',
): string | typeof NO_DISCOUNT {
  const priceText = amountText(price);
  const discountText = amountText(discountedPrice);
  if (priceText === null || discountText === null || /e/i.test(priceText + discountText)) {
    return NO_DISCOUNT;
  }
  if (Number(discountText) === 0 || Number(priceText) === 0) return NO_DISCOUNT;
  const p = scaled(priceText);
  const d = scaled(discountText);
  const places = Math.max(p.places, d.places);
  const pAll = p.digits * 10n ** BigInt(places - p.places);
  const dAll = d.digits * 10n ** BigInt(places - d.places);
  // percent = num / den, with den > 0.
  let num = (pAll - dAll) * 100n;
  let den = pAll;
  if (den < 0n) {
    num = -num;
    den = -den;
  }
  let whole: bigint;
  if (rounding === 'up') whole = floorDiv(2n * num + den, 2n * den);
  else {
    const magnitude = floorDiv(2n * (num < 0n ? -num : num) + den, 2n * den);
    whole = num < 0n ? -magnitude : magnitude;
  }
  return String(whole);
}
