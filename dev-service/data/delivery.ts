// After delivery: amendments, accepting and rejecting items, acknowledgement and rating.
import { newId, type Db } from '../db';
import { notFound, refuse } from '../lib/route';
import { now, wholeNumber } from './commerceTables';
import { findOrderItem, findSubOrder, placedSubOrders } from './orderModel';
import type { DemoUser } from './users';

type Fields = Record<string, unknown>;

/** The restaurant's answer to the supplier's amendment of a sub-order. */
export function answerAmendment(db: Db, user: DemoUser, body: Fields): string {
  const { sub } = findSubOrder(db, user, body.id);
  const answer = body.amendOrderStatus;
  if (answer !== 'confirmed' && answer !== 'rejected') refuse('Invalid amendment status');
  if (!sub.isAmended || sub.amendOrderStatus !== 'pending') refuse('There is no amendment to answer');
  sub.amendOrderStatus = answer;
  return answer === 'confirmed' ? 'Amendment accepted' : 'Amendment rejected';
}

export function rateSubOrder(db: Db, user: DemoUser, body: Fields) {
  const { sub } = findSubOrder(db, user, body.suborderId);
  const [quality, responsiveness, deliveryTime] = (
    ['quality', 'responsiveness', 'deliveryTime'] as const
  ).map((field) => {
    const stars = wholeNumber(body[field], field);
    if (stars > 5) refuse(`"${field}" must be at most 5`);
    return stars;
  });
  const avgRating = Math.round(((quality + responsiveness + deliveryTime) / 3) * 10) / 10;
  sub.rating = { avgRating, quality, responsiveness, deliveryTime };
  return { message: 'Thank you for rating', rating: sub.rating };
}

/** The received quantity of one line; 0 rejects the line. */
export function amendItem(db: Db, user: DemoUser, itemId: unknown, body: Fields): string {
  const { sub, item } = findOrderItem(db, user, itemId);
  // Only a line nobody has amended or answered yet can be disputed.
  if (
    item.orderAmendItems.length > 0 ||
    item.isFOC ||
    item.status !== 'pending' ||
    sub.deliveryStatus === 'rejected'
  )
    refuse('This item can no longer be changed');
  const quantity = wholeNumber(body.quantity, 'quantity');
  item.isAmended = 1;
  item.orderAmendItems.push({
    id: newId(db),
    restaurantUnitType: String(body.unitType),
    restaurantQuantity: quantity,
    restaurantMessage: String(body.restaurantMessage ?? ''),
    unitType: null,
    units: item.units,
    quantity: null,
    supplierMessage: null,
    total: quantity === 0 ? 0 : (item.discountedPrice || item.price) * quantity,
    status: quantity === 0 ? 'rejected' : 'pending',
    confirmedAt: '',
  });
  if (quantity === 0) item.status = 'rejected';
  sub.isAmended = true;
  return quantity === 0 ? 'Item rejected' : 'Item amended successfully';
}

/** Every line at once (`action` "all"), or the line of one amendment. */
export function acceptOrRejectItems(db: Db, user: DemoUser, subOrderId: unknown, body: Fields): string {
  const { sub } = findSubOrder(db, user, subOrderId);
  const status = String(body.status);
  if (status !== 'confirmed' && status !== 'rejected') refuse('Invalid status');
  if (body.action === 'all') {
    for (const item of sub.orderItem) item.status = status;
    if (status === 'rejected') {
      sub.deliveryStatus = 'rejected';
      sub.status = 'rejected';
      sub.reason = String(body.restaurantMessage ?? '');
    }
    return status === 'confirmed' ? 'All items accepted' : 'Order rejected';
  }
  const amendId = Number(body.orderAmendItemId);
  const item = sub.orderItem.find((i) => i.orderAmendItems.some((a) => a.id === amendId));
  const amendment = item?.orderAmendItems.find((a) => a.id === amendId);
  if (!item || !amendment) notFound('Amendment');
  amendment.status = status;
  if (status === 'confirmed') {
    amendment.confirmedAt = now();
    if (typeof amendment.quantity === 'number') item.quantity = amendment.quantity;
  }
  item.status = status;
  return status === 'confirmed' ? 'Item accepted' : 'Item rejected';
}

export function acknowledge(db: Db, user: DemoUser, subOrderId: unknown): string {
  const { sub } = findSubOrder(db, user, subOrderId);
  if (sub.deliveryStatus !== 'delivered') refuse('The order is not delivered yet');
  sub.acknowledgeStatus = 'confirmed';
  sub.acknowledgeAt = now();
  return 'Order acknowledged';
}

export function removeAmendment(db: Db, user: DemoUser, amendId: unknown) {
  const id = Number(amendId);
  for (const sub of placedSubOrders(db, user)) {
    for (const item of sub.orderItem) {
      const at = item.orderAmendItems.findIndex((a) => a.id === id);
      if (at >= 0) {
        item.orderAmendItems.splice(at, 1);
        return { message: 'Amendment removed' };
      }
    }
  }
  notFound('Amendment');
}
