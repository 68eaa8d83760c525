/*
 * Checks what a market-list row shows and what it hands over, for the editable and read-only forms
 * of MarketListRow and for SpecialPriceRow. `draw` wraps an offer from `inventory` in an entry,
 * renders the component the form calls for and returns the mocks with the row's test ID prefix.
 * `part` then reads one piece of the drawn row by that prefix. Rows are rendered alone, without a
 * store or navigator, so their results come from the props and their actions end in the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MarketListEntry, SpecialPriceEntry } from '../../../api/types';
import { MarketListRow } from '../MarketListRow';
import { SpecialPriceRow } from '../SpecialPriceRow';

/**
 * A plain offer at 10 with no discount or special price. `fields` is spread last, so a case names
 * only what differs; nested objects are replaced whole, not merged.
 */
const inventory = (fields: Record<string, unknown>) =>
  ({
    id: 301,
    name: 'Tomato',
    price: 10,
    discountedPrice: 0,
    isSpecialPrice: 0,
    specialPrice: 0,
    supplier: { id: 101, name: 'Fresh Fields Trading' },
    product: {
      displayName: 'Tomato',
      image: '',
      quantity: 5,
      unit: { name: 'kg' },
      packaging: { name: 'Box' },
    },
    ...fields,
  }) as MarketListEntry['supplierInventory'];

type Form = 'editable' | 'readOnly' | 'special';

/**
 * `offer` changes the supplier's offer and `entry` the list entry around it. The two are kept
 * apart because a special price can sit on either level.
 */
function draw(form: Form, offer: Record<string, unknown>, entry: Record<string, unknown> = {}, count = 0) {
  const calls = { addProductForCart: jest.fn(), navigate: jest.fn(), onDelete: jest.fn() };
  const navigation = { navigate: calls.navigate };
  if (form === 'special') {
    const item = {
      id: 91,
      supplierInventoryId: 301,
      isSpecialPrice: 0,
      specialPrice: 0,
      restaurant: { id: 1, name: 'Marina Bistro' },
      supplierInventory: inventory(offer),
      ...entry,
    } as SpecialPriceEntry;
    // Spreading `calls` hands over the mocks under the prop names the row expects, so a test can
    // inspect the same functions afterwards.
    render(<SpecialPriceRow item={item} count={count} currency="AED" navigation={navigation} {...calls} />);
    return { calls, row: 'marketlist.special.91' };
  }
  const item = {
    id: 81,
    supplierInventoryId: 301,
    restaurant: { id: 1, name: 'Marina Bistro' },
    supplierInventory: inventory(offer),
    ...entry,
  } as MarketListEntry;
  render(
    <MarketListRow
      item={item}
      editable={form === 'editable'}
      count={count}
      currency="AED"
      navigation={navigation}
      onselectedSwipe={jest.fn()}
      {...calls}
    />,
  );
  return { calls, row: 'marketlist.favourite.81' };
}

/**
 * Gives null when the element is not drawn, while an element with empty text gives "". The
 * restaurant cases depend on that difference.
 */
const part = (row: string, name: string) => screen.queryByTestId(`${row}.${name}`)?.props.children ?? null;

describe('market-list rows', () => {
  // Columns: form, case, offer fields, entry fields, shown price, struck price. With a price of 10
  // and a discount to 8, the editable row shows 8 and strikes 10; a special price of 7 wins over
  // both and strikes nothing. The read-only row leaves the discount aside, and the special row
  // looks at its entry first, so 6.5 beats the offer's 8.
  test.each([
    ['editable', 'no discount', {}, {}, 'AED 10', null],
    ['editable', 'a discount', { discountedPrice: 8 }, {}, 'AED 8', 'AED 10'],
    [
      'editable',
      'a special price over a discount',
      { discountedPrice: 8, isSpecialPrice: 1, specialPrice: 7 },
      {},
      'AED 7',
      null,
    ],
    ['readOnly', 'a discount shows the full price', { discountedPrice: 8 }, {}, 'AED 10', null],
    [
      'readOnly',
      'a special price',
      { discountedPrice: 8, isSpecialPrice: 1, specialPrice: 7 },
      {},
      'AED 7',
      null,
    ],
    [
      'special',
      "the entry's special price",
      { discountedPrice: 8 },
      { isSpecialPrice: 1, specialPrice: 6.5 },
      'AED 6.5',
      null,
    ],
    [
      'special',
      "the offer's discount when the entry has none",
      { discountedPrice: 8 },
      {},
      'AED 8',
      'AED 10',
    ],
  ] as [Form, string, Record<string, unknown>, Record<string, unknown>, string, string | null][])(
    '%s row, %s',
    (form, _name, offer, entry, shown, struck) => {
      const { row } = draw(form, offer, entry);
      expect([part(row, 'price'), part(row, 'struck')]).toEqual([shown, struck]);
    },
  );

  // Without a restaurant the editable and special rows leave the line out, while the read-only row
  // still draws it with empty text.
  test.each([
    ['editable', null],
    ['special', null],
    ['readOnly', ''],
  ] as [Form, string | null][])('%s row without a restaurant name: restaurant line %p', (form, line) => {
    const { row } = draw(form, {}, { restaurant: null });
    expect(part(row, 'restaurant')).toBe(line);
  });

  test('the read-only form has no stepper and no swipe; a tap opens the offer', () => {
    const { calls, row } = draw('readOnly', {});
    expect(screen.queryByTestId(`${row}.qty`)).toBeNull();
    expect(screen.queryByTestId(`${row}.swipe`)).toBeNull();
    fireEvent.press(screen.getByTestId(row));
    // `productId` and `supplier` both carry the offer's id, 301, and not the supplier's own id,
    // 101.
    expect(calls.navigate).toHaveBeenCalledWith('Details', {
      category: 'Tomato',
      productId: 301,
      supplier: 301,
    });
  });

  test('only the special-price row sends the restaurant to the offer details', () => {
    const { calls, row } = draw('special', {});
    fireEvent.press(screen.getByTestId(row));
    // The expected object is matched as a whole, so the read-only test above would fail if its row
    // sent a `restaurantId` too.
    expect(calls.navigate).toHaveBeenCalledWith('Details', {
      category: 'Tomato',
      productId: 301,
      supplier: 301,
      restaurantId: 1,
    });
  });

  // Typed text is cut to a whole number, not rounded: 12.7 gives 12. Unreadable text stages 0,
  // which in the staging code removes the offer's line. The plus button is not capped at three
  // digits.
  test.each([
    [
      '"12.7" reads as 12',
      0,
      (row: string) => fireEvent.changeText(screen.getByTestId(`${row}.qty.count`), '12.7'),
      12,
    ],
    [
      'text that is no number reads as 0',
      4,
      (row: string) => fireEvent.changeText(screen.getByTestId(`${row}.qty.count`), 'ab'),
      0,
    ],
    [
      'plus on 999 gives 1000',
      999,
      (row: string) => fireEvent.press(screen.getByTestId(`${row}.qty.plus`)),
      1000,
    ],
  ])('%s', (_name, start, act, staged) => {
    const { calls, row } = draw('editable', {}, {}, start);
    act(row);
    // The row hands over its entire entry with the new quantity in `count`; only the id and the
    // count are compared here.
    expect(calls.addProductForCart).toHaveBeenCalledWith(expect.objectContaining({ id: 81, count: staged }));
  });

  // Zero is the lower bound, and a press that changes nothing must not call the staging function
  // at all.
  test('minus at 0 stages nothing; the trash hands over the entry', () => {
    const { calls, row } = draw('editable', {});
    fireEvent.press(screen.getByTestId(`${row}.qty.minus`));
    expect(calls.addProductForCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${row}.trash`));
    expect(calls.onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 81 }));
  });
});
