/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { TokenStore } from '../../platform/storage';
import { requestLog, resetService, service, signIn } from '../../../test-support/service';

async function signInAs(email: string): Promise<void> {
  const [body] = await apiManager.doLogin(signIn(email));
  await TokenStore.setItem('Token', (body as { result: { token: string } }).result.token);
}

/** The one request the call made, its address as sent (raw, after the host). */
async function sent(call: () => Promise<unknown>) {
  const before = requestLog().length;
  const answer = (await call()) as unknown[];
  const log = requestLog().slice(before);
  expect(log).toHaveLength(1);
  return { answer, request: log[0] };
}

const cardBody = {
  number: '4111 1111 1111 1234',
  name: 'Sara Haddad',
  expiry_month: '09',
  expiry_year: '2031',
  cvv: '737',
  mobileNumber: '501000001',
  mobileCode: '971',
  assignToId: '1,2',
};

const userForm = {
  firstName: 'Nadia',
  lastName: 'Yousef',
  email: 'nadia@cavella.test',
  mobileNumber: '501000099',
  mobileCode: '971',
  designation: 'Supervisor',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  role: 'RESTAURANT_USER',
  password: 'Secret#2026',
  permissions: ['place_order'],
  pin: '',
  profilePicture: null,
  restaurantId: 1,
};

const newRestaurant = {
  restaurantName: 'Olive Grove Downtown',
  firstName: 'Sara',
  lastName: 'Haddad',
  email: 'downtown@olivegrove.test',
  officeNumber: '',
  officeCode: '971',
  mobileNumber: '501110009',
  password: 'Secret#2026',
  mobileCode: '971',
  unitNo: '4',
  floorNo: '1',
  area: 'Downtown',
  street: 'Sheikh Mohammed bin Rashid Blvd',
  location: 'Downtown Dubai',
  locationPoint: [25.1972, 55.2744] as [number, number],
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  city: 'Dubai',
  tradeLicense: '',
  vatNumber: '',
  media: [{ name: 'licence.pdf', path: 'uploads/licence.pdf', fileType: 'trade_license' }],
};

type Via = 'get' | 'post' | 'postWithoutData';
type Case = [name: string, via: Via, address: string, call: () => Promise<unknown>, body?: unknown];

// Every endpoint of restaurants, kitchen requests, cart, orders and cards, signed in as the super administrator.
const cases: Case[] = [
  [
    'RestaurantList',
    'get',
    'restaurant/listing?length=10&start=0',
    () => apiManager.RestaurantList({ length: 10, start: 0 }),
  ],
  [
    'RestaurantDetails',
    'get',
    'restaurant/view?restaurantId=1',
    () => apiManager.RestaurantDetails({ restaurantId: 1 }),
  ],
  [
    'addRestaurant',
    'post',
    'restaurant/create',
    () => apiManager.addRestaurant(newRestaurant),
    newRestaurant,
  ],
  [
    'updateRestaurant',
    'post',
    'restaurant/update',
    () =>
      apiManager.updateRestaurant({
        restaurantId: 1,
        name: 'Olive Grove Marina Walk',
        email: 'walk@olivegrove.test',
      }),
    { restaurantId: 1, name: 'Olive Grove Marina Walk', email: 'walk@olivegrove.test' },
  ],
  ['deleteRestaurant', 'postWithoutData', 'restaurant/delete/2', () => apiManager.deleteRestaurant(2)],
  [
    'changeStatusRestaurant',
    'postWithoutData',
    'restaurant/change-status/2',
    () => apiManager.changeStatusRestaurant(2),
  ],
  [
    'getRestaurantUsers',
    'get',
    'restaurant/user-list?restaurants=1%2C2',
    () => apiManager.getRestaurantUsers({ restaurants: '1,2' }),
  ],
  [
    'getRestaurantUserDetails',
    'get',
    'restaurant/user/3?restaurantId=1',
    () => apiManager.getRestaurantUserDetails(3, { restaurantId: 1 }),
  ],
  [
    'RestaurantCreateUser',
    'post',
    '/restaurant/create-user',
    () => apiManager.RestaurantCreateUser(userForm),
    userForm,
  ],
  [
    'RestaurantUpdateUser',
    'post',
    '/restaurant/update-user',
    () => apiManager.RestaurantUpdateUser({ ...userForm, email: 'lina.new@cavella.test', userId: 3 }),
    { ...userForm, email: 'lina.new@cavella.test', userId: 3 },
  ],
  [
    'changeStatusRestaurantUser',
    'postWithoutData',
    '/restaurant/change-user-status/3',
    () => apiManager.changeStatusRestaurantUser(3),
  ],
  [
    'deleteRestaurantUser',
    'post',
    'restaurant/user-delete',
    () => apiManager.deleteRestaurantUser({ userId: 51, restaurantId: 1 }),
    { userId: 51, restaurantId: 1 },
  ],
  [
    'delete_Payment',
    'post',
    'restaurant/user-delete',
    () => apiManager.delete_Payment({ userId: 52, restaurantId: 2 }),
    { userId: 52, restaurantId: 2 },
  ],
  [
    'getRequestOrdersList',
    'get',
    'request-order/orders?start=0&limit=10&restaurants=1%2C2',
    () => apiManager.getRequestOrdersList({ start: 0, limit: 10, restaurants: '1,2' }),
  ],
  [
    'getRequestOrderDetails',
    'get',
    'request-order/item?id=701',
    () => apiManager.getRequestOrderDetails({ id: 701 }),
  ],
  [
    'acceptRequestOrder',
    'post',
    'request-order/accept',
    () => apiManager.acceptRequestOrder({ orderId: 701 }),
    { orderId: 701 },
  ],
  [
    'rejectRequestOrder',
    'post',
    'request-order/reject',
    () => apiManager.rejectRequestOrder({ orderId: 702, reason: 'Enough in stock' }),
    { orderId: 702, reason: 'Enough in stock' },
  ],
  [
    'update_Request_order',
    'post',
    'request-order/update-quantity',
    () => apiManager.update_Request_order({ quantity: 4, id: 701 }),
    { quantity: 4, id: 701 },
  ],
  [
    'addProductToCart',
    'post',
    'cart/create',
    () => apiManager.addProductToCart({ items: [{ id: 303, quantity: 2 }] }),
    { items: [{ id: 303, quantity: 2 }] },
  ],
  ['get_Cart', 'get', 'cart/listing?length=10&start=0', () => apiManager.get_Cart({ length: 10, start: 0 })],
  ['get_Cart_Count', 'get', 'cart/count', () => apiManager.get_Cart_Count()],
  [
    'update_Cart',
    'post',
    'cart/update/401',
    () => apiManager.update_Cart(401, { quantity: 7 }),
    { quantity: 7 },
  ],
  ['delete_Cart', 'postWithoutData', 'cart/delete/491', () => apiManager.delete_Cart(491)],
  ['delete_Cart_Item', 'postWithoutData', 'cart/delete-item/402', () => apiManager.delete_Cart_Item(402)],
  [
    'place_Order',
    'post',
    'order/place-order',
    () => apiManager.place_Order({ cartId: 491 }),
    { cartId: 491 },
  ],
  [
    'apply_Coupon',
    'post',
    'order/verify-voucher',
    () => apiManager.apply_Coupon({ voucher: 'CAVELLA10', orderId: 505 }),
    { voucher: 'CAVELLA10', orderId: 505 },
  ],
  ['remove_Coupon', 'get', 'order/remove-voucher/505', () => apiManager.remove_Coupon(505)],
  [
    'assign_Order',
    'post',
    'order/assign-order',
    () => apiManager.assign_Order({ orderId: 505, restaurantId: 1, checkoutInstrumentId: '' }),
    { orderId: 505, restaurantId: 1, checkoutInstrumentId: '' },
  ],
  [
    'assignPaymentCard',
    'post',
    'order/assign-card',
    () => apiManager.assignPaymentCard({ orderId: 505, restaurantId: 1, checkoutInstrumentId: 4001 }),
    { orderId: 505, restaurantId: 1, checkoutInstrumentId: 4001 },
  ],
  [
    'change_Payment',
    'post',
    'order/change-method',
    () => apiManager.change_Payment({ subOrderId: 608, orderId: 505, type: 'cash', restaurantId: 1 }),
    { subOrderId: 608, orderId: 505, type: 'cash', restaurantId: 1 },
  ],
  [
    'complete_Payment',
    'post',
    'order/complete-payment',
    () => apiManager.complete_Payment({ orderId: 505, deliveryInstruction: 'Back door', restaurantId: 1 }),
    { orderId: 505, deliveryInstruction: 'Back door', restaurantId: 1 },
  ],
  [
    'getUnfavouriteItems',
    'get',
    'order/unfavorite-items?orderId=501',
    () => apiManager.getUnfavouriteItems({ orderId: 501 }),
  ],
  [
    'Order_List',
    'get',
    'order/listing?limit=10&start=0&deliveryStatus=confirmed&search=&restaurants%5B%5D=1&restaurants%5B%5D=2',
    () =>
      apiManager.Order_List({
        limit: 10,
        start: 0,
        deliveryStatus: 'confirmed',
        search: '',
        restaurants: [1, 2],
      }),
  ],
  [
    'Past_Order_List',
    'get',
    'order/past-orders?supplierId=104',
    () => apiManager.Past_Order_List({ supplierId: 104 }),
  ],
  ['View_Order', 'get', 'order/view/505', () => apiManager.View_Order(505)],
  ['Order_Items', 'get', 'order/order-items/608', () => apiManager.Order_Items(608)],
  ['Order_Details', 'get', 'order/view-order/604', () => apiManager.Order_Details(604)],
  ['Order_SupplierDetails', 'get', 'order/sub-order-items/604', () => apiManager.Order_SupplierDetails(604)],
  [
    'Order_Invoice',
    'get',
    'order/invoice/605?type=final',
    () => apiManager.Order_Invoice(605, { type: 'final' }),
  ],
  [
    'amend_Order_Status_Change',
    'post',
    'order/amend-status',
    () => apiManager.amend_Order_Status_Change({ id: 604, amendOrderStatus: 'confirmed' }),
    { id: 604, amendOrderStatus: 'confirmed' },
  ],
  [
    'rate_Order',
    'post',
    'order/update-rating',
    () => apiManager.rate_Order({ suborderId: 605, quality: 5, responsiveness: 4, deliveryTime: 0 }),
    { suborderId: 605, quality: 5, responsiveness: 4, deliveryTime: 0 },
  ],
  [
    'amend_items',
    'post',
    'order/amend-items/6042',
    () => apiManager.amend_items({ quantity: '0', unitType: ' 0 ', restaurantMessage: 'Bag torn' }, 6042),
    { quantity: '0', unitType: ' 0 ', restaurantMessage: 'Bag torn' },
  ],
  [
    'accept_reject_order_items',
    'post',
    'order/accept-reject-order-items/604',
    () =>
      apiManager.accept_reject_order_items(
        { action: null, status: 'confirmed', orderAmendItemId: 60411 },
        604,
      ),
    { action: null, status: 'confirmed', orderAmendItemId: 60411 },
  ],
  [
    'acknowledge_order',
    'post',
    'order/update-acknowledge-status/604',
    () => apiManager.acknowledge_order(604),
  ],
  ['remove_amend_items', 'get', 'order/remove-amend-items/60411', () => apiManager.remove_amend_items(60411)],
  [
    'getPaymentCards',
    'get',
    'checkout-payment-card/listing?assignToId=1',
    () => apiManager.getPaymentCards({ assignToId: 1 }),
  ],
  [
    'addPaymentCard',
    'post',
    'checkout-payment-card/create',
    () => apiManager.addPaymentCard(cardBody),
    cardBody,
  ],
  [
    'updatePaymentCard',
    'post',
    'checkout-payment-card/update/4001',
    () => apiManager.updatePaymentCard(4001, { expiry_month: '10', expiry_year: '2032', assignToId: '1' }),
    { expiry_month: '10', expiry_year: '2032', assignToId: '1' },
  ],
  [
    'deletePaymentCard',
    'postWithoutData',
    'checkout-payment-card/delete/4002',
    () => apiManager.deletePaymentCard(4002),
  ],
];

beforeEach(async () => {
  resetService();
  await signInAs('super@cavella.test');
});

describe('every endpoint', () => {
  test.each(cases)(
    '%s sends %s to its address and the service accepts it',
    async (_name, via, address, call, body) => {
      const { answer, request } = await sent(call);
      expect(request.method).toBe(via === 'get' ? 'GET' : 'POST');
      expect(request.url).toBe(`/api/v1/${address}`);
      if (via === 'postWithoutData') {
        expect(request.contentType).toBe('application/json');
        expect(answer[1]).toBeNull();
      }
      if (via === 'post') expect(request.body).toEqual(body ?? null);
      expect(answer[0]).toHaveProperty('result');
    },
  );
});

describe('refusals', () => {
  test('without a token the service refuses', async () => {
    await TokenStore.removeItem('Token');
    expect(await apiManager.get_Cart({ length: 10, start: 0 })).toEqual(['Unauthorized']);
    const [body] = await apiManager.delete_Cart_Item(401);
    expect(body).not.toHaveProperty('result');
  });

  test.each([
    [
      'a misspelt body field',
      () => apiManager.rejectRequestOrder({ orderId: 702, reasn: 'x' } as never),
      ['"reasn" is not allowed'],
    ],
    ['a missing body field', () => apiManager.place_Order({} as never), ['"cartId" is required']],
    [
      'a misspelt query field',
      () => apiManager.Order_Invoice(605, { tpye: 'final' } as never),
      [[{ field: 'type', message: 'required' }]],
    ],
  ])('%s gives the service message', async (_name, call, expected) => {
    expect(await call()).toEqual(expected);
  });

  test('deleting an unknown cart line resolves the failure body without result', async () => {
    const [body, second] = await apiManager.delete_Cart_Item(9999);
    expect(second).toBeNull();
    expect(body).not.toHaveProperty('result');
    expect(body.error?.error_params?.[0]?.msg).toBe('Cart item not found');
  });

  test('another company cannot reach a restaurant or an order', async () => {
    await signInAs('riyadh@cavella.test');
    expect(await apiManager.RestaurantDetails({ restaurantId: 1 })).toEqual(['Restaurant not found']);
    expect(await apiManager.Order_Details(604)).toEqual(['Order not found']);
  });
});

describe('writes show in later reads', () => {
  test('adding to the cart shows in the listing and the count; removing a line takes it out', async () => {
    const [count] = await apiManager.get_Cart_Count();
    const before = (count as { result: { count: number } }).result.count;

    expect(await apiManager.addProductToCart({ items: [{ id: 307, quantity: 3 }] })).toHaveProperty(
      '1',
      null,
    );
    const [listing] = await apiManager.get_Cart({ length: 40, start: 0 });
    const lines = (
      listing as {
        result: { cartItems: { id: number; quantity: number; supplierInventory: { id: number } }[] };
      }
    ).result.cartItems;
    const added = lines.find((l) => l.supplierInventory.id === 307);
    expect(added).toMatchObject({
      quantity: 3,
      supplierInventory: { name: 'Tiger Prawns', supplier: { id: 102 } },
    });
    const [after] = await apiManager.get_Cart_Count();
    expect(after).toEqual({ result: { count: before + 1 } });

    await apiManager.delete_Cart_Item(added!.id);
    const [again] = await apiManager.get_Cart({ length: 40, start: 0 });
    expect((again as typeof listing & { result: { cartItems: unknown[] } }).result.cartItems).toHaveLength(
      lines.length - 1,
    );
  });

  test('an approved request leaves the list and goes into the cart', async () => {
    const pending = async () => {
      const [body] = await apiManager.getRequestOrdersList();
      return (body as { result: { id: number }[] }).result.map((r) => r.id);
    };
    expect(await pending()).toContain(701);
    await apiManager.acceptRequestOrder({ orderId: 701 });
    expect(await pending()).not.toContain(701);
    const [details] = await apiManager.getRequestOrderDetails({ id: 701 });
    expect(details).toMatchObject({ result: { status: 'accepted' } });
    const [listing] = await apiManager.get_Cart();
    expect(JSON.stringify(listing)).toContain('"supplierInventoryId":305');
  });

  test('a restaurant update shows in the next details load of its administrator', async () => {
    await signInAs('admin@cavella.test');
    await apiManager.updateRestaurant({
      restaurantId: 1,
      name: 'Olive Grove Harbour',
      street: 'Harbour Road',
    });
    const [details] = await apiManager.RestaurantDetails();
    expect(details).toMatchObject({ result: { id: 1, name: 'Olive Grove Harbour', street: 'Harbour Road' } });
  });

  test('a saved card keeps only its last four digits', async () => {
    await apiManager.addPaymentCard(cardBody);
    const [cards] = await apiManager.getPaymentCards({ length: 10, start: 0 });
    expect((cards as { result: unknown[] }).result).toContainEqual(
      expect.objectContaining({ last4: '1234', issuer: 'Sara Haddad', expiry_month: '09' }),
    );
    const kept = JSON.stringify(service().ctx.db.commerce);
    expect(kept).not.toContain('4111');
    expect(kept).not.toContain('737');
  });
});
