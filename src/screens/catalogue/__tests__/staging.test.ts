/*
 * Checks the functions that keep staged quantities as a list of id and quantity lines, from
 * setting a quantity to dropping lines whose offer has run out.
 */
import { stageQuantity, stagedCounts, withoutOutOfStock } from '../staging';

describe('staging', () => {
  test('A=2, B=3, A back to 0 leaves B alone, and every step is a new list', () => {
    const first = stageQuantity([], 2, 'A');
    const second = stageQuantity(first, 3, 'B');
    // Zero removes the line instead of storing it. The earlier lists are compared after this step,
    // so a change made in place would show.
    const third = stageQuantity(second, 0, 'A');
    expect(third).toEqual([{ id: 'B', quantity: 3 }]);
    expect(first).toEqual([{ id: 'A', quantity: 2 }]);
    expect(second).toEqual([
      { id: 'A', quantity: 2 },
      { id: 'B', quantity: 3 },
    ]);
  });

  test('counts are found by the id as text', () => {
    expect(stagedCounts([{ id: 301, quantity: 4 }]).get('301')).toBe(4);
  });

  test('a reload that shows an offer out of stock drops its line; others stay in order', () => {
    const lines = [
      { id: 301, quantity: 1 },
      { id: 302, quantity: 2 },
      { id: 303, quantity: 3 },
    ];
    const reloaded = [
      { id: '302', inStock: 0 },
      { id: 303, inStock: true },
    ];
    // The id "302" matches the line with 302. Offer 301 is absent from the reload and keeps its
    // line.
    expect(withoutOutOfStock(lines, reloaded)).toEqual([lines[0], lines[2]]);
    // With nothing to drop the same list comes back, so a comparison by reference sees no change.
    expect(withoutOutOfStock(lines, [{ id: 301, inStock: 1 }])).toBe(lines);
  });
});
