// Categories, products, supplier offers, promotions and the global search (product/*, promotion/*, search/*).
import type { ApiClient } from '../ApiClient';
import type {
  CatalogueProduct,
  Category,
  GlobalSearchQuery,
  ProductDetailsQuery,
  ProductListEntry,
  ProductQuery,
  ProductSearchHit,
  PromotionBanner,
  SpecialPriceEntry,
  SubCategory,
  SubCategoryQuery,
  SupplierInventory,
  SupplierOffer,
  SupplierProductQuery,
  WindowQuery,
} from '../records/catalogue';
import type { Id } from '../records/common';
import type { MarketQuery } from '../records/suppliers';
import { at, get } from './entry';

export const catalogueEndpoints = {
  categories: get<Category[], WindowQuery>('product/category-listing?'),
  subCategories: get<SubCategory[], SubCategoryQuery>('product/subcategory-listing?'),
  products: get<ProductListEntry[], ProductQuery>('product/product-listing?'),
  supplierProducts: get<SupplierOffer[], SupplierProductQuery>('product/supplier-product?'),
  related: get<CatalogueProduct[]>('product/related'),
  specialPrices: get<SpecialPriceEntry[], MarketQuery>('product/special-price/list'),
  productView: get<SupplierInventory, ProductDetailsQuery>('product/view/:id'),
  banners: get<PromotionBanner[], WindowQuery>('promotion/listing?'),
  search: get<ProductSearchHit[], GlobalSearchQuery>('search/global?'),
};

const E = catalogueEndpoints;

export const catalogueMethods = {
  getCategories(this: ApiClient, query: WindowQuery) {
    return this.get(E.categories, query);
  },

  getSubCategories(this: ApiClient, query: SubCategoryQuery) {
    return this.get(E.subCategories, query);
  },

  getProducts(this: ApiClient, query: ProductQuery) {
    return this.get(E.products, query);
  },

  getSupplierProducts(this: ApiClient, query: SupplierProductQuery) {
    return this.get(E.supplierProducts, query);
  },

  getSimilarProducts(this: ApiClient) {
    return this.get(E.related);
  },

  getSpecialPriceList(this: ApiClient, query?: MarketQuery) {
    return this.get(E.specialPrices, query);
  },

  /** One offer in detail; `restaurantId` picks the special price that applies. */
  ProductDetails(this: ApiClient, id: Id, query?: ProductDetailsQuery) {
    return this.get(at(E.productView, id), query);
  },

  getFeaturedbanners(this: ApiClient, query: WindowQuery) {
    return this.get(E.banners, query);
  },

  getGlobalSearch(this: ApiClient, query: GlobalSearchQuery) {
    return this.get(E.search, query);
  },
};
