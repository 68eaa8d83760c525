// The list-membership rules shared by the offers screens and the offer details: who picks
// restaurants, what each call sends, and what its answer means.
import type { RestaurantIdList } from '../../api/types';
import strings from '../../localization';
import { holdersOf, sameId } from './offerFields';

export type MembershipOperation = 'Suppliers' | 'RemoveMySupplier' | 'Favourite' | 'RemoveFavourite';

export const isAddition = (operation: MembershipOperation) =>
  operation === 'Suppliers' || operation === 'Favourite';
export const isSupplierOperation = (operation: MembershipOperation) =>
  operation === 'Suppliers' || operation === 'RemoveMySupplier';

/** `ADMIN` and `USER` act for their own restaurant; everyone else (or nobody read yet) picks. */
export function actsForOwnRestaurant(user: { userType?: unknown } | null | undefined): boolean {
  return user?.userType === 'ADMIN' || user?.userType === 'USER';
}

interface RestaurantLike {
  id: number | string;
}

/** The listed restaurants named by the holders, in the holders' order. */
export function setOldSelectedResyaurant<R extends RestaurantLike>(
  restaurants: readonly R[],
  holders: RestaurantIdList,
): R[] {
  return holders.flatMap((id) => restaurants.filter((r) => sameId(r.id, id)));
}

/** What the pending operation acts on. */
export interface PendingMembership {
  operation: MembershipOperation;
  supplierId?: number | string;
  supplierInventoryId?: number | string;
  /** The holders when a removal started. */
  oldRestaurants: RestaurantIdList;
}

/**
 * The body of a membership call. For own-restaurant users the restaurant fields are null, but a
 * supplier removal sends empty lists unless `ownRemovalAsNull` (the price comparison).
 */
export function membershipBody(
  pending: PendingMembership,
  own: boolean,
  selected: RestaurantIdList,
  ownRemovalAsNull = false,
): Record<string, unknown> {
  const target = isSupplierOperation(pending.operation)
    ? { supplierId: pending.supplierId }
    : { supplierInventoryId: pending.supplierInventoryId };
  if (isAddition(pending.operation)) return { ...target, restaurant: own ? null : [...selected] };
  if (own) {
    const lists = pending.operation === 'RemoveMySupplier' && !ownRemovalAsNull;
    return { ...target, restaurants: lists ? [] : null, existingRestaurants: lists ? [] : null };
  }
  return { ...target, restaurants: [...selected], existingRestaurants: [...pending.oldRestaurants] };
}

/** An addition is applied only when the answer holds a restaurant it asked for (any, for own users). */
export function additionApplied(answer: RestaurantIdList, own: boolean, asked: RestaurantIdList): boolean {
  if (own) return answer.length > 0;
  return answer.some((id) => asked.some((wanted) => sameId(id, wanted)));
}

/** The toast after an answer with a list; null when there is nothing to announce. */
export function membershipToast(operation: MembershipOperation, answer: RestaurantIdList, applied: boolean) {
  switch (operation) {
    case 'Suppliers':
      return applied ? strings.Supplier_added_to_My_Suppliers : null;
    case 'Favourite':
      return applied ? strings.Item_added_to_Marketlist : null;
    case 'RemoveMySupplier':
      return answer.length > 0
        ? strings.Supplier_updated_in_My_Suppliers
        : strings.Supplier_removed_from_My_Suppliers;
    case 'RemoveFavourite':
      return answer.length > 0 ? strings.Item_updated_in_Marketlist : strings.Item_removed_from_Marketlist;
  }
}

/** The answer's list of restaurants, or null when the answer holds none (a failure). */
export function answerList(answer: unknown): RestaurantIdList | null {
  if (typeof answer !== 'object' || answer === null || !('result' in answer)) return null;
  const result = (answer as { result: unknown }).result;
  return Array.isArray(result) ? holdersOf(result) : null;
}
