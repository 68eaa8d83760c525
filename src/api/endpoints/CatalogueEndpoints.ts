/*
 * Maps catalogue, promotion, search, supplier and market-list calls to service addresses under the
 * inherited root. Lists take their filters as a query object, changes go out as POST bodies, and
 * ids in a path are encoded with seg. The class sits between UserEndpoints and AccountEndpoints,
 * so a method added here is inherited by the latter. The Answer casts describe the expected
 * records to the compiler only and don't validate them.
 */
import { seg } from '../ApiClient';
import type {
  Category,
  CatalogueProduct,
  FavouriteProductChange,
  MarketListEntry,
  MySupplier,
  MySupplierChange,
  ProductListEntry,
  ProductSearchHit,
  PromotionBanner,
  RestaurantIdList,
  ServiceMessage,
  SpecialPriceEntry,
  SubCategory,
  Supplier,
  SupplierInventory,
  SupplierOffer,
  SupplierProfileData,
} from '../records/account';
import type {
  Answer,
  GlobalSearchQuery,
  MarketQuery,
  ProductDetailsQuery,
  ProductQuery,
  SubCategoryQuery,
  SupplierListQuery,
  SupplierProductQuery,
  WindowQuery,
} from './queries';
import { UserEndpoints } from './UserEndpoints';

/** Catalogue, promotion, search, "My Suppliers" and market-list endpoints. */
export class CatalogueEndpoints extends UserEndpoints {
  // Product, promotion and search
  getCategories(query: WindowQuery) {
    // The address already ends in "?", yet the request must carry just one: { length: 1000, start:
    // 0 } gives product/category-listing?length=1000&start=0. Other lists here leave the mark out
    // and give the same form.
    return this.get(`${this.root}product/category-listing?`, query) as Answer<Category[]>;
  }

  getSubCategories(query: SubCategoryQuery) {
    return this.get(`${this.root}product/subcategory-listing?`, query) as Answer<SubCategory[]>;
  }

  getProducts(query: ProductQuery) {
    return this.get(`${this.root}product/product-listing?`, query) as Answer<ProductListEntry[]>;
  }

  getSupplierProducts(query: SupplierProductQuery) {
    return this.get(`${this.root}product/supplier-product?`, query) as Answer<SupplierOffer[]>;
  }

  getSimilarProducts() {
    return this.get(`${this.root}product/related`) as Answer<CatalogueProduct[]>;
  }

  /**
   * The query may be left out, which asks for the list without any filter or window.
   */
  getSpecialPriceList(query?: MarketQuery) {
    return this.get(`${this.root}product/special-price/list`, query) as Answer<SpecialPriceEntry[]>;
  }

  /** One offer in detail; `restaurantId` picks the special price that applies. */
  ProductDetails(id: number | string, query?: ProductDetailsQuery) {
    // Only the id is part of the path, so it alone needs seg; restaurantId travels in the query,
    // as in product/view/301?restaurantId=1.
    return this.get(`${this.root}product/view/${seg(id)}`, query) as Answer<SupplierInventory>;
  }

  getFeaturedbanners(query: WindowQuery) {
    return this.get(`${this.root}promotion/listing?`, query) as Answer<PromotionBanner[]>;
  }

  getGlobalSearch(query: GlobalSearchQuery) {
    return this.get(`${this.root}search/global?`, query) as Answer<ProductSearchHit[]>;
  }

  // My suppliers and market list
  getSuppliers(query: SupplierListQuery) {
    return this.get(`${this.root}my-supplier/list?`, query) as Answer<Supplier[]>;
  }

  /**
   * Uses the same address as getSuppliers. The method name doesn't select the user's own
   * suppliers; the caller has to pass mySupplier: 1, against 0 for the general list. Only the
   * declared record type differs.
   */
  getMySuppliers(query: SupplierListQuery) {
    return this.get(`${this.root}my-supplier/list?`, query) as Answer<MySupplier[]>;
  }

  addToMySuppliers(body: MySupplierChange) {
    return this.post(`${this.root}my-supplier/create`, body) as Answer<RestaurantIdList>;
  }

  /**
   * Takes the same body type as addToMySuppliers, so the compiler can't tell which fields a
   * removal needs. A removal may name the supplier by supplierId or the membership by
   * mySupplierId.
   */
  removeMySupplier(body: MySupplierChange) {
    return this.post(`${this.root}my-supplier/delete`, body) as Answer<RestaurantIdList>;
  }

  getSupplierProfile(id: number | string) {
    return this.get(`${this.root}my-supplier/details/${seg(id)}`) as Answer<SupplierProfileData>;
  }

  getMarketList(query?: MarketQuery) {
    return this.get(`${this.root}favourite-product/list`, query) as Answer<MarketListEntry[]>;
  }

  addMarketList(body: FavouriteProductChange) {
    return this.post(`${this.root}favourite-product/new`, body) as Answer<RestaurantIdList>;
  }

  /**
   * An entry can be named by supplierInventoryId or by myFavouriteId, with the unused fields sent
   * as null.
   */
  deleteMarketList(body: FavouriteProductChange) {
    return this.post(`${this.root}favourite-product/delete`, body) as Answer<RestaurantIdList>;
  }

  /**
   * Only the order's id is sent, so the service works out which items to add.
   */
  multipleFavouriteItems(body: { orderId: number | string }) {
    return this.post(`${this.root}favourite-product/bulk-add`, body) as Answer<ServiceMessage>;
  }
}
