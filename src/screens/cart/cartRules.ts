// Rules the cart and the checkout share: availability, the point-of-sale tag, the VAT label,
// and the gate before an order is placed.
import strings from '../../localization';
import { isActiveStatus } from '../../utils/accountStatus';
import { canPlaceOrder, type CurrentUser } from '../../session/user';

/** Withdrawn by the supplier, or out of stock: the line blocks placing until removed. */
export function isUnavailable(offer: { status?: unknown; inStock?: unknown } | null | undefined): boolean {
  if (!offer) return true;
  return (
    offer.status === 'deleted' || offer.inStock === 0 || offer.inStock === false || offer.inStock === '0'
  );
}

/** Only a line marked 1 (or true) came from the point of sale. */
export const showsPosTag = (isFoodics: unknown): boolean => isFoodics === 1 || isFoodics === true;

export const vatLabel = (currency: string): string => (currency === 'AED' ? strings.VAT : strings.VAT15);

/**
 * Whether an order may be placed: an account status that is stored must be "active", and the
 * user must hold the place-order permission.
 */
export function mayPlaceOrder(user: CurrentUser | null, status: string | null): boolean {
  if (status !== null && status !== '' && !isActiveStatus(status)) return false;
  return canPlaceOrder(user);
}

export const UNAVAILABLE_ALERT =
  'One of your cart item is either out of stock or not available so kindly delete that item to proceed to checkout';
