/*
 * Loads catalogue products and single offers into the store, and fetches sub-categories without
 * it. The two loaders give loadAction a request and callbacks that narrow the answer and dispatch
 * it, with an empty list or emptyOffer in place of an unusable one. get_SubCategory skips
 * loadAction and returns the service call's own result.
 */
import { apiManager } from '../../api/apiManager';
import type { CatalogueProduct, SupplierInventory } from '../../api/types';
import { emptyOffer, type EmptyOffer } from '../reducers/ProductReducer';
import { type ArgOf, listOf, recordOf } from '../answers';
import { loadAction } from '../loadAction';
import type { AppDispatch, AppThunk } from '../types';

export const GET_CATEGORY_PRODUCT_LIST = 'GET_CATEGORY_PRODUCT_LIST';
export const GET_PRODUCT_DETAILS = 'GET_PRODUCT_DETAILS';

export const ProductList = (value: CatalogueProduct[], dispatch: AppDispatch) =>
  dispatch({ type: GET_CATEGORY_PRODUCT_LIST, product_list: value });
export const ProductDetails = (value: SupplierInventory | EmptyOffer, dispatch: AppDispatch) =>
  dispatch({ type: GET_PRODUCT_DETAILS, product_details: value });

/** One offer in detail; a failed load shows the empty offer. */
export const get_ProductDetails = (
  id: number | string,
  params?: ArgOf<'ProductDetails', 1>,
  showLoader?: boolean,
): AppThunk =>
  loadAction({
    place: 'get_ProductDetails',
    showLoader,
    request: () => apiManager.ProductDetails(id, params),
    // An answer that is no record gets the same emptyOffer as a failure, so readers of
    // `product_details` receive an offer-shaped value in both cases.
    onResult: (result, dispatch) =>
      ProductDetails(recordOf<SupplierInventory>(result) ?? emptyOffer, dispatch),
    onFailure: (_failure, dispatch) => ProductDetails(emptyOffer, dispatch),
  });

export const get_ProductsWithCategory = (params: ArgOf<'getProducts'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_ProductsWithCategory',
    showLoader,
    request: () => apiManager.getProducts(params),
    // A missing list is stored as an empty one, which also removes the products of the category
    // shown before.
    onResult: (result, dispatch) => ProductList(listOf<CatalogueProduct>(result) ?? [], dispatch),
    onFailure: (_failure, dispatch) => ProductList([], dispatch),
  });

/** Sub-categories straight from the service, outside the store. */
export const get_SubCategory = (params: ArgOf<'getSubCategories'>) => apiManager.getSubCategories(params);
