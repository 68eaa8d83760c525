// The directory's list queries. The screen's own loads name the window `length`, the lists' `limit`.
import type { SupplierListQuery } from '../../api/types';

/** Rows per page when a list grows or is refreshed; every first load asks 10. */
export const DIRECTORY_PAGE = 7;
export const DIRECTORY_FIRST = 10;

export type MySupplierFlag = 0 | 1;

/** A load of the screen itself, optionally narrowed to restaurants (an empty text is sent as it is). */
export function screenQuery(mySupplier: MySupplierFlag, restaurants?: string): SupplierListQuery {
  return restaurants === undefined
    ? { length: DIRECTORY_FIRST, start: 0, mySupplier }
    : { length: DIRECTORY_FIRST, start: 0, restaurants, mySupplier };
}

/** A load of one list; `restaurants` is left out while there is none. */
export function listQuery(mySupplier: MySupplierFlag, limit: number, restaurants?: string | null) {
  const query: SupplierListQuery =
    restaurants === undefined || restaurants === null
      ? { limit, start: 0, mySupplier }
      : { limit, start: 0, restaurants, mySupplier };
  return query;
}
