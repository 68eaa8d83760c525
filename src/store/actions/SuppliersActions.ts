/*
 * Loads the full supplier list, the user's own suppliers and a single profile into separate parts
 * of the store payloads. The lists are narrowed with rowsWithId and the profile with recordOf,
 * then sent by a helper that dispatches on its own. Refusals use the same helpers with an empty
 * value, so old rows do not outlive a failed load.
 */
import { apiManager } from '../../api/apiManager';
import type { MySupplier, Supplier, SupplierProfileData } from '../../api/types';
import { type ArgOf, recordOf, rowsWithId } from '../answers';
import { loadAction } from '../loadAction';
import type { AppDispatch, AppThunk } from '../types';

/**
 * The full list and the user's own list have separate types and payload keys, so loading one does
 * not send a value for the other.
 */
export const GET_SUPPLIERS_LIST = 'GET_SUPPLIERS_LIST';
export const GET_MY_SUPPLIERS_LIST = 'GET_MY_SUPPLIERS_LIST';
export const SUPPLIER_PROFILE = 'SUPPLIER_PROFILE';

export const supplierList = (value: Supplier[], dispatch: AppDispatch) =>
  dispatch({ type: GET_SUPPLIERS_LIST, suppliers_list: value });
export const mysupplierList = (value: MySupplier[], dispatch: AppDispatch) =>
  dispatch({ type: GET_MY_SUPPLIERS_LIST, my_suppliers_list: value });
/**
 * The empty record is an accepted value, so a reader must expect each profile field to be missing.
 */
export const supplierProfile = (value: SupplierProfileData | Record<string, never>, dispatch: AppDispatch) =>
  dispatch({ type: SUPPLIER_PROFILE, supplier_profile: value });

/** All suppliers. The busy indicator of this page lasts until 2,000 ms after the answer. */
export const get_Suppliers = (params: ArgOf<'getSuppliers'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_Suppliers',
    showLoader,
    endLoaderAfterAnswer: true,
    request: () => apiManager.getSuppliers(params),
    // rowsWithId is used here instead of listOf; if it yields nothing, an empty list is stored.
    onResult: (result, dispatch) => supplierList(rowsWithId<Supplier>(result) ?? [], dispatch),
    onFailure: (_failure, dispatch) => supplierList([], dispatch),
  });

export const get_My_Suppliers = (params: ArgOf<'getMySuppliers'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_My_Suppliers',
    showLoader,
    request: () => apiManager.getMySuppliers(params),
    // Falls back in the same way as get_Suppliers, but this load does not set
    // endLoaderAfterAnswer.
    onResult: (result, dispatch) => mysupplierList(rowsWithId<MySupplier>(result) ?? [], dispatch),
    onFailure: (_failure, dispatch) => mysupplierList([], dispatch),
  });

/** One supplier's profile; a failed one leaves an empty record. */
export const get_SupplierProfile = (id: number | string, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_SupplierProfile',
    showLoader,
    request: () => apiManager.getSupplierProfile(id),
    // An answer that is no record is treated like a failure and stored as {}, which clears the
    // profile of the supplier viewed before.
    onResult: (result, dispatch) => supplierProfile(recordOf<SupplierProfileData>(result) ?? {}, dispatch),
    onFailure: (_failure, dispatch) => supplierProfile({}, dispatch),
  });
