/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetService, service } from '../../../../test-support/service';
import { SupplierProductList } from '../SupplierProductList';
import {
  bodiesTo,
  logSize,
  queriesTo,
  renderScreen,
  settle,
  signInWithStatus,
  toastSpy,
  useFakeClock,
} from './suppliersHarness';

const PRODUCTS = 'product/supplier-product';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const row = (id: number, part: string) => `supplierProductList.row.${id}.${part}`;
/**
 * The label tells a row's state: it changes with the supplier and market list membership, so the
 * tests read it in place of the icon.
 */
const label = (id: number, part: string) => screen.getByTestId(row(id, part)).props.accessibilityLabel;
const count = (id: number) => screen.getByTestId(row(id, 'qty.count')).props.value;
/**
 * Reads the ids from the list's data, which also covers rows the list has not drawn.
 */
const rowIds = (): number[] =>
  (screen.getByTestId('supplierProductList.list').props.data as { id: number }[]).map((o) => o.id);

/**
 * CategoryId reaches the service as subCategoryId, and the default of 21 is the value seen in the
 * queries below.
 */
async function open(email: string, supplierId: number, CategoryId = 21) {
  await signInWithStatus(email);
  const view = renderScreen('SupplierProductList', SupplierProductList, {
    category: 'Vegetables',
    CategoryId,
    supplierId,
  });
  await settle();
  return view;
}

beforeEach(() => resetService());

describe('the supplier product list', () => {
  // The spies a test sets end with it.
  afterEach(() => jest.restoreAllMocks());
  useFakeClock();

  test('windows: 10 at mount, 20 and 30 at the ends, a search keeps 30, a refresh asks 10, then 40', async () => {
    await open('admin@cavella.test', 101);
    // Looked up again for each use, because a handler kept from an earlier render could still hold
    // the old window size or search text.
    const list = () => screen.getByTestId('supplierProductList.list');
    await act(() => list().props.onEndReached());
    await act(() => list().props.onEndReached());
    fireEvent.changeText(screen.getByTestId('supplierProductList.search'), 'to');
    await settle(0);
    await act(() => list().props.refreshControl.props.onRefresh());
    await act(() => list().props.onEndReached());
    await settle(0);
    const base = { start: '0', supplierId: '101', subCategoryId: '21' };
    // The window grows from start 0 and no later page is asked for: 10, 20, 30. Refreshing asks
    // for 10 but leaves the remembered size at 30, so the next end asks for 30 + 10 = 40. The very
    // first request carries no search key, while later ones send it even when empty.
    expect(queriesTo(PRODUCTS)).toEqual([
      { length: '10', ...base },
      { length: '20', ...base, search: '' },
      { length: '30', ...base, search: '' },
      { length: '30', ...base, search: 'to' },
      { length: '10', ...base, search: 'to' },
      { length: '40', ...base, search: 'to' },
    ]);
  });

  test('an ADMIN takes the supplier out of My Suppliers with null restaurant lists, no sheet', async () => {
    await open('admin@cavella.test', 101);
    const [first] = rowIds();
    // Confirms the starting point: the supplier is already among the user's own, so the press
    // below removes it.
    expect(label(first, 'supplier')).toBe('addUser_blue');
    const from = logSize();
    press(row(first, 'supplier'));
    await settle();
    expect(bodiesTo('my-supplier/delete', from)).toEqual([
      { supplierId: 101, restaurants: null, existingRestaurants: null },
    ]);
    // No sheet means an ADMIN is not asked for restaurants, which fits the null lists in the
    // request.
    expect(screen.queryByTestId('supplierProductList.sheet.submit')).toBeNull();
    // Membership belongs to the supplier, so one press changes the mark on all of its rows.
    expect(rowIds().map((id) => label(id, 'supplier'))).toEqual(rowIds().map(() => 'notSupplier'));
  });

  test('marks follow the answers: the offer alone on the market list, the supplier on every row', async () => {
    const toasts = toastSpy();
    await open('admin@cavella.test', 106, 21);
    // Kept from before the presses, so the later checks cover the same rows even if the list is
    // loaded again.
    const ids = rowIds();
    expect(ids.length).toBeGreaterThan(0);
    const [first] = ids;
    press(row(first, 'market'));
    await settle();
    // Unlike the supplier mark, the market list mark belongs to a single offer: only the pressed
    // row turns to 'saved'.
    expect(ids.map((id) => label(id, 'market'))).toEqual(
      ids.map((id) => (id === first ? 'saved' : 'unsaved')),
    );
    press(row(first, 'supplier'));
    await settle();
    expect(ids.map((id) => label(id, 'supplier'))).toEqual(ids.map(() => 'addUser_blue'));
    expect(toasts()).toEqual(['Item added to Marketlist.', 'Supplier added to My Suppliers.']);
  });

  test('staged quantities stay shown through a membership change and a failed "Add to Cart"', async () => {
    const toasts = toastSpy();
    await open('admin@cavella.test', 106, 21);
    const [first] = rowIds();
    for (let i = 0; i < 3; i += 1) press(row(first, 'qty.plus'));
    press(row(first, 'market'));
    await settle();
    // Changing the market list mark updates the row, and the staged 3 has to survive that.
    expect(count(first)).toBe('3');

    // Replaces the service's answer for this path until the entry is deleted, which makes the
    // first attempt fail and lets the second succeed.
    service().ctx.canned.set('/api/v1/cart/create', {
      status: 422,
      body: { error: { error_params: [{ msg: 'Cart is locked' }], errors: 'Cart is locked' } },
    });
    press('supplierProductList.addToCart');
    await settle();
    // A failure keeps the quantity, so the user can try again without entering it anew.
    expect(count(first)).toBe('3');
    expect(toasts()).toContain('Something went wrong.');

    service().ctx.canned.delete('/api/v1/cart/create');
    // Leaves the failed attempt out of the count, so exactly one request is expected from the
    // retry.
    const from = logSize();
    press('supplierProductList.addToCart');
    await settle();
    expect(bodiesTo('cart/create', from)).toEqual([{ items: [{ id: first, quantity: 3 }] }]);
    // Only a successful answer clears the staged quantity.
    expect(count(first)).toBe('0');
    expect(toasts()).toContain('Items added into cart.');
  });

  test('a quantity brought back to 0 is no line: "Add to Cart" sends nothing', async () => {
    const toasts = toastSpy();
    await open('admin@cavella.test', 106, 21);
    const [first] = rowIds();
    press(row(first, 'qty.plus'));
    press(row(first, 'qty.minus'));
    const from = logSize();
    press('supplierProductList.addToCart');
    await settle();
    expect(bodiesTo('cart/create', from)).toEqual([]);
    // The exact list of toasts shows that the user gets the hint and no success message.
    expect(toasts()).toEqual(['please add atleast one Item into cart.']);
  });

  test('an empty answer shows "No products are available." and no "Add to Cart"', async () => {
    // Category 39 has no products for this supplier in the service's data, so the empty state
    // comes from a normal answer and not from an error.
    await open('admin@cavella.test', 106, 39);
    expect(screen.getByText('No products are available.')).toBeOnTheScreen();
    expect(screen.queryByTestId('supplierProductList.addToCart')).toBeNull();
  });
});
