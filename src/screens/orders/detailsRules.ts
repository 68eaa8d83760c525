// What the order details show for a sub-order's state: the rows by status and item state,
// the delivery timeline and the payment line.
import type { SubOrder } from '../../api/types';
import strings from '../../localization';
import { textOf } from '../../utils/fields';
import { amendmentsOf, isSet, linesOf } from './orderFields';

const UNDER_WAY = ['confirmed', 'dispatched', 'delivered', 'completed'];

export interface DetailRows {
  timeline: boolean;
  acceptRow: boolean;
  /** "Issue in Order" inside the accept row. */
  issueButton: boolean;
  acknowledgeRow: boolean;
  amendmentRow: boolean;
  rating: boolean;
  rejectionReason: boolean;
  invoice: boolean;
}

/** Which parts of the screen show for the sub-order as loaded. */
export function detailRows(order: Partial<SubOrder>): DetailRows {
  const status = textOf(order.deliveryStatus);
  const lines = linesOf(order);
  const someNotAccepted = lines.some((item) => item.status !== 'confirmed');
  const acceptRow = UNDER_WAY.includes(status) && someNotAccepted;
  return {
    timeline: status !== 'rejected',
    acceptRow,
    issueButton: acceptRow && lines.some((item) => amendmentsOf(item).length === 0),
    acknowledgeRow: status === 'delivered' && !someNotAccepted && order.acknowledgeStatus === 'inprogress',
    amendmentRow: isSet(order.isAmended) && order.amendOrderStatus === 'pending' && status !== 'delivered',
    rating: status === 'delivered' || status === 'completed',
    rejectionReason: status === 'rejected',
    invoice: status !== 'pending' && status !== '',
  };
}

export interface TimelineStep {
  id: string;
  title: string;
  done: boolean;
  /** The stamp under the title, or null. */
  stamp: string | null;
}

const stampOf = (value: unknown) => (textOf(value) === '' ? null : textOf(value));

/** The five steps; step 4 is done once delivered, also when the sub-order went on to "completed". */
export function timelineSteps(order: Partial<SubOrder>): TimelineStep[] {
  const status = textOf(order.deliveryStatus);
  const delivered = (status === 'delivered' || status === 'completed') && stampOf(order.deliveredAt) !== null;
  const acknowledged = order.acknowledgeStatus === 'confirmed';
  return [
    { id: 'placed', title: strings.Waiting_for_approval, done: true, stamp: stampOf(order.createdAt) },
    {
      id: 'confirmed',
      title: strings.order_confirmed,
      done: stampOf(order.confirmedAt) !== null,
      stamp: stampOf(order.confirmedAt),
    },
    {
      id: 'dispatched',
      title: `${strings.order} ${strings.dispatched}`,
      done: stampOf(order.dispatchedAt) !== null,
      stamp: stampOf(order.dispatchedAt),
    },
    {
      id: 'delivered',
      title: `${strings.order} ${strings.delivered}`,
      done: delivered,
      stamp: delivered ? stampOf(order.deliveredAt) : null,
    },
    {
      id: 'acknowledged',
      title: strings.acknowledge,
      done: acknowledged,
      stamp: acknowledged ? stampOf(order.acknowledgeAt) : null,
    },
  ];
}

/** The payment row's text, or null when the sub-order shows no payment row. */
export function paymentText(order: Partial<SubOrder>): string | null {
  const method = order.paymentMethod;
  if (method === 'cash') return strings.Cash;
  if (method === 'credit') return strings.Credit;
  const card = order.checkoutInstrument;
  if (method === 'card' && card && typeof card === 'object')
    return `${textOf(card.scheme)} *** ${textOf(card.last4)} ***\n`;
  return null;
}

/** The three scales of the rating sheet. */
export type RatingScales = { quality: number; responsiveness: number; deliveryTime: number };

const stars = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(5, Math.max(0, Math.round(value))) : null;

/**
 * Where the rating sheet starts: every scale at the sub-order's average rounded to whole stars
 * (the sub-order answers its rating as the average only), 0 for an unrated sub-order, so an
 * untouched submit keeps a rating instead of putting zeros in its place.
 */
export function ratingStart(order: Partial<SubOrder>): RatingScales {
  const rating = order.rating && typeof order.rating === 'object' ? order.rating : null;
  const average = stars(rating?.avgRating) ?? 0;
  return { quality: average, responsiveness: average, deliveryTime: average };
}
