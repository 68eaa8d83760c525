/*
 * Answers the read-only queries for browsing: categories, products, supplier offers, special
 * prices, promotions and search. Most handlers work out the user's region or restaurants first,
 * filter the catalogue tables, and shape the remaining rows into the answer. Paging comes after
 * the filters, so a window counts matching rows only. The catalogue and supplier tables are module
 * data shared by all requests, so handlers must build new arrays and not change them; prices,
 * favourites and supplier links come from the database for the user's restaurants.
 */
import type { FastifyInstance } from 'fastify';

import { categories, productById, products, subCategories } from '../data/catalogue';
import {
  favouriteHolders,
  idOf,
  inventoryRecord,
  matches,
  offerPrice,
  productRecord,
  queriedRestaurantIds,
  regionFor,
  regionOffers,
  restaurantRef,
  specialPriceOffer,
  supplierHolders,
  userRestaurantIds,
} from '../data/scope';
import { offers, promotions, supplierById, supplierRef } from '../data/suppliers';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';
import { page } from '../lib/validate';

/** Pages when the query names a window, else answers every row. */
function windowOf<T>(rows: T[], query: Record<string, unknown>, key: 'length' | 'limit' = 'length'): T[] {
  // The size key alone decides: `start` without it has no effect and all rows are answered.
  return query[key] === undefined ? rows : page(rows, query, key);
}

/** `mySupplier` 1: suppliers one of the user's restaurants holds; 0: those none holds; absent: all. */
function inSupplierList(holders: number[], mySupplier: unknown): boolean {
  // Compared as text, so 1 and "1" count alike. Any value other than 0 or 1 filters nothing, just
  // as an absent one.
  if (String(mySupplier) === '1') return holders.length > 0;
  if (String(mySupplier) === '0') return holders.length === 0;
  return true;
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'GET',
    path: 'product/category-listing',
    query: { required: ['length', 'start'] },
    handler: ({ query }) => page(categories, query),
  });

  route(app, ctx, {
    method: 'GET',
    path: 'product/subcategory-listing',
    query: { required: ['parentId', 'length', 'start'], optional: ['search', 'supplierId'] },
    handler: ({ query }) => {
      // Parsed once, before the filter, and compared by strict equality with the numeric ids of
      // the table.
      const parentId = idOf(query.parentId, 'parentId');
      let rows = subCategories.filter((s) => s.parentId === parentId && matches(s.name, query.search));
      if (query.supplierId !== undefined) {
        const supplierId = idOf(query.supplierId, 'supplierId');
        // The supplier's offers lead through their products to a set of subcategories. A
        // subcategory stays if at least one offer in it is not deleted; stock plays no part. The
        // `!` needs each offer's product to exist in the catalogue.
        const offered = new Set(
          offers
            .filter((o) => o.supplierId === supplierId && o.status !== 'deleted')
            .map((o) => productById(o.productId)!.subCategoryId),
        );
        rows = rows.filter((s) => offered.has(s.id));
      }
      // The shape is cut to three fields after paging, so only the rows of the page are copied.
      return page(rows, query).map(({ id, name, parentId }) => ({ id, name, parentId }));
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'product/product-listing',
    query: {
      optional: ['categoryId', 'subCategoryId', 'length', 'start', 'search', 'term', 'mostOrdered'],
    },
    // Three modes, tested in this order: `mostOrdered`, then `term`, then a category with its
    // subcategory. The first one present wins and the fields of the later ones are ignored, so a
    // `term` search covers all categories.
    handler: ({ req, user, query }) => {
      const region = regionFor(req, user);
      if (query.mostOrdered !== undefined) {
        // Presence is enough, whatever the value of `mostOrdered`. A rank of 0 means unranked.
        // `filter` returns a new array, so the sort does not reorder the shared catalogue.
        return products
          .filter((p) => p.orderedRank > 0)
          .sort((a, b) => a.orderedRank - b.orderedRank)
          .map((p) => productRecord(p, region))
          .filter((p) => p.supplierCount > 0);
      }
      if (query.term !== undefined) {
        const rows = products.filter((p) => matches(p.displayName, query.term));
        return windowOf(rows, query).map((p) => productRecord(p, region));
      }
      const categoryId = idOf(query.categoryId, 'categoryId');
      const subCategoryId = idOf(query.subCategoryId, 'subCategoryId');
      const rows = products.filter(
        (p) =>
          p.categoryId === categoryId &&
          p.subCategoryId === subCategoryId &&
          matches(p.displayName, query.search),
      );
      // Records are built only for the rows in the window. Products without a supplier in the
      // region stay in this list, unlike in the most-ordered one.
      return windowOf(rows, query).map((p) => productRecord(p, region));
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'product/supplier-product',
    query: {
      required: ['length', 'start'],
      optional: ['productId', 'mySupplier', 'search', 'supplierId', 'subCategoryId', 'isDiscounted'],
    },
    // Two listings share this path. With `productId` each row is one supplier's offer of that
    // product; otherwise `supplierId` is needed and each row is one product of that supplier. If
    // both are sent, `productId` wins.
    handler: ({ req, db, user, query }) => {
      const region = regionFor(req, user);
      const own = userRestaurantIds(db, user);
      if (query.productId !== undefined) {
        const product = productById(idOf(query.productId, 'productId'));
        if (!product) notFound('Product');
        // The supplier filters run after the rows are built because they read the row's own
        // `isMySupplier` and supplier name. Here `search` therefore matches suppliers, while in
        // the listing by supplier it matches products.
        const rows = regionOffers(region)
          .filter((o) => o.productId === product.id)
          .map((o) => {
            const supplier = supplierById(o.supplierId)!;
            return {
              id: o.id,
              supplierId: o.supplierId,
              name: supplier.name,
              logo: supplier.logo,
              minOrder: supplier.minOrder,
              title: product.displayName,
              ...offerPrice(db, o, own),
              inStock: o.inStock === 1,
              isMySupplier: supplierHolders(db, o.supplierId, own),
              isMyFavourite: favouriteHolders(db, o.id, own),
            };
          })
          .filter((row) => inSupplierList(row.isMySupplier, query.mySupplier))
          .filter((row) => matches(row.name, query.search));
        return page(rows, query);
      }
      // Field rules can only say required or optional, so the need for one of two fields is
      // checked here.
      if (query.supplierId === undefined) refuse('"productId" or "supplierId" is required');
      const supplier = supplierById(idOf(query.supplierId, 'supplierId'));
      if (!supplier) notFound('Supplier');
      // Null stands for no subcategory filter, which keeps it apart from any parsed id.
      const subCategoryId =
        query.subCategoryId === undefined ? null : idOf(query.subCategoryId, 'subCategoryId');
      // Each offer is paired with its product once, so later filters can test either side. Only
      // the exact text `true` turns on the discount filter, and a `discountedPrice` of 0 counts as
      // no discount.
      const rows = offers
        .filter((o) => o.supplierId === supplier.id && o.status !== 'deleted')
        .map((o) => ({ o, p: productById(o.productId)! }))
        .filter(({ p }) => subCategoryId === null || p.subCategoryId === subCategoryId)
        .filter(({ o }) => String(query.isDiscounted) !== 'true' || o.discountedPrice > 0)
        .filter(({ p }) => matches(p.displayName, query.search))
        .map(({ o, p }) => ({
          id: o.id,
          name: p.displayName,
          displayName: p.displayName,
          image: p.image,
          origin: p.origin,
          quantity: p.quantity,
          unitName: p.unit.name,
          packagingName: p.packaging.name,
          ...offerPrice(db, o, own),
          inStock: o.inStock === 1,
          supplierId: supplier.id,
          supplier: { id: supplier.id, name: supplier.name },
          isMySupplier: supplierHolders(db, supplier.id, own),
          isMyFavourite: favouriteHolders(db, o.id, own),
        }));
      return page(rows, query);
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'product/related',
    query: {},
    handler: ({ req, user }) => {
      const region = regionFor(req, user);
      // Takes ranks 1 to 8 in catalogue order, not sorted by rank. Fewer than eight rows come back
      // when a ranked product has no supplier in the region.
      return products
        .filter((p) => p.orderedRank > 0 && p.orderedRank <= 8)
        .map((p) => productRecord(p, region))
        .filter((p) => p.supplierCount > 0);
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'product/special-price/list',
    query: { optional: ['limit', 'start', 'search', 'restaurants'] },
    handler: ({ req, db, user, query }) => {
      const region = regionFor(req, user);
      const scope = queriedRestaurantIds(db, user, query.restaurants);
      // One row per special price, not per offer: an offer with a price for two restaurants in
      // scope appears twice. The `!` on the offer lookup needs each stored price to point at an
      // existing offer.
      const rows = db.specialPrices
        .filter((s) => scope.includes(s.restaurantId))
        .map((s) => ({
          id: s.id,
          supplierInventoryId: s.supplierInventoryId,
          isSpecialPrice: 1,
          specialPrice: s.specialPrice,
          restaurant: restaurantRef(db, s.restaurantId),
          supplierInventory: specialPriceOffer(
            offers.find((o) => o.id === s.supplierInventoryId)!,
            region,
          ),
        }))
        .filter((row) => matches(row.supplierInventory.name, query.search));
      // This listing names its window size `limit`; without it all rows are answered.
      return windowOf(rows, query, 'limit');
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'product/view/:id',
    query: { optional: ['restaurantId'] },
    handler: ({ req, db, user, query, params }) => {
      const offer = offers.find((o) => o.id === idOf(params.id, 'id'));
      if (!offer) notFound('Product');
      const own = userRestaurantIds(db, user);
      const asked = query.restaurantId ? Number(query.restaurantId) : null;
      // A restaurant counts only if it is the user's own. With own restaurants 3 and 5, asking for
      // 5 prices for 5 alone, while asking for 9 falls back to both. Favourites below use all own
      // restaurants in either case.
      const pricedFor = asked !== null && own.includes(asked) ? [asked] : own;
      return {
        ...inventoryRecord(db, offer, pricedFor, regionFor(req, user)),
        isMyFavourite: favouriteHolders(db, offer.id, own),
      };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'promotion/listing',
    query: { required: ['length', 'start'] },
    handler: ({ req, user, query }) => {
      const region = regionFor(req, user);
      const rows = promotions
        .filter((p) => p.region === region)
        .map((p) => {
          // A promotion may have no supplier. A null id and an id that finds nothing both answer
          // `supplier: null`, but `supplierId` is passed on unchanged.
          const supplier = p.supplierId === null ? undefined : supplierById(p.supplierId);
          return {
            image: p.image,
            supplierId: p.supplierId,
            supplier: supplier ? supplierRef(supplier) : null,
          };
        });
      return page(rows, query);
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'search/global',
    query: { required: ['search'], optional: ['categoryId', 'action', 'length', 'start'] },
    handler: ({ req, user, query }) => {
      if (query.action !== undefined && query.action !== 'all' && query.action !== 'category') {
        refuse('"action" must be "all" or "category"');
      }
      const region = regionFor(req, user);
      // A set, because several suppliers may offer the same product in the region and it should be
      // one hit.
      const offered = new Set(regionOffers(region).map((o) => o.productId));
      const categoryId = query.categoryId === undefined ? null : idOf(query.categoryId, 'categoryId');
      const hits = products
        .filter((p) => offered.has(p.id) && (categoryId === null || p.categoryId === categoryId))
        .filter((p) => matches(`${p.displayName} ${p.brandName}`, query.search))
        .map((p) => {
          const productDetails = productRecord(p, region);
          return { productDetails, supplierCount: productDetails.supplierCount };
        });
      // `length` selects the full paged list. Without it, hits in categories 2, 2, 5, 2 shrink to
      // the first and third, and at most ten are answered.
      if (query.length !== undefined) return page(hits, query);
      // Suggestions (no action asked): the first hit of each category, as a suggestion names only that.
      return hits
        .filter(
          (hit, i) =>
            hits.findIndex((h) => h.productDetails.categoryId === hit.productDetails.categoryId) === i,
        )
        .slice(0, 10);
    },
  });
}
