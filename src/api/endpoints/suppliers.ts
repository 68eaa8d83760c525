// "My Suppliers", supplier profiles and the market list (my-supplier/*, favourite-product/*).
import type { ApiClient } from '../ApiClient';
import type { RestaurantIdList } from '../records/catalogue';
import type { Id, ServiceMessage } from '../records/common';
import type {
  FavouriteProductChange,
  MarketListEntry,
  MarketQuery,
  MySupplier,
  MySupplierChange,
  Supplier,
  SupplierListQuery,
  SupplierProfileData,
} from '../records/suppliers';
import { at, get, post } from './entry';

/**
 * Covers two lists, the user's suppliers and the market list, each with a read, an add and a
 * remove, plus supplier profiles and adding a whole order to the market list. The single adds and
 * removes are typed to answer with restaurant ids rather than a message, so a caller can update
 * its membership marks from the answer; an empty list means no restaurant holds the item any more.
 */
export const supplierEndpoints = {
  suppliers: get<Supplier[], SupplierListQuery>('my-supplier/list?'),
  /** The same address as `suppliers`; `mySupplier: 1` lists the user's own. */
  mySuppliers: get<MySupplier[], SupplierListQuery>('my-supplier/list?'),
  addSupplier: post<RestaurantIdList, MySupplierChange>('my-supplier/create'),
  removeSupplier: post<RestaurantIdList, MySupplierChange>('my-supplier/delete'),
  profile: get<SupplierProfileData>('my-supplier/details/:id'),
  marketList: get<MarketListEntry[], MarketQuery>('favourite-product/list'),
  addToMarketList: post<RestaurantIdList, FavouriteProductChange>('favourite-product/new'),
  removeFromMarketList: post<RestaurantIdList, FavouriteProductChange>('favourite-product/delete'),
  addOrderToMarketList: post<ServiceMessage, { orderId: Id }>('favourite-product/bulk-add'),
};

const E = supplierEndpoints;

export const supplierMethods = {
  getSuppliers(this: ApiClient, query: SupplierListQuery) {
    return this.get(E.suppliers, query);
  },

  getMySuppliers(this: ApiClient, query: SupplierListQuery) {
    // The query is passed on unchanged, so the caller must set `mySupplier: 1` itself. Compared
    // with `getSuppliers`, only the answer's type differs.
    return this.get(E.mySuppliers, query);
  },

  addToMySuppliers(this: ApiClient, body: MySupplierChange) {
    return this.post(E.addSupplier, body);
  },

  removeMySupplier(this: ApiClient, body: MySupplierChange) {
    return this.post(E.removeSupplier, body);
  },

  getSupplierProfile(this: ApiClient, id: Id) {
    // The id belongs in the path, so `at` is applied to the entry first and no query is passed.
    return this.get(at(E.profile, id));
  },

  getMarketList(this: ApiClient, query?: MarketQuery) {
    return this.get(E.marketList, query);
  },

  addMarketList(this: ApiClient, body: FavouriteProductChange) {
    return this.post(E.addToMarketList, body);
  },

  deleteMarketList(this: ApiClient, body: FavouriteProductChange) {
    return this.post(E.removeFromMarketList, body);
  },

  multipleFavouriteItems(this: ApiClient, body: { orderId: Id }) {
    // Takes an order id, not a list of products. The answer is a message without restaurant ids,
    // unlike `addMarketList`, so membership marks cannot be updated from it.
    return this.post(E.addOrderToMarketList, body);
  },
};
