/*
 * Settles which ids count as usable and how lists are cut down to rows that have one, keeping
 * their order and other fields.
 */
import { hasId, rowsWithId } from '../answers';

describe('rows with an id', () => {
  // The id 0 counts although it is falsy, so a plain truthiness check would be wrong; blank text
  // does not count.
  test.each([
    [0, true],
    [604, true],
    ['CV-604', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [{ id: 1 }, false],
    [true, false],
  ])('id %p: %p', (id, expected) => {
    expect(hasId({ id })).toBe(expected);
  });

  test('non-records and records without an id are dropped; a non-list gives null', () => {
    expect(rowsWithId([{ id: 1 }, {}, null, 'x', { id: 2, name: 'b' }, { name: 'no id' }])).toEqual([
      { id: 1 },
      { id: 2, name: 'b' },
    ]);
    expect(rowsWithId({ id: 1 })).toBeNull();
  });
});
