/** @jest-environment ./jest/serviceEnvironment.js */
import { GENERIC_FAILURE } from '../../api/ApiClient';
import { service } from '../../../test-support/service';
import { get_OrderDetails, get_OrderItems, get_PlaceOrderList } from '../actions/OrderActions';
import { get_Restaurentlist } from '../actions/RestaurantActions';
import { change_Language } from '../actions/UserActions';
import { withListFields, checkoutOrderShape } from '../shape';
import { API, requested, signedInStore, until, watch, withLoaderTimers } from './sliceKit';

withLoaderTimers();

/**
 * Sets the reply for one exact path, ids included, as a successful answer with the given result.
 * It has to be in place before the dispatch that requests the path.
 */
const answer = (path: string, result: unknown) =>
  service().ctx.canned.set(API + path, { status: 200, body: { result } });

describe('language change answers', () => {
  // Each answer has status 200 and a result, so only the result's shape decides. A text, or a
  // record with a message, becomes the success message; other shapes give the generic failure
  // text.
  test.each<[string, unknown, { success: string } | { error: string }]>([
    ['a text', 'Language updated', { success: 'Language updated' }],
    ['a record with a message', { message: 'Language updated' }, { success: 'Language updated' }],
    ['a record without one', { language: 'AR' }, { error: GENERIC_FAILURE }],
    ['a list', ['AR'], { error: GENERIC_FAILURE }],
    ['a number', 5, { error: GENERIC_FAILURE }],
  ])('%s', async (_case, result, expected) => {
    const store = await signedInStore();
    // The watch is set before the dispatch, so that settled() can wait for the request this
    // dispatch makes.
    const calls = watch('changeLanguage');
    answer('user/language', result);
    store.dispatch(change_Language({ language: 'AR' }, false));
    await calls.settled();
    const { success_message, error_message } = store.getState().UtilsReducer;
    if ('success' in expected) expect(success_message).toBe(expected.success);
    else {
      // Both fields are checked, because a failed change must not leave a success message beside
      // the error.
      expect(success_message).toBe('');
      expect(error_message).toBe(expected.error);
    }
  });
});

describe('nested lists of stored records', () => {
  const order = { id: 7, total: 10 };

  test('checkout: a sub-order list that is not a list is stored as an empty one', async () => {
    const store = await signedInStore();
    answer('order/view/7', { order, orderItems: 5 });
    store.dispatch(get_PlaceOrderList(7));
    // Waits for the order's id and not for the list, so a wrongly shaped list fails at the
    // comparison below with a readable difference.
    const placed = await until(
      store,
      (s) => s.OrderReducer.place_order_list,
      (p) => p.order.id === 7,
    );
    expect(placed.orderItems).toEqual([]);
  });

  test('checkout, sub-order details and order lines: lines and amendments are lists', async () => {
    const store = await signedInStore();
    answer('order/view/7', {
      order,
      orderItems: [
        { id: 1, orderItem: { id: 2 } },
        { id: 3, orderItem: [{ id: 4, orderAmendItems: 'x' }] },
      ],
    });
    store.dispatch(get_PlaceOrderList(7));
    const placed = await until(
      store,
      (s) => s.OrderReducer.place_order_list,
      (p) => p.order.id === 7,
    );
    expect(placed.orderItems).toEqual([
      { id: 1, orderItem: [] },
      { id: 3, orderItem: [{ id: 4, orderAmendItems: [] }] },
    ]);

    // This answer is the sub-order itself, without the order and orderItems wrapper, so the
    // repaired list is at the top level.
    answer('order/view-order/3', { id: 3, orderItem: 'none' });
    store.dispatch(get_OrderDetails(3));
    const details = await until(
      store,
      (s) => s.OrderReducer.order_details as { id: unknown; orderItem?: unknown },
      (d) => d.id === 3,
    );
    expect(details.orderItem).toEqual([]);

    // Here the result is a bare list of supplier groups, and the repair applies to the lines
    // inside each group.
    answer('order/order-items/3', [{ supplier: { name: 'A' }, orderItem: {} }]);
    store.dispatch(get_OrderItems(3));
    expect(
      await until(
        store,
        (s) => s.OrderReducer.order_items,
        (l) => l.length === 1,
      ),
    ).toEqual([{ supplier: { name: 'A' }, orderItem: [] }]);
  });

  test('restaurants: a media field that is not a list becomes an empty list', async () => {
    const store = await signedInStore('super@cavella.test');
    answer('restaurant/listing', [
      { id: 1, name: 'A', media: { key: 'x' } },
      { id: 2, name: 'B' },
    ]);
    store.dispatch(get_Restaurentlist());
    await requested('restaurant/listing');
    const list = await until(
      store,
      (s) => s.RestaurantReducer.Restaurent_list,
      (l) => l.length === 2,
    );
    // Only a media field that is present with a wrong shape is replaced. Restaurant 2 came without
    // one and does not get an empty list.
    expect(list).toEqual([
      { id: 1, name: 'A', media: [] },
      { id: 2, name: 'B' },
    ]);
  });

  test('a well-formed record is kept as the same object', () => {
    const good = { order, orderItems: [{ id: 1, orderItem: [{ id: 2, orderAmendItems: [] }] }] };
    // toBe compares identity: a record that needs no repair is returned uncopied, so code
    // comparing references sees no change.
    expect(withListFields(good, checkoutOrderShape)).toBe(good);
  });
});
