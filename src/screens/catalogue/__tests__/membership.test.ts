/*
 * Checks, without a screen or a service, the functions that turn a membership choice into a
 * request body and that read the holders back. One table sends a fixed pending record through each
 * operation and varies who chooses the restaurants. The other decides when an answer counts as an
 * applied addition, and the last test covers which restaurants start out selected.
 */
import {
  additionApplied,
  membershipBody,
  setOldSelectedResyaurant,
  type MembershipOperation,
} from '../membership';

/**
 * Carries both ids, so a body built with the wrong one shows up: supplier operations send 101,
 * market list operations send 301.
 */
const pending = (operation: MembershipOperation) => ({
  operation,
  supplierId: 101,
  supplierInventoryId: 301,
  oldRestaurants: [1, 2],
});

describe('membershipBody', () => {
  test.each([
    ['Suppliers', true, false, { supplierId: 101, restaurant: null }],
    ['Suppliers', false, false, { supplierId: 101, restaurant: [1] }],
    ['RemoveMySupplier', true, false, { supplierId: 101, restaurants: [], existingRestaurants: [] }],
    ['RemoveMySupplier', true, true, { supplierId: 101, restaurants: null, existingRestaurants: null }],
    ['RemoveMySupplier', false, true, { supplierId: 101, restaurants: [1], existingRestaurants: [1, 2] }],
    ['Favourite', true, false, { supplierInventoryId: 301, restaurant: null }],
    ['Favourite', false, false, { supplierInventoryId: 301, restaurant: [1] }],
    [
      'RemoveFavourite',
      true,
      false,
      { supplierInventoryId: 301, restaurants: null, existingRestaurants: null },
    ],
    [
      'RemoveFavourite',
      false,
      false,
      { supplierInventoryId: 301, restaurants: [1], existingRestaurants: [1, 2] },
    ],
  ] as const)('%s, own restaurant %p, own removal as null %p', (operation, own, asNull, body) => {
    // The picked list is [1] in every row and must be ignored when the user has one restaurant of
    // their own. The last flag changes just the own supplier removal, from empty lists to nulls.
    expect(membershipBody(pending(operation), own, [1], asNull)).toEqual(body);
  });
});

describe('membership answers', () => {
  test.each([
    ['own user, answer names a restaurant', [7], true, [], true],
    ['own user, empty answer', [], true, [], false],
    ['picked 1, answer holds "1"', ['1', 3], false, [1], true],
    ['picked 2, answer holds only 1', [1], false, [2], false],
  ])('%s', (_name, answer, own, asked, applied) => {
    // For an own restaurant any non-empty answer is enough. Otherwise the asked id must be in the
    // answer, with "1" matching 1.
    expect(additionApplied(answer, own, asked)).toBe(applied);
  });

  test('the pre-selection follows the holders and skips restaurants that are not listed', () => {
    const listed = [
      { id: 1, name: 'Marina' },
      { id: 2, name: 'Downtown' },
    ];
    // The result takes the order of the holders, not of the list: "2" finds Downtown first, 9 is
    // skipped, 1 finds Marina.
    expect(setOldSelectedResyaurant(listed, ['2', 9, 1])).toEqual([listed[1], listed[0]]);
  });
});
