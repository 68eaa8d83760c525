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
