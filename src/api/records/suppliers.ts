// Supplier, "My Suppliers" and market-list records, as the service sends them.
import { supplierRefFields, type NamedRef, type SupplierInventory, type SupplierRef } from './catalogue';
import { fieldsOf } from './fields';

export interface ContactPerson {
  fullName: string;
  email?: string;
  mobileNumber?: string;
  [key: string]: unknown;
}

/** A supplier of the marketplace; the profile carries the contact and service data. */
export interface Supplier extends SupplierRef {
  email?: string;
  mobileCode?: string;
  mobileNumber?: string;
  officePhoneCountryCode?: string;
  officePhoneNumber?: string;
  location?: string;
  /** The areas served. */
  deliveryLocation?: { label: string; [key: string]: unknown }[];
  /** "HH:mm". */
  workStartTime?: string | null;
  workEndTime?: string | null;
  contactPerson?: ContactPerson[];
}

/** The link between one of the user's restaurants and a supplier. */
export interface MySupplier {
  /** Sent as `mySupplierId` to remove the link. */
  id: number | string;
  supplierId: number | string;
  supplier: SupplierRef;
  restaurant: NamedRef;
  [key: string]: unknown;
}

/** One category in which a supplier offers products. */
export interface SupplierCatalogueEntry {
  id?: number | string;
  categoryId: number | string;
  categoryName: string;
  categoryImage?: string | null;
  itemsCount?: number;
  [key: string]: unknown;
}

export interface SupplierProfileData {
  supplier: Supplier;
  catalogue: SupplierCatalogueEntry[];
  [key: string]: unknown;
}

/** One offer in one restaurant's market list. */
export interface MarketListEntry {
  /** Sent as `myFavouriteId` to delete it. */
  id: number | string;
  supplierInventoryId: number | string;
  supplierInventory: SupplierInventory;
  restaurant: NamedRef;
  isSpecialPrice?: number | boolean;
  specialPrice?: number | string | null;
  [key: string]: unknown;
}

type Ids = (number | string)[] | null;

/** Bodies of "my-supplier/create" and "my-supplier/delete". */
export type MySupplierChange =
  | { supplierId: number | string; restaurant: Ids }
  | { supplierId: number | string; restaurants: Ids; existingRestaurants: Ids }
  | { mySupplierId: number | string; supplierId: null; restaurants: null; existingRestaurants: null };

/** Bodies of "favourite-product/new" and "favourite-product/delete". */
export type FavouriteProductChange =
  | { supplierInventoryId: number | string; restaurant: Ids }
  | { supplierInventoryId: number | string; restaurants: Ids; existingRestaurants: Ids }
  | { myFavouriteId: number | string; supplierId: null; restaurants: null; existingRestaurants: null };

/** The supplier's user account, which is also its chat user. */
export interface SupplierChatUser {
  id: number | string;
  [key: string]: unknown;
}

/** Market list and special prices: `limit` or `length`, the search text, the restaurant ids joined by ",". */
export type MarketQuery = {
  limit?: number;
  length?: number;
  start?: number;
  search?: string;
  restaurants?: string;
};

/** `mySupplier` 0 lists all suppliers, 1 the user's own; the window is `length` or `limit`. */
export type SupplierListQuery = {
  length?: number;
  limit?: number;
  start: number;
  mySupplier: number;
  restaurants?: string;
};

// What the app reads of each record (the service's names).
const named = { name: true } as const;

export const supplierFields = fieldsOf<Supplier>()({
  ...supplierRefFields,
  email: true,
  mobileCode: true,
  mobileNumber: true,
  officePhoneCountryCode: true,
  officePhoneNumber: true,
  location: true,
  deliveryLocation: { label: true },
  workStartTime: true,
  workEndTime: true,
  contactPerson: fieldsOf<ContactPerson>()({ fullName: true, email: true, mobileNumber: true }),
});

export const mySupplierFields = fieldsOf<MySupplier>()({
  id: true,
  supplierId: true,
  supplier: { id: true, name: true, logo: true, minOrder: true },
  restaurant: named,
});

export const supplierProfileFields = fieldsOf<SupplierProfileData>()({
  supplier: supplierFields,
  catalogue: fieldsOf<SupplierCatalogueEntry>()({
    id: true,
    categoryId: true,
    categoryName: true,
    categoryImage: true,
    itemsCount: true,
  }),
});

export const marketListEntryFields = fieldsOf<MarketListEntry>()({
  id: true,
  supplierInventoryId: true,
  restaurant: { id: true, name: true },
  isSpecialPrice: true,
  specialPrice: true,
  supplierInventory: {
    id: true,
    name: true,
    price: true,
    discountedPrice: true,
    isSpecialPrice: true,
    specialPrice: true,
    supplier: named,
    product: { image: true, displayName: true, quantity: true, unit: named, packaging: named },
  },
});

export const supplierChatUserFields = fieldsOf<SupplierChatUser>()({ id: true });
