/*
 * Brings the service to a placed order and, on request, opens the checkout on it. placeDemoOrder
 * signs in, adjusts the cart, places it and reads the order back for its sub-order ids;
 * openCheckout builds on that and renders the screen.
 */
import { screen } from '@testing-library/react-native';

import { apiManager } from '../../../api/apiManager';
import type { CheckoutOrder, Order } from '../../../api/types';
import { KeyValueStore } from '../../../platform/storage';
import { Checkout } from '../Checkout';
import { renderScreen, signInAs } from './cartHarness';

/** Supplier id -> sub-order id of the placed demo order. */
export type SubIds = Record<number, string>;

/**
 * The super administrator's demo order with three sub-orders, all at their minimum unless
 * `shortDairy`: the out-of-stock line is removed first.
 */
export async function placeDemoOrder(email = 'super@cavella.test', shortDairy = false) {
  await signInAs(email);
  await KeyValueStore.setItem('status', 'active');
  if (email === 'super@cavella.test') {
    // Cart changes must come before place_Order, which makes the order from the cart.
    await apiManager.delete_Cart_Item(403);
    if (!shortDairy) await apiManager.update_Cart(405, { quantity: 14 });
  }
  const cartId = email === 'super@cavella.test' ? 491 : 492;
  const [placed] = await apiManager.place_Order({ cartId });
  const order = (placed as { result: Order }).result;
  const [view] = await apiManager.View_Order(order.id);
  const subs: SubIds = {};
  // Keyed by supplier, so tests can name a sub-order without knowing its generated id.
  for (const s of (view as { result: CheckoutOrder }).result.orderItems)
    subs[Number(s.supplier.id)] = String(s.id);
  return { orderId: order.id, subs };
}

export async function openCheckout(email?: string, shortDairy?: boolean) {
  const placed = await placeDemoOrder(email, shortDairy);
  const view = renderScreen('Checkout', Checkout as never, { OrderDetails: { id: placed.orderId } });
  // Returns only when the first sub-order is on screen, so callers can query at once.
  await screen.findByTestId(`checkout.subOrder.${Object.values(placed.subs)[0]}`);
  return { ...placed, ...view };
}
