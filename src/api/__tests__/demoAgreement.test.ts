/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
// Whole buying flows against the local service: what one answer shows, the next one charges.
import { apiManager } from '../apiManager';
import type { PaymentChangeBody } from '../types';
import { getRecentTransactions } from '../walletClient';
import { signInAs } from '../../screens/home/__tests__/homeHarness';
import { resetService, service } from '../../../test-support/service';

type Id = number | string;
type Priced = { price: number; discountedPrice: number; isSpecialPrice?: number; specialPrice?: number };
type Line = { id: number; name: string; quantity: number } & Priced;
type Sub = {
  id: number;
  total: number;
  totalPrice: number;
  supplier: { id: number; name: string; minOrder: number };
  restaurant: { name: string; location: string };
  orderItem: Line[];
};
type Totals = { id: number; subTotal: number; total: number; tax: number };
type CartListing = {
  cart: { id: number; subTotal: number };
  cartItems: { id: number; quantity: number; supplierInventory: { id: number } & Priced }[];
};

/** The `result` of an answer; a test fails at once on a refusal. */
async function result<T>(answer: Promise<readonly unknown[]>): Promise<T> {
  const [body, failure] = await answer;
  const found = (body as { result?: T } | null)?.result;
  if (found === undefined) throw new Error(`No result: ${JSON.stringify(failure ?? body)}`);
  return found;
}

/** What a line is charged per unit. */
const charged = (p: Priced) => (p.isSpecialPrice ? p.specialPrice! : p.discountedPrice || p.price);

/** Every supplier's offer of a product: the user's own suppliers and the others. */
async function offersOf<T>(productId: number): Promise<T[]> {
  const ask = (mySupplier: number) =>
    result<T[]>(apiManager.getSupplierProducts({ productId, mySupplier, length: 20, start: 0 }));
  return [...(await ask(1)), ...(await ask(0))];
}

/** Signs in and leaves the user's cart holding exactly these lines. */
async function cartOf(email: string, items: { id: number; quantity: number }[]) {
  await signInAs(email);
  const before = await result<CartListing>(apiManager.get_Cart({ length: 50, start: 0 }));
  await apiManager.delete_Cart(before.cart.id);
  await result(apiManager.addProductToCart({ items }));
  return result<CartListing>(apiManager.get_Cart({ length: 50, start: 0 }));
}

/** The cart turned into an order awaiting payment, as the checkout loads it. */
async function placed(cart: CartListing) {
  const order = await result<{ id: number }>(apiManager.place_Order({ cartId: cart.cart.id }));
  return viewOf(order.id);
}

const viewOf = (orderId: Id) => result<{ order: Totals; orderItems: Sub[] }>(apiManager.View_Order(orderId));

/** Sets a payment type on every sub-order (by supplier id, cash otherwise) and completes. */
type SetType = PaymentChangeBody['type'];

async function pay(orderId: number, restaurantId: number, types: Record<number, SetType> = {}) {
  const { orderItems } = await viewOf(orderId);
  for (const sub of orderItems) {
    const type = types[sub.supplier.id] ?? 'cash';
    await result(apiManager.change_Payment({ subOrderId: sub.id, orderId, type, restaurantId }));
  }
  return result<string>(apiManager.complete_Payment({ orderId, deliveryInstruction: '', restaurantId }));
}

beforeEach(() => resetService());

describe('a special price for the restaurant is what its cart and its order charge', () => {
  // The Marina (admin) has special prices for tomato and hammour, Jumeirah for flour.
  test.each([
    ['admin@cavella.test', 1, 301, 201, 5.75],
    ['admin@cavella.test', 1, 306, 205, 60],
    ['admin@cavella.test', 1, 311, 210, 55],
    ['jumeirah@cavella.test', 2, 311, 210, 50],
    ['jumeirah@cavella.test', 2, 301, 201, 6.5],
  ])('%s, restaurant %i, offer %i', async (email, restaurantId, offerId, productId, unit) => {
    await signInAs(email);
    const offers = await offersOf<{ id: number } & Priced>(productId);
    expect(charged(offers.find((o) => o.id === offerId)!)).toBe(unit);

    const cart = await cartOf(email, [{ id: offerId, quantity: 4 }]);
    expect(charged(cart.cartItems[0].supplierInventory)).toBe(unit);
    expect(cart.cart.subTotal).toBe(unit * 4);

    const { order, orderItems } = await placed(cart);
    const [sub] = orderItems;
    expect(charged(sub.orderItem[0])).toBe(unit);
    expect([sub.total, order.subTotal]).toEqual([unit * 4, unit * 4]);

    expect(await pay(order.id, restaurantId)).toBe('Order placed successfully');
    const details = await result<Sub>(apiManager.Order_Details(sub.id));
    expect([charged(details.orderItem[0]), details.totalPrice]).toEqual([unit, unit * 4]);
  });

  test("the market list shows the restaurant's special price that the cart then charges", async () => {
    await signInAs('admin@cavella.test');
    const list = await result<{ supplierInventory: { id: number } & Priced }[]>(apiManager.getMarketList());
    const tomato = list.find((e) => e.supplierInventory.id === 301)!;
    const cart = await cartOf('admin@cavella.test', [{ id: 301, quantity: 1 }]);
    expect(charged(cart.cartItems[0].supplierInventory)).toBe(charged(tomato.supplierInventory));
  });

  test('a super administrator is charged the special price of the restaurant the order is for', async () => {
    const { db } = service().ctx;
    const [first, second] = db.restaurants.filter((r) => r.companyId === 6);
    db.specialPrices.push({ id: 99, supplierInventoryId: 301, restaurantId: first.id, specialPrice: 4 });
    const cart = await cartOf('chain@cavella.test', [{ id: 301, quantity: 2 }]);
    // The cart, like the offers, shows what one of the company's restaurants pays.
    expect(charged(cart.cartItems[0].supplierInventory)).toBe(4);
    const { order } = await placed(cart);
    const lineAfter = async (restaurantId: number) => {
      await result(apiManager.assign_Order({ orderId: order.id, restaurantId, checkoutInstrumentId: '' }));
      return charged((await viewOf(order.id)).orderItems[0].orderItem[0]);
    };
    expect(await lineAfter(second.id)).toBe(6.5);
    expect(await lineAfter(first.id)).toBe(4);
  });
});

describe('a payment from the wallet takes its share with VAT and shows among the movements', () => {
  // The Marina's seafood sub-order: 5 hammour at the special price 60 = 300.
  const hammour = { id: 306, quantity: 5 };
  const tomato = { id: 301, quantity: 40 };
  test.each([
    ['without a voucher', 320, null, [hammour], 315],
    ['after a 10% voucher', 310, 'CAVELLA10', [hammour], 283.5],
    ['beside a sub-order paid in cash', 310, 'CAVELLA10', [hammour, tomato], 283.5],
  ])('%s', async (_name, balance, voucher, lines, out) => {
    service().ctx.db.walletBalances[1] = balance;
    const types: Record<number, SetType> = { 102: 'wallet' };
    const { order } = await placed(await cartOf('admin@cavella.test', lines));
    if (voucher) await result(apiManager.apply_Coupon({ voucher, orderId: order.id }));
    const before = await getRecentTransactions(1);

    expect(await pay(order.id, 1, types)).toBe('Order placed successfully');
    const after = await getRecentTransactions(1);
    expect(after.availableCredit).toBeCloseTo(balance - out, 2);
    expect(after.data![0]).toMatchObject({
      in: 0,
      out,
      suborder: { supplier: { name: 'Gulf Seafood Co.' } },
    });
    expect(after.data).toHaveLength(before.data!.length + 1);
    expect(Number(after.totalSpent)).toBeCloseTo(Number(before.totalSpent) + out, 2);
  });

  test('a balance short of the VAT refuses the payment and moves nothing', async () => {
    const { order } = await placed(await cartOf('admin@cavella.test', [{ id: 306, quantity: 5 }]));
    const before = await getRecentTransactions(1);
    expect(await pay(order.id, 1, { 102: 'wallet' })).toBe('Insufficinet Balance');
    expect(await getRecentTransactions(1)).toEqual(before);
    expect((await viewOf(order.id)).orderItems).toHaveLength(1);
  });
});

test('the order just placed leads the active orders', async () => {
  const { order, orderItems } = await placed(await cartOf('admin@cavella.test', [{ id: 303, quantity: 2 }]));
  await pay(order.id, 1);
  const rows = await result<{ id: number }[]>(
    apiManager.Order_List({ limit: 10, start: 0, deliveryStatus: 'confirmed', search: '' }),
  );
  expect(rows[0].id).toBe(orderItems[0].id);
});

test("a supplier's minimum order reads the same in the directory, its offers and the checkout", async () => {
  // One offer of each supplier.
  const offers: [offer: number, product: number][] = [
    [301, 201],
    [306, 205],
    [308, 207],
    [310, 209],
    [338, 219],
    [343, 202],
  ];
  const cart = await cartOf(
    'admin@cavella.test',
    offers.map(([id]) => ({ id, quantity: 1 })),
  );
  const directory = await result<{ id: number; minOrder: number }[]>(
    apiManager.getSuppliers({ start: 0, length: 50, mySupplier: 0 }),
  );
  const minimum = (id: number) => directory.find((s) => s.id === id)?.minOrder;
  const { orderItems } = await placed(cart);
  expect(orderItems).toHaveLength(offers.length);
  for (const sub of orderItems)
    expect([sub.supplier.id, sub.supplier.minOrder]).toEqual([sub.supplier.id, minimum(sub.supplier.id)]);
  for (const [, productId] of offers) {
    const rows = await offersOf<{ supplierId: number; minOrder: number }>(productId);
    for (const row of rows)
      expect([row.supplierId, row.minOrder]).toEqual([row.supplierId, minimum(row.supplierId)]);
  }
});

test.each([
  'admin@cavella.test',
  'user@cavella.test',
  'kitchen@cavella.test',
  'jumeirah@cavella.test',
  'riyadh@cavella.test',
])("%s: the sign-in and the profile name the user's own restaurant and its location", async (email) => {
  const user = await signInAs(email);
  const own = service().ctx.db.restaurants.find((r) => r.id === user.restaurantId)!;
  expect(user.restaurant?.name).toBe(own.name);
  const profile = await result<{ location: string }>(apiManager.getUserProfile());
  expect(profile.location).toBe(own.location);
});

test('after an order the market-list offer holds only what the list lacks, at the price charged', async () => {
  // In the Marina's list: tomato and red onion. Not in it: potato, and mozzarella (discounted).
  const cart = await cartOf('admin@cavella.test', [
    { id: 301, quantity: 2 },
    { id: 304, quantity: 2 },
    { id: 305, quantity: 2 },
    { id: 309, quantity: 2 },
  ]);
  const { order } = await placed(cart);
  await pay(order.id, 1);
  const offered = async () =>
    (
      await result<{ items: { name: string; price: number }[] }>(
        apiManager.getUnfavouriteItems({ orderId: order.id }),
      )
    ).items;
  expect((await offered()).map((i) => [i.name, i.price])).toEqual([
    ['Potato', 15],
    ['Mozzarella', 35],
  ]);
  await result(apiManager.multipleFavouriteItems({ orderId: order.id }));
  expect(await offered()).toEqual([]);
});
