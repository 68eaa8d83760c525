// Nested list fields of stored records: a malformed answer (a number or a record where a list
// belongs) never reaches a screen that walks the list. Well-formed records pass unchanged.
import { recordOf } from './answers';

/** For each list field: `each` checks the list's record entries in turn. */
export type ListShape = {
  readonly [field: string]: { readonly each?: ListShape; readonly optional?: boolean };
};

/**
 * The record with every list field of `shape` checked: a field that is not a list becomes an
 * empty list (an optional field may also be absent or null). Returns the same object when nothing
 * needed a change.
 */
export function withListFields<T>(record: T, shape: ListShape): T {
  const source = recordOf(record);
  if (!source) return record;
  let copy: Record<string, unknown> | null = null;
  for (const [field, rule] of Object.entries(shape)) {
    const value = source[field];
    let next: unknown = value;
    if (Array.isArray(value)) {
      if (rule.each) next = eachWithListFields(value, rule.each);
    } else if (!(rule.optional && (value === undefined || value === null))) {
      next = [];
    }
    if (next !== value) {
      copy ??= { ...source };
      copy[field] = next;
    }
  }
  return (copy ?? source) as T;
}

/** The list with each record entry checked by `shape`; the same list when nothing changed. */
export function eachWithListFields<T>(rows: T[], shape: ListShape): T[] {
  const checked = rows.map((row) => withListFields(row, shape));
  return checked.some((row, i) => row !== rows[i]) ? checked : rows;
}

const orderItemShape: ListShape = { orderAmendItems: { optional: true } };
/** A sub-order with its lines and their amendments. */
export const subOrderShape: ListShape = { orderItem: { each: orderItemShape, optional: true } };
/** The order at checkout: one sub-order per supplier. */
export const checkoutOrderShape: ListShape = { orderItems: { each: subOrderShape } };
/** A row of the order-items answer: one supplier's lines (or a line itself). */
export const orderItemsGroupShape: ListShape = { ...subOrderShape, ...orderItemShape };
export const cartListingShape: ListShape = { cartItems: {} };
export const restaurantShape: ListShape = { media: { optional: true } };
export const restaurantUserShape: ListShape = { permissions: { optional: true } };
/** A super administrator's row of restaurant users. */
export const restaurantUserGroupShape: ListShape = {
  users: { each: restaurantUserShape, optional: true },
  permissions: { optional: true },
};
