// Catalogue records: categories, products, supplier offers and promotions, as the service sends them.
import type { Id } from './common';
import { eitherOf, fieldsOf } from './fields';

/** Ids of the user's restaurants that hold a supplier or an offer; empty when none does. */
export type RestaurantIdList = (number | string)[];

export interface NamedRef {
  id?: number | string;
  name: string;
  [key: string]: unknown;
}

export interface Category {
  id: number | string;
  name: string;
  /** Absolute picture address; empty or absent shows the placeholder. */
  image?: string | null;
  [key: string]: unknown;
}

export interface SubCategory {
  id: number | string;
  name: string;
  /** The `Category` it belongs to. */
  parentId: number | string;
  [key: string]: unknown;
}

export interface ProductMark {
  image?: string | null;
  [key: string]: unknown;
}

/** A product of the catalogue, independent of suppliers. */
export interface CatalogueProduct {
  id: number | string;
  /** The name shown; `title` when absent. */
  displayName?: string;
  title?: string;
  image?: string | null;
  origin?: string;
  quantity?: string | number;
  unit?: NamedRef | null;
  packaging?: NamedRef | null;
  /** Small badges; some answers send the bare text "Organic". */
  productType?: ProductMark[] | string | null;
  brandName?: string;
  category?: NamedRef | null;
  categoryId?: number | string;
  supplierCount?: number;
  minInventoryPrice?: number | string | null;
  [key: string]: unknown;
}

/** A product list row that wraps the product. */
export interface ProductWrapper {
  productDetails: CatalogueProduct;
  supplierCount?: number;
  [key: string]: unknown;
}

/** A product list row: the product itself, or a wrapper around it. */
export type ProductListEntry = CatalogueProduct | ProductWrapper;

/** A row of the global search. */
export interface ProductSearchHit extends ProductWrapper {
  supplierCount: number;
}

interface OfferMembership {
  isMySupplier: RestaurantIdList;
  isMyFavourite: RestaurantIdList;
}

/** A row of the offers of one product: one per supplier. */
export interface ProductSupplierOffer extends OfferMembership {
  /** The offer's own id (its `SupplierInventory` id). */
  id: number | string;
  supplierId: number | string;
  /** The supplier's name. */
  name: string;
  logo?: string | null;
  minOrder?: number | string;
  /** The product's name. */
  title?: string;
  price: number | string;
  discountedPrice?: number | string | null;
  isSpecialPrice?: number | boolean;
  specialPrice?: number | string | null;
  inStock: boolean | number;
  [key: string]: unknown;
}

/** A row of one supplier's products. */
export interface SupplierProductOffer extends OfferMembership {
  id: number | string;
  /** The product's name as the supplier offers it. */
  name: string;
  displayName?: string;
  image?: string | null;
  origin?: string;
  quantity?: string | number;
  unitName?: string;
  packagingName?: string;
  price: number | string;
  discountedPrice?: number | string | null;
  isSpecialPrice?: number | boolean;
  specialPrice?: number | string | null;
  inStock: boolean | number;
  supplierId?: number | string;
  supplier?: NamedRef;
  [key: string]: unknown;
}

/** A row of "product/supplier-product?": by product or by supplier. */
export type SupplierOffer = ProductSupplierOffer | SupplierProductOffer;

/** The supplier as other records carry it. */
export interface SupplierRef {
  id: number | string;
  name: string;
  logo?: string | null;
  minOrder?: number | string;
  avgRating?: number | string | null;
  [key: string]: unknown;
}

/** One supplier's offer of one catalogue product. */
export interface SupplierInventory {
  id: number | string;
  name: string;
  productId?: number | string;
  supplierId?: number | string;
  type?: string;
  image?: string | null;
  /** The unit's name and the pack amount (free text), as the blank offer holds them. */
  units?: string;
  unitType?: string;
  origin?: string;
  categoryId?: number | string;
  price: number | string;
  /** 0 or empty when there is no discount. */
  discountedPrice?: number | string | null;
  isSpecialPrice?: number | boolean;
  specialPrice?: number | string | null;
  /** 1 or 0. */
  inStock?: number | boolean;
  /** "deleted" once the supplier withdrew the offer. */
  status?: string;
  product?: CatalogueProduct;
  supplier?: SupplierRef;
  // Detail view only.
  sku?: string;
  description?: string;
  isMyFavourite?: RestaurantIdList | boolean;
  [key: string]: unknown;
}

export interface PromotionBanner {
  image?: string | null;
  supplierId?: number | string | null;
  /** A banner without one opens nothing. */
  supplier?: SupplierRef | null;
  [key: string]: unknown;
}

/** A row of the special prices of the market list. */
export interface SpecialPriceEntry {
  id: number | string;
  supplierInventoryId: number | string;
  isSpecialPrice: number | boolean;
  specialPrice: number | string;
  restaurant?: NamedRef | null;
  supplierInventory: SupplierInventory;
  [key: string]: unknown;
}

export type WindowQuery = { start: number; length: number };

export type SubCategoryQuery = {
  parentId: Id;
  length: number;
  start: number;
  search?: string;
  supplierId?: Id;
};

/** By sub-category (with a window, a search or both), by `term`, or the most ordered. */
export type ProductQuery = {
  categoryId?: Id;
  subCategoryId?: Id;
  length?: number;
  start?: number;
  search?: string;
  term?: string;
  mostOrdered?: 1;
};

/** The offers of one product, or one supplier's products. */
export type SupplierProductQuery =
  | { length: number; start: number; productId: Id; mySupplier: 0 | 1 | number; search?: string }
  | {
      length: number;
      start: number;
      supplierId: Id;
      subCategoryId?: Id;
      isDiscounted?: boolean;
      search?: string;
    };

export type ProductDetailsQuery = { restaurantId?: Id | null };

export type GlobalSearchQuery = {
  search: string;
  categoryId?: Id;
  action?: 'all' | 'category';
  length?: number;
  start?: number;
};

// What the app reads of each record (the service's names).
const named = { name: true } as const;

export const categoryFields = fieldsOf<Category>()({ id: true, name: true, image: true });

export const subCategoryFields = fieldsOf<SubCategory>()({ id: true, name: true, parentId: true });

export const productMarkFields = fieldsOf<ProductMark>()({ image: true });

export const catalogueProductFields = fieldsOf<CatalogueProduct>()({
  id: true,
  displayName: true,
  title: true,
  image: true,
  origin: true,
  quantity: true,
  unit: named,
  packaging: named,
  productType: productMarkFields,
  brandName: true,
  category: named,
  categoryId: true,
  supplierCount: true,
  minInventoryPrice: true,
});

export const productWrapperFields = fieldsOf<ProductWrapper>()({
  productDetails: catalogueProductFields,
  supplierCount: true,
});

export const productListEntryFields = eitherOf(catalogueProductFields, productWrapperFields);

export const productSupplierOfferFields = fieldsOf<ProductSupplierOffer>()({
  id: true,
  supplierId: true,
  name: true,
  logo: true,
  minOrder: true,
  title: true,
  price: true,
  discountedPrice: true,
  isSpecialPrice: true,
  specialPrice: true,
  inStock: true,
  isMySupplier: true,
  isMyFavourite: true,
});

export const supplierProductOfferFields = fieldsOf<SupplierProductOffer>()({
  id: true,
  name: true,
  displayName: true,
  image: true,
  origin: true,
  quantity: true,
  unitName: true,
  packagingName: true,
  price: true,
  discountedPrice: true,
  isSpecialPrice: true,
  specialPrice: true,
  inStock: true,
  supplierId: true,
  supplier: { id: true, name: true },
  isMySupplier: true,
  isMyFavourite: true,
});

export const supplierOfferFields = eitherOf(productSupplierOfferFields, supplierProductOfferFields);

export const supplierRefFields = fieldsOf<SupplierRef>()({
  id: true,
  name: true,
  logo: true,
  minOrder: true,
  avgRating: true,
});

export const supplierInventoryFields = fieldsOf<SupplierInventory>()({
  id: true,
  name: true,
  productId: true,
  supplierId: true,
  type: true,
  image: true,
  units: true,
  unitType: true,
  origin: true,
  categoryId: true,
  price: true,
  discountedPrice: true,
  isSpecialPrice: true,
  specialPrice: true,
  inStock: true,
  status: true,
  product: catalogueProductFields,
  supplier: supplierRefFields,
  sku: true,
  description: true,
  isMyFavourite: true,
});

export const promotionBannerFields = fieldsOf<PromotionBanner>()({
  image: true,
  supplierId: true,
  supplier: supplierRefFields,
});

export const specialPriceEntryFields = fieldsOf<SpecialPriceEntry>()({
  id: true,
  supplierInventoryId: true,
  isSpecialPrice: true,
  specialPrice: true,
  restaurant: { id: true, name: true },
  supplierInventory: {
    id: true,
    name: true,
    price: true,
    discountedPrice: true,
    supplier: named,
    product: { image: true, displayName: true, quantity: true, unit: named, packaging: named },
  },
});
