/*
 * Pins which unit price an offer shows, which price is struck through beside it, and how the
 * discount percentage is worked out. Two price rules run over the same offers: one honours the
 * special price, the other leaves it out for comparisons. The percentage is a text when it could
 * be computed and the number 0 when it could not, and isDiscount relies on that difference.
 */
import {
  discountPercentage,
  effectiveUnitPrice,
  isDiscount,
  unitPriceWithoutSpecial,
  type OfferPrice,
} from '../prices';

// Special price 8, discount 9, plain price 10, with the flag and the discount varied.
const offer = (fields: OfferPrice): OfferPrice => ({ price: 10, specialPrice: 8, ...fields });

describe('effectiveUnitPrice and the comparison rule', () => {
  // Each row lists the expected [shown, struck] pair of effectiveUnitPrice, then that of
  // unitPriceWithoutSpecial. They part on the flag: the first strikes the plain price only when
  // the flag is present and 0, while the second strikes it whenever a usable discount and a price
  // exist.
  test.each([
    [
      'special flag 1 wins over the discount',
      { isSpecialPrice: 1, discountedPrice: 9 },
      ['8', null],
      ['9', '10'],
    ],
    ['special flag true', { isSpecialPrice: true, discountedPrice: 9 }, ['8', null], ['9', '10']],
    [
      'flag 0 with a discount strikes the price',
      { isSpecialPrice: 0, discountedPrice: 9 },
      ['9', '10'],
      ['9', '10'],
    ],
    ['flag absent with a discount strikes nothing', { discountedPrice: 9 }, ['9', null], ['9', '10']],
    ['discount 0', { isSpecialPrice: 0, discountedPrice: 0 }, ['10', null], ['10', null]],
    ['discount empty text', { isSpecialPrice: 0, discountedPrice: '' }, ['10', null], ['10', null]],
    ['discount absent', { isSpecialPrice: 0 }, ['10', null], ['10', null]],
    ['discount "0.00"', { isSpecialPrice: 0, discountedPrice: '0.00' }, ['10', null], ['10', null]],
    [
      'amounts as text keep their digits',
      { isSpecialPrice: '0', price: '10.50', discountedPrice: '9.125', specialPrice: '8' },
      ['9.125', '10.50'],
      ['9.125', '10.50'],
    ],
    [
      'flag set without a special price falls back',
      { isSpecialPrice: 1, specialPrice: null, discountedPrice: 9 },
      ['9', null],
      ['9', '10'],
    ],
    [
      'nothing readable',
      { price: undefined, discountedPrice: 'NaN', specialPrice: null },
      [null, null],
      [null, null],
    ],
    [
      'price null, discount given',
      { isSpecialPrice: 0, price: null, discountedPrice: 9 },
      ['9', null],
      ['9', null],
    ],
  ] as const)('%s', (_name, fields, shownOffers, shownComparison) => {
    // The row's fields are spread over the defaults, so an explicit null or undefined removes a
    // default price instead of leaving it in place.
    const sample = offer(fields as OfferPrice);
    const pick = ({ shown, struck }: { shown: string | null; struck: string | null }) => [shown, struck];
    expect(pick(effectiveUnitPrice(sample))).toEqual(shownOffers);
    expect(pick(unitPriceWithoutSpecial(sample))).toEqual(shownComparison);
  });
});

// The roundings differ only on negative halves: 4 against 4.02 is -0.5 %, which gives "-1" away
// from zero and "0" upward. The positive half of 5.5 against 5.4725, 0.5 %, gives "1" both ways.
describe('discountPercentage', () => {
  // `undefined` is a caller that names no rounding: halves then round upward.
  it.each([
    [100, 80, 'awayFromZero', '20'],
    ['3', '2', 'awayFromZero', '33'],
    [100, 75, 'up', '25'],
    [100, 75, undefined, '25'],
    [10, 10, 'awayFromZero', '0'],
    [10, 10, 'up', '0'],
    ['5.5', '5.4725', 'awayFromZero', '1'],
    ['5.5', '5.4725', 'up', '1'],
    [4, '4.02', 'awayFromZero', '-1'],
    [4, '4.02', 'up', '0'],
    [4, '4.02', undefined, '0'],
    [1000, '999.99', 'awayFromZero', '0'],
    [100, 150, 'up', '-50'],
  ] as const)('price %p, discounted %p, halves %s: %p', (price, discounted, rounding, expected) => {
    expect(discountPercentage(price, discounted, rounding)).toBe(expected);
  });

  // A price or discounted amount that is zero, missing or not finite leaves no ratio to compute.
  it.each([
    [100, 0],
    [100, '0.00'],
    [100, undefined],
    [100, null],
    [100, ''],
    [100, 'abc'],
    [0, 5],
    ['0.0', 5],
    [undefined, 5],
    ['abc', 5],
    [Number.NaN, 5],
    [Number.POSITIVE_INFINITY, 5],
  ])('price %p, discounted %p: the number 0, no discount', (price, discounted) => {
    for (const rounding of ['awayFromZero', 'up', undefined] as const) {
      const percentage = discountPercentage(price, discounted, rounding);
      // toBe tells the number 0 from the text "0", which a looser comparison could blur.
      expect(percentage).toBe(0);
      expect(isDiscount(percentage)).toBe(false);
    }
  });

  // Equal prices yield the text "0", a computed result, and so isDiscount accepts it, unlike the
  // number 0.
  test('a percentage of "0" still counts as a discount', () => {
    expect(isDiscount(discountPercentage(10, 10))).toBe(true);
  });
});
