/*
 * Holds all listed suppliers, the user's own suppliers and one supplier profile, each filled by
 * its own table entry. There is no reset action here, so a profile stays until another
 * `SUPPLIER_PROFILE` action replaces it.
 */
import type { MySupplier, Supplier, SupplierProfileData } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

export type SuppliersState = WithError<{
  suppliers_list: Supplier[];
  my_suppliers_list: MySupplier[];
  /** Empty record until a profile arrives, and after a failed one. */
  supplier_profile: SupplierProfileData | Record<string, never>;
}>;

export const suppliersInitialState: SuppliersState = {
  suppliers_list: [],
  my_suppliers_list: [],
  supplier_profile: {},
};

export const SuppliersReducer = fieldReducer<SuppliersState>(suppliersInitialState, {
  GET_SUPPLIERS_LIST: ['suppliers_list', 'suppliers_list'],
  GET_MY_SUPPLIERS_LIST: ['my_suppliers_list', 'my_suppliers_list'],
  SUPPLIER_PROFILE: ['supplier_profile', 'supplier_profile'],
});
