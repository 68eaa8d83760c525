/*
 * Holds a product list and the details of one offer, both filled through the table. The details
 * start as `emptyOffer`, so a reader finds the same plain fields before anything has loaded.
 */
import type { CatalogueProduct, SupplierInventory } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

/** The offer shown before its details arrive and after a failed load. */
export const emptyOffer = {
  image: '',
  id: '',
  units: '',
  price: '',
  discountedPrice: '',
  sku: '',
  unitType: '',
  name: '',
  description: '',
  status: '',
  origin: '',
  type: '',
  categoryId: '',
  productId: '',
  supplierId: '',
  inStock: true,
  isMyFavourite: false,
};

/**
 * Has text where a loaded offer may have numbers, so code reading `price` must allow for ''.
 */
export type EmptyOffer = typeof emptyOffer;

export type ProductState = WithError<{
  product_list: CatalogueProduct[];
  product_details: SupplierInventory | EmptyOffer;
}>;

export const productInitialState: ProductState = {
  product_list: [],
  product_details: emptyOffer,
};

export const ProductReducer = fieldReducer<ProductState>(productInitialState, {
  GET_CATEGORY_PRODUCT_LIST: ['product_list', 'product_list'],
  GET_PRODUCT_DETAILS: ['product_details', 'product_details'],
});
