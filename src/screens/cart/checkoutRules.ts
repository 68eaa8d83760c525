// The checkout's decisions, apart from the screen: payment marks, the wallet pre-check, the
// answers of the completion and of the wallet check, and the drop-down options.
import type { Order, PaymentCard, PaymentType, Restaurant, SubOrder } from '../../api/types';
import type { DropDownOption } from '../../utils/DropDownOption';
import { idText, textOf } from '../../utils/fields';
import { isBelowMinimum, toMinor } from '../../utils/money';

export type Mark = PaymentType;
export type SetType = Exclude<PaymentType, 'none'>;

/** A sub-order as the checkout holds it: with the payment type marked on screen. */
export type CheckoutSubOrder = SubOrder & { selectedPaymentmethod: Mark };

/** The tick number of each type; anything else ticks nothing. */
export const TICK: Record<SetType, number> = { credit: 1, cash: 2, card: 3, wallet: 4 };

export const tickOf = (mark: unknown): number => TICK[mark as SetType] ?? 0;

/** Whether a sub-order lies below its supplier's minimum. */
export const subOrderBelowMinimum = (sub: Pick<SubOrder, 'total' | 'supplier'>): boolean =>
  isBelowMinimum(sub.total, sub.supplier?.minOrder);

/** Open only with sub-orders, none of them below its minimum. */
export const gateOpen = (subs: readonly CheckoutSubOrder[]): boolean =>
  subs.length > 0 && !subs.some(subOrderBelowMinimum);

export const anyMarked = (subs: readonly CheckoutSubOrder[], ...marks: Mark[]): boolean =>
  subs.some((s) => marks.includes(s.selectedPaymentmethod));

/**
 * Whether the wallet cannot carry its share: the sum of the amounts the change answers gave for
 * the sub-orders marked "wallet", taken as their part of the order's total with VAT (`total` +
 * `tax` against `subTotal`, when the totals are readable), against the balance, in minor units.
 * An exact balance passes; without a balance loaded nothing is refused here.
 */
export function walletShort(
  subs: readonly CheckoutSubOrder[],
  shares: Readonly<Record<string, unknown>>,
  availableCredit: unknown,
  totals?: Partial<Pick<Order, 'subTotal' | 'total' | 'tax'>>,
): boolean {
  const balance = toMinor(availableCredit);
  if (balance === null) return false;
  const share = subs
    .filter((s) => s.selectedPaymentmethod === 'wallet')
    .reduce((sum, s) => sum + (toMinor(shares[idText(s.id)]) ?? 0), 0);
  const subTotal = toMinor(totals?.subTotal);
  const total = toMinor(totals?.total);
  const payable =
    subTotal !== null && subTotal > 0 && total !== null
      ? Math.round((share * (total + (toMinor(totals?.tax) ?? 0))) / subTotal)
      : share;
  return payable > balance;
}

const BALANCE_REFUSAL = /insuff(icinet|icient) balance/i;

export type Completion = { kind: 'done' } | { kind: 'short'; text: string } | { kind: 'failed' };

/** What a completion's `result` means: a text is the outcome; anything else is a failure. */
export function completionOf(result: unknown): Completion {
  if (typeof result !== 'string') return { kind: 'failed' };
  return BALANCE_REFUSAL.test(result) ? { kind: 'short', text: result } : { kind: 'done' };
}

export const WALLET_SHORT = 'Insufficient Balance \n Please Change Payment Type';
export const WALLET_MARKETPLACE_ONLY = 'Cavella Wallet can only be used on Marketplace supplier products';

export type WalletCheck = { ok: true } | { ok: false; message: string };

/** The verifying answer's text: the wallet may be set only when it holds neither refusal. */
export function walletCheckOf(text: string): WalletCheck {
  if (BALANCE_REFUSAL.test(text)) return { ok: false, message: WALLET_SHORT };
  if (text.includes('Cavella Wallet can only be used'))
    return { ok: false, message: WALLET_MARKETPLACE_ONLY };
  return { ok: true };
}

export type RestaurantOption = DropDownOption & { status: string; deliveryInstruction: string };

export const restaurantOptions = (list: readonly Restaurant[]): RestaurantOption[] =>
  list.map((r) => ({
    id: r.id,
    label: textOf(r.name),
    value: textOf(r.name),
    status: textOf(r.status),
    deliveryInstruction: textOf(r.deliveryInstruction),
  }));

export const cardOptions = (cards: readonly PaymentCard[]): DropDownOption[] =>
  cards.map((card) => ({ id: card.id, label: `************${textOf(card.last4)}`, value: card.id }));

/** Whether the change answer's credit line covers the sub-order; no line is not enough. */
export function creditCovers(limit: unknown, totalPrice: unknown): boolean {
  const cover = toMinor(limit);
  return cover !== null && cover >= (toMinor(totalPrice) ?? 0);
}
