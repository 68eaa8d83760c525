// Query and body shapes the endpoint methods take. Queries become URL parameters as given.
import type { ApiResult, ServiceEnvelope } from '../types';

/** What an endpoint method resolves to when its `result` has a known shape. */
export type Answer<R> = Promise<ApiResult<ServiceEnvelope<R>>>;

type Id = number | string;
type Ids = Id[] | null;

export type WindowQuery = { start: number; length: number };

export type CitiesQuery = { countryCode: string };
export type SupplierUserQuery = { role: 'supplier' | (string & {}); id: Id | undefined };
export type RestaurantFilterQuery = { companyId?: Id | null };

export type NotificationQuery = { limit: number; start: number };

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

/** Market list and special prices: `limit` or `length`, the search text, the restaurant ids joined by ",". */
export type MarketQuery = {
  limit?: number;
  length?: number;
  start?: number;
  search?: string;
  restaurants?: string;
};

export type ProductDetailsQuery = { restaurantId?: Id | null };

export type GlobalSearchQuery = {
  search: string;
  categoryId?: Id;
  action?: 'all' | 'category';
  length?: number;
  start?: number;
};

/** `mySupplier` 0 lists all suppliers, 1 the user's own; the window is `length` or `limit`. */
export type SupplierListQuery = {
  length?: number;
  limit?: number;
  start: number;
  mySupplier: number;
  restaurants?: string;
};

export type TicketListQuery = { start: number; length: number; search?: string };

export type ReportQuery = { startDate: string; endDate: string; restaurantId: string };

export type MembershipIds = Ids;
