/*
 * Draws single offer rows with mocked callbacks and checks what they show and report. The offer
 * helper supplies a complete offer that each case changes in a few fields, and draw renders it and
 * returns the mocks for inspection. No service, store or real navigation takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductSupplierOffer } from '../../../api/types';
import { unitPriceWithoutSpecial } from '../../../utils/prices';
import { SupplierOfferRow, type SupplierOfferRowProps } from '../SupplierOfferRow';

/**
 * Price 10, discounted 9 and special 8 all differ, so the amount shown reveals which rule was
 * used.
 */
const offer = (fields: Partial<ProductSupplierOffer> = {}): ProductSupplierOffer => ({
  id: 301,
  supplierId: 101,
  name: 'green tree farms',
  minOrder: 200,
  price: 10,
  discountedPrice: 9,
  isSpecialPrice: 1,
  specialPrice: 8,
  inStock: true,
  isMySupplier: [],
  isMyFavourite: [],
  ...fields,
});

/**
 * Given props are spread last and so win over the defaults, as count: 4 does over 0.
 */
function draw(fields: Partial<ProductSupplierOffer> = {}, props: Partial<SupplierOfferRowProps> = {}) {
  const calls = {
    onQtyChange: jest.fn(),
    onAddtoSuppliers: jest.fn(),
    removeFromMySuppliers: jest.fn(),
    onAddtoFovourite: jest.fn(),
    removeFromFavourite: jest.fn(),
    onselectedSwipe: jest.fn(),
    navigate: jest.fn(),
  };
  render(
    <SupplierOfferRow
      item={offer(fields)}
      count={0}
      currency="AED"
      screen="productDetails"
      navigation={{ navigate: calls.navigate }}
      {...calls}
      {...props}
    />,
  );
  return calls;
}

const byId = (name: string) => screen.getByTestId(`productDetails.${name}.301`);

describe('SupplierOfferRow', () => {
  test('the price follows the rule the screen gives', () => {
    draw();
    expect(byId('offerPrice')).toHaveTextContent('AED 8');
    // Under the default rule the special price 8 appears with no struck price beside it; the other
    // rule below strikes 10 next to 9.
    expect(screen.queryByTestId('productDetails.offerStruck.301')).toBeNull();
    screen.unmount();

    draw({}, { priceOf: unitPriceWithoutSpecial });
    expect(byId('offerPrice')).toHaveTextContent('AED 9');
    expect(byId('offerStruck')).toHaveTextContent('AED 10');
  });

  test('the stepper shows the staged count and reports with the offer id', () => {
    const calls = draw({}, { count: 4 });
    expect(screen.getByTestId('productDetails.offerQty.301.count').props.value).toBe('4');
    fireEvent.press(screen.getByTestId('productDetails.offerQty.301.plus'));
    // The row reports the new total, 4 + 1 = 5, followed by the offer id, not the step of 1.
    expect(calls.onQtyChange).toHaveBeenCalledWith(5, 301);
  });

  test('out of stock: the badge instead of a stepper; logo and details still open', () => {
    // A numeric 0 has to count as out of stock just as false would.
    const calls = draw({ inStock: 0 });
    expect(byId('outOfStock')).toHaveTextContent('Out Of Stock');
    expect(screen.queryByTestId('productDetails.offerQty.301')).toBeNull();
    fireEvent.press(byId('offerLogo'));
    fireEvent.press(byId('offerDetails'));
    expect(calls.navigate.mock.calls).toEqual([
      ['SupplierProfile', { supplierId: 101 }],
      ['Details', { productId: 301 }],
    ]);
  });

  // An empty holder list leads to the add callback, a filled one to the remove callback, and the
  // current holders are passed along. Supplier calls start with supplier id 101; market list calls
  // start with offer id 301 and end with 101. A holder value that isn't a list, such as 'x', is
  // handed on as an empty one.
  test.each([
    ['add supplier', {}, 'offerSupplier', 'onAddtoSuppliers', [101, []]],
    ['remove supplier', { isMySupplier: [1, 2] }, 'offerSupplier', 'removeFromMySuppliers', [101, [1, 2]]],
    ['add to market list', {}, 'offerMarket', 'onAddtoFovourite', [301, [], 101]],
    [
      'remove from market list',
      { isMyFavourite: [2] },
      'offerMarket',
      'removeFromFavourite',
      [301, [2], 101],
    ],
    [
      'malformed holders count as none',
      { isMySupplier: 'x' as never },
      'offerSupplier',
      'onAddtoSuppliers',
      [101, []],
    ],
  ] as const)('%s passes the supplier id as the supplier', (_name, fields, button, call, args) => {
    const calls = draw(fields as Partial<ProductSupplierOffer>);
    // The swipe actions can be pressed here without opening the row first.
    fireEvent.press(byId(button));
    expect(calls[call]).toHaveBeenCalledWith(...args);
  });

  test('malformed amounts show nothing unreadable', () => {
    // The special price of 8 is still in the offer, but its flag is 0, so it can't stand in for
    // the missing price. With no usable amount left, the price element is absent altogether.
    draw({ price: undefined as never, discountedPrice: null, isSpecialPrice: 0, minOrder: 'abc' });
    expect(screen.queryByTestId('productDetails.offerPrice.301')).toBeNull();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});
