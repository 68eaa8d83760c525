/*
 * Draws one product row inside a store provider and checks what it shows and what it reports to
 * its callbacks. Each test goes through draw, which merges the test's fields into a base offer and
 * hands back the mock callbacks. The lookups in part are tied to the base offer's id, 436, so a
 * test that changed the id would find nothing through them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import type { SupplierProductOffer } from '../../../../api/types';
import { createAppStore } from '../../../../store';
import { PromotionProductRow, type PromotionProductRowProps } from '../PromotionProductRow';

/**
 * The two supplier ids differ on purpose of the checks: 104 in the supplier record and 999 beside
 * it show which one the row reports. The overrides are spread last, so an explicit undefined
 * removes a base value.
 */
const product = (fields: Partial<SupplierProductOffer> = {}): SupplierProductOffer => ({
  id: 436,
  name: 'Black Pepper',
  displayName: 'Black Pepper',
  origin: 'India',
  quantity: 500,
  packagingName: 'Pouch',
  price: 100,
  discountedPrice: 80,
  inStock: true,
  supplierId: 999,
  supplier: { id: 104, name: 'Desert Bakery Supplies' },
  isMySupplier: [],
  isMyFavourite: [],
  ...fields,
});

/**
 * The props are spread after the mocks and the count, so they win. A callback replaced that way is
 * no longer recorded in the returned calls.
 */
function draw(fields: Partial<SupplierProductOffer> = {}, props: Partial<PromotionProductRowProps> = {}) {
  const calls = {
    onQtyChange: jest.fn(),
    onselectedSwipe: jest.fn(),
    onAddtoFovourite: jest.fn(),
    removeFromFavourite: jest.fn(),
    onAddtoSuppliers: jest.fn(),
    removeFromMySuppliers: jest.fn(),
  };
  render(
    <Provider store={createAppStore()}>
      <PromotionProductRow
        item={product(fields)}
        count={0}
        navigation={{ navigate: jest.fn() }}
        {...calls}
        {...props}
      />
    </Provider>,
  );
  return calls;
}

/**
 * A query gives null for a missing part instead of throwing, which the absence checks rely on.
 */
const part = (name: string) => screen.queryByTestId(`promotionProducts.${name}.436`);

describe('PromotionProductRow', () => {
  // price, discounted price, the label's number (null: no label), the price line, the struck price.
  test.each([
    [100, 80, '20', 'AED 80', 'AED 100'],
    [3, 2, '33', 'AED 2', 'AED 3'],
    [12.5, 12.5, '0', 'AED 12.5', 'AED 12.5'],
    [100, undefined, null, 'AED 100', null],
    [100, 0, null, 'AED 100', null],
    [0, 5, null, 'AED 5', 'AED 0'],
    [undefined, 5, null, 'AED 5', null],
    ['abc', 5, null, 'AED 5', null],
    ['5.5', '5.4725', '1', 'AED 5.4725', 'AED 5.5'],
    [4, '4.02', '-1', 'AED 4.02', 'AED 4'],
  ])('price %p, discounted %p', (price, discountedPrice, percent, line, struck) => {
    // The casts let text and undefined through the typed fields. A price of 3 cut to 2 saves 33.3
    // %, shown as 33. From 5.5 to 5.4725 is half a percent, shown as 1, and from 4 to 4.02 is
    // minus half, shown as -1.
    draw({ price: price as never, discountedPrice: discountedPrice as never });
    if (percent === null) expect(part('discount')).toBeNull();
    else expect(part('discount')).toHaveTextContent(`Discount ${percent} % Off`, { exact: true });
    // A discounted price of 0 counts as none, so the full price is shown and nothing is struck. A
    // price of 0 gives no percentage but is still struck.
    expect(part('price')).toHaveTextContent(line, { exact: true });
    if (struck === null) expect(part('struck')).toBeNull();
    else expect(part('struck')).toHaveTextContent(struck, { exact: true });
  });

  test('the quantity line shows only beside an origin', () => {
    draw();
    expect(part('origin')).toHaveTextContent('India');
    expect(part('quantity')).toHaveTextContent('500 /  Pouch');
    screen.unmount();
    // The quantity is still given, so only the missing origin can explain the missing quantity
    // line.
    draw({ origin: undefined, quantity: 500 });
    expect(part('origin')).toBeNull();
    expect(part('quantity')).toBeNull();
  });

  test('out of stock: faded, the pill instead of the stepper', () => {
    draw({ inStock: false });
    expect(part('outOfStock')).toHaveTextContent('Out Of Stock');
    expect(part('qty')).toBeNull();
    // Flattening merges a nested or array style into one object, so the opacity can be read
    // whatever form the style takes.
    expect(StyleSheet.flatten(part('content')?.props.style).opacity).toBe(0.5);
  });

  test('the stepper shows the staged count and reports with the offer id', () => {
    const calls = draw({}, { count: 3 });
    expect(screen.getByTestId('promotionProducts.qty.436.count').props.value).toBe('3');
    fireEvent.press(screen.getByTestId('promotionProducts.qty.436.plus'));
    // The stepper reports the new total, 3 + 1 = 4, and not the step.
    expect(calls.onQtyChange).toHaveBeenCalledWith(4, 436);
  });

  test('the swipe buttons name the supplier of the row’s supplier record', () => {
    const calls = draw();
    fireEvent.press(part('market')!);
    fireEvent.press(part('supplier')!);
    // An empty membership list makes a press an addition, and a filled one, as in the second half,
    // makes it a removal. The list itself is passed along with the ids.
    expect(calls.onAddtoFovourite).toHaveBeenCalledWith(436, [], 104);
    expect(calls.onAddtoSuppliers).toHaveBeenCalledWith(104, []);
    screen.unmount();

    const kept = draw({ isMyFavourite: [1], isMySupplier: [1, 2], inStock: 0 });
    fireEvent.press(part('market')!);
    fireEvent.press(part('supplier')!);
    expect(kept.removeFromFavourite).toHaveBeenCalledWith(436, [1], 104);
    expect(kept.removeFromMySuppliers).toHaveBeenCalledWith(104, [1, 2]);
  });
});
