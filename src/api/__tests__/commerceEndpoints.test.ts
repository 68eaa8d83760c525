/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { TokenStore } from '../../platform/storage';
import { redacted, requestLog, resetService, service, signIn } from '../../../test-support/service';
import { cardBody, cases, type Case } from './commerceCases';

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

beforeEach(async () => {
  resetService();
  await signInAs('super@cavella.test');
});

describe('every endpoint', () => {
  test.each(cases)(
    '%s sends %s to its address and the service accepts it',
    // Rows without a body are shorter, so the row is taken whole (Jest reads extra parameters as done).
    async (...row: Case) => {
      const [, via, address, call, body] = row;
      const { answer, request } = await sent(call);
      expect(request.method).toBe(via === 'get' ? 'GET' : 'POST');
      expect(request.url).toBe(`/api/v1/${address}`);
      if (via === 'postWithoutData') {
        expect(request.contentType).toBe('application/json');
        expect(answer[1]).toBeNull();
      }
      if (via === 'post') expect(request.body).toEqual(redacted(body ?? null));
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

test('the order list narrows to the chosen restaurants and the tab', async () => {
  const ids = async (restaurants: number[]) => {
    const [body] = await apiManager.Order_List({
      limit: 10,
      start: 0,
      deliveryStatus: 'past',
      search: '',
      restaurants,
    });
    return (body as { result: { id: number }[] }).result.map((s) => s.id);
  };
  // Newest first; these two were placed at the same moment, the later one first.
  expect(await ids([1, 2])).toEqual([606, 605]);
  expect(await ids([2])).toEqual([606]);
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
      supplierInventory: { name: 'Tiger Prawns', price: 74 },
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
    // The request's state stays on the service; its answers name none.
    expect(service().ctx.db.requests.find((r) => r.id === 701)?.status).toBe('accepted');
    const [listing] = await apiManager.get_Cart();
    const lines = (listing as { result: { cartItems: { supplierInventory: { id: number } }[] } }).result
      .cartItems;
    expect(lines.map((l) => l.supplierInventory.id)).toContain(305);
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
    const kept = JSON.stringify(service().ctx.db.cards);
    expect(kept).not.toContain('4111');
    expect(kept).not.toContain('737');
  });
});
