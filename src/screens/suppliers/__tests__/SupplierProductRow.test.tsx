/*
 * Checks one product row on its own, without store, service or navigator. A complete sample offer
 * is varied field by field, and the texts and callbacks of the drawn row are compared. Most of the
 * cases concern how price, discount and special price combine into the badge, the price shown and
 * the struck price.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SupplierProductOffer } from '../../../api/types';
import { SupplierProductRow } from '../SupplierProductRow';

const ROW = 'supplierProductList.row.301';

/**
 * The given fields come last and win, so passing undefined really takes a value away from the
 * sample.
 */
const offer = (fields: Partial<SupplierProductOffer> = {}): SupplierProductOffer => ({
  id: 301,
  supplierId: 101,
  name: 'Tomato',
  displayName: 'Tomato',
  origin: 'Jordan',
  quantity: 5,
  unitName: 'kg',
  packagingName: 'Box',
  price: 100,
  discountedPrice: 0,
  isSpecialPrice: 0,
  specialPrice: 0,
  inStock: true,
  isMySupplier: [],
  isMyFavourite: [],
  ...fields,
});

/**
 * Returns the mocks the row was drawn with, so a test can press something and check what was
 * called.
 */
function draw(fields: Partial<SupplierProductOffer> = {}) {
  const calls = {
    onQtyChange: jest.fn(),
    onAddtoFovourite: jest.fn(),
    removeFromFavourite: jest.fn(),
    onAddtoSuppliers: jest.fn(),
    removeFromMySuppliers: jest.fn(),
    onselectedSwipe: jest.fn(),
    navigate: jest.fn(),
  };
  render(
    <SupplierProductRow
      item={offer(fields)}
      count={0}
      currency="AED"
      navigation={{ navigate: calls.navigate }}
      {...calls}
    />,
  );
  return calls;
}

/**
 * Null stands for a part that is not drawn, which lets the table below expect absence as a plain
 * value.
 */
const text = (part: string) => screen.queryByTestId(`${ROW}.${part}`)?.props.children ?? null;

describe('SupplierProductRow', () => {
  // price, discountedPrice, isSpecialPrice, specialPrice -> badge, price shown, struck price
  test.each([
    ['a discount of 25 %', 100, 75, 0, 0, 'Discount 25 % Off', 'AED 75', 'AED 100'],
    ['a half rounds upward', 8, 7.96, 0, 0, 'Discount 1 % Off', 'AED 7.96', 'AED 8'],
    ['equal prices', 100, 100, 0, 0, 'Discount 0 % Off', 'AED 100', 'AED 100'],
    ['a special price hides badge and struck price', 100, 75, 1, 60, null, 'AED 60', null],
    ['a price of 0', 0, 5, 0, 0, null, 'AED 5', 'AED 0'],
    ['no discount', 100, 0, 0, 0, null, 'AED 100', null],
    ['no discount field', 100, undefined, 0, 0, null, 'AED 100', null],
    ['an unreadable price', 'n/a', 5, 0, 0, null, 'AED 5', null],
  ])('%s', (_name, price, discountedPrice, isSpecialPrice, specialPrice, badge, shown, struck) => {
    // The cast admits values the type forbids, such as 'n/a'. The badge is the saving over the
    // price: (100 - 75) / 100 gives 25 %, and (8 - 7.96) / 8 is 0.5 %, rounded up to 1 %. Equal
    // prices still show 0 %, whereas a discounted price of 0 or undefined means no discount.
    draw({ price, discountedPrice, isSpecialPrice, specialPrice } as Partial<SupplierProductOffer>);
    expect([text('badge'), text('price'), text('struck')]).toEqual([badge, shown, struck]);
    // A price of 0 would divide by zero and 'n/a' is not a number; neither may leak into the text.
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });

  test('out of stock: "Out Of Stock" in place of the stepper; the swipe buttons still work', () => {
    const calls = draw({ inStock: false });
    expect(screen.getByTestId(`${ROW}.outOfStock`)).toHaveTextContent('Out Of Stock');
    expect(screen.queryByTestId(`${ROW}.qty`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}.market`));
    // The arguments are the offer id, an empty list and the supplier id, in that order.
    expect(calls.onAddtoFovourite).toHaveBeenCalledWith(301, [], 101);
  });

  test('no origin: neither origin nor size line; details link sends the offer', () => {
    const calls = draw({ origin: undefined });
    // The size line depends on the origin, so it disappears although quantity and unit are still
    // present.
    expect(screen.queryByTestId(`${ROW}.size`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}.details`));
    // This matcher treats an undefined property like a missing one, so supplier may be either.
    expect(calls.navigate).toHaveBeenCalledWith('Details', {
      category: 'Tomato',
      fromScreen: 'ProductDetails',
      productId: 301,
      supplier: undefined,
    });
  });
});
