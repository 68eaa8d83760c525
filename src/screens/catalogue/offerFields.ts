import type { RestaurantIdList } from '../../api/types';

/** The restaurants a membership list names; anything that is not a list of ids counts as none. */
export function holdersOf(value: unknown): RestaurantIdList {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
}

/** `inStock` as the service sends it: true or 1 (an absent flag sells nothing). */
export const isInStock = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** A number and its decimal text name the same record. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
