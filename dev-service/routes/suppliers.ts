/*
 * Keeps two lists for each restaurant, its suppliers and its favourite products, and offers routes
 * to read, extend and shorten them. A row in `db.mySuppliers` or `db.favourites` ties one
 * restaurant to one supplier or offer, while the suppliers and offers themselves come from
 * imported data. The add and delete routes turn the restaurant lists of the body into ids through
 * `additionTargets` or `removalTargets`, change the rows and then answer with the current holders.
 * Bulk-add takes its single target restaurant from an order instead.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { newId } from '../db';
import { categories, productById } from '../data/catalogue';
import {
  favouriteHolders,
  idOf,
  idsOf,
  marketListOffer,
  matches,
  ownRestaurants,
  queriedRestaurantIds,
  regionFor,
  regionSuppliers,
  restaurantRef,
  supplierHolders,
  supplierLink,
  supplierRecord,
  userRestaurantIds,
} from '../data/scope';
import { offers, supplierById, supplierRef } from '../data/suppliers';
import type { DemoUser } from '../data/users';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';
import { page } from '../lib/validate';

/** Only an active account changes what its restaurants hold. */
function requireActiveAccount(user: DemoUser): void {
  // Handlers call this before anything else, so a refused request changes nothing. A fresh
  // sign-up, whose status is `profile_in_complete`, gets the 403.
  if (user.status !== 'active')
    refuse("You don't have access to this feature. Please contact your admin.", 403);
}

/** Where an addition goes: the chosen restaurants, or the user's own when none are named. */
function additionTargets(db: Db, user: DemoUser, restaurant: unknown): number[] {
  const own = userRestaurantIds(db, user);
  const chosen = idsOf(restaurant, 'restaurant');
  // Named restaurants go through `ownRestaurants` together with the user's own ids; the fallback
  // below applies only when `idsOf` yields nothing.
  if (chosen) return ownRestaurants(chosen, own);
  // A user who is not tied to one restaurant has no default, so the request must name the target.
  if (user.restaurantId == null) refuse('"restaurant" is required');
  return [user.restaurantId];
}

/**
 * Where a removal applies: the restaurants that held it less those chosen to keep it; with
 * neither list, the user's own restaurant.
 */
function removalTargets(db: Db, user: DemoUser, restaurants: unknown, existing: unknown): number[] {
  const own = userRestaurantIds(db, user);
  const keep = ownRestaurants(idsOf(restaurants, 'restaurants') ?? [], own);
  const held = ownRestaurants(idsOf(existing, 'existingRestaurants') ?? [], own);
  // This has to be tested before the subtraction, which would otherwise give an empty result for a
  // request that names no lists. A user without a restaurant gets an empty list, and the caller's
  // filter then removes nothing.
  if (keep.length === 0 && held.length === 0) return user.restaurantId == null ? [] : [user.restaurantId];
  // If 1, 2 and 3 held the item and 2 is chosen to keep it, the result is 1 and 3. A restaurant
  // that appears only in the keep list is never added by this.
  return held.filter((id) => !keep.includes(id));
}

/** Reads the window of a list that names it `length` or `limit`. */
function windowKey(query: Record<string, unknown>): 'length' | 'limit' | null {
  // `limit` wins when both are sent. A null result leaves the choice to the caller: the supplier
  // list refuses the request, while the favourites list returns every row.
  if (query.limit !== undefined) return 'limit';
  if (query.length !== undefined) return 'length';
  return null;
}

export function registerSupplierRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'GET',
    path: 'my-supplier/list',
    query: { required: ['start', 'mySupplier'], optional: ['length', 'limit', 'restaurants'] },
    handler: ({ req, db, user, query }) => {
      const key = windowKey(query);
      if (!key) refuse('"length" is required');
      // Value 0 lists the suppliers of the region, whether linked or not, and ignores
      // `restaurants`; value 1 lists the links of the user's restaurants. The rows differ too:
      // only the second kind carries a link id, which `my-supplier/delete` accepts as
      // `mySupplierId`.
      if (String(query.mySupplier) === '0') {
        return page(regionSuppliers(regionFor(req, user)).map(supplierRef), query, key);
      }
      if (String(query.mySupplier) !== '1') refuse('"mySupplier" must be 0 or 1');
      const scope = queriedRestaurantIds(db, user, query.restaurants);
      // There is one row for each link, so a supplier held by two restaurants appears twice. Every
      // link must point to an existing supplier, because the lookup result is used without a
      // check.
      const rows = db.mySuppliers
        .filter((l) => scope.includes(l.restaurantId))
        .map((l) => ({
          id: l.id,
          supplierId: l.supplierId,
          supplier: supplierLink(supplierById(l.supplierId)!),
          restaurant: { name: restaurantRef(db, l.restaurantId).name },
        }));
      return page(rows, query, key);
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'my-supplier/create',
    body: { required: ['supplierId'], optional: ['restaurant'] },
    handler: ({ db, user, body }) => {
      requireActiveAccount(user);
      const supplier = supplierById(idOf(body.supplierId, 'supplierId'));
      if (!supplier) notFound('Supplier');
      const links = db.mySuppliers;
      for (const restaurantId of additionTargets(db, user, body.restaurant)) {
        // Keeps at most one row for a supplier and restaurant. The live array is searched on each
        // pass, so adding an existing link again, or naming a restaurant twice, succeeds without a
        // second row.
        if (!links.some((l) => l.supplierId === supplier.id && l.restaurantId === restaurantId)) {
          links.push({ id: newId(db), supplierId: supplier.id, restaurantId });
        }
      }
      return supplierHolders(db, supplier.id, userRestaurantIds(db, user));
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'my-supplier/delete',
    body: { optional: ['supplierId', 'restaurants', 'existingRestaurants', 'mySupplierId'] },
    handler: ({ db, user, body }) => {
      requireActiveAccount(user);
      const t = db;
      const own = userRestaurantIds(db, user);
      // A removal names either one link by its id or a supplier with restaurant lists; the link id
      // wins when both are sent.
      if (body.mySupplierId != null) {
        const id = idOf(body.mySupplierId, 'mySupplierId');
        // A link of a restaurant outside the user's own is answered like one that does not exist.
        const link = t.mySuppliers.find((l) => l.id === id && own.includes(l.restaurantId));
        if (!link) notFound('Supplier link');
        t.mySuppliers = t.mySuppliers.filter((l) => l !== link);
        return supplierHolders(db, link.supplierId, own);
      }
      const supplierId = idOf(body.supplierId, 'supplierId');
      const gone = removalTargets(db, user, body.restaurants, body.existingRestaurants);
      // Rows that match nothing are no error here: the request succeeds and the answer shows the
      // unchanged holders.
      t.mySuppliers = t.mySuppliers.filter(
        (l) => !(l.supplierId === supplierId && gone.includes(l.restaurantId)),
      );
      return supplierHolders(db, supplierId, own);
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'my-supplier/details/:id',
    query: {},
    handler: ({ params }) => {
      const supplier = supplierById(idOf(params.id, 'id'));
      if (!supplier) notFound('Supplier');
      // Here `own` means the supplier's offers, not the user's restaurants as in the other
      // handlers. Deleted offers stay in the data and must be left out of the counts.
      const own = offers.filter((o) => o.supplierId === supplier.id && o.status !== 'deleted');
      // Categories are counted first and the empty ones dropped after, so a supplier with three
      // offers in one category and none in another lists only the first. Each offer's product must
      // exist, as its category is read without a check.
      const catalogue = categories
        .map((c) => ({
          id: c.id,
          categoryId: c.id,
          categoryName: c.name,
          categoryImage: c.image,
          itemsCount: own.filter((o) => productById(o.productId)!.categoryId === c.id).length,
        }))
        .filter((entry) => entry.itemsCount > 0);
      return { supplier: supplierRecord(supplier), catalogue };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'favourite-product/list',
    query: { optional: ['limit', 'length', 'start', 'search', 'restaurants'] },
    handler: ({ req, db, user, query }) => {
      const region = regionFor(req, user);
      const scope = queriedRestaurantIds(db, user, query.restaurants);
      // The search runs after the mapping because the product and supplier names come from the
      // offer, and before paging so that pages count only matching rows.
      const rows = db.favourites
        .filter((f) => scope.includes(f.restaurantId))
        .map((f) => {
          // The offer is looked up without regard to its status, so a favourite whose offer was
          // deleted later still gives a row. An id missing from `offers` altogether would break
          // the list.
          const offer = offers.find((o) => o.id === f.supplierInventoryId)!;
          // Only the restaurant of this row is passed, so one product held by two restaurants is
          // worked out separately for each.
          const supplierInventory = marketListOffer(db, offer, [f.restaurantId], region);
          return {
            id: f.id,
            supplierInventoryId: f.supplierInventoryId,
            restaurant: restaurantRef(db, f.restaurantId),
            isSpecialPrice: supplierInventory.isSpecialPrice,
            specialPrice: supplierInventory.specialPrice,
            supplierInventory,
          };
        })
        .filter((row) =>
          matches(`${row.supplierInventory.name} ${row.supplierInventory.supplier.name}`, query.search),
        );
      const key = windowKey(query);
      return key ? page(rows, query, key) : rows;
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'favourite-product/new',
    body: { required: ['supplierInventoryId'], optional: ['restaurant'] },
    handler: ({ db, user, body }) => {
      requireActiveAccount(user);
      const offer = offers.find((o) => o.id === idOf(body.supplierInventoryId, 'supplierInventoryId'));
      if (!offer) notFound('Product');
      if (offer.status === 'deleted') refuse('This product is no longer available');
      const favourites = db.favourites;
      for (const restaurantId of additionTargets(db, user, body.restaurant)) {
        // As with supplier links, a restaurant that already holds the product is passed over, so
        // repeating the request adds nothing.
        if (!favourites.some((f) => f.supplierInventoryId === offer.id && f.restaurantId === restaurantId)) {
          favourites.push({ id: newId(db), supplierInventoryId: offer.id, restaurantId });
        }
      }
      return favouriteHolders(db, offer.id, userRestaurantIds(db, user));
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'favourite-product/delete',
    body: {
      optional: ['supplierInventoryId', 'restaurants', 'existingRestaurants', 'myFavouriteId', 'supplierId'],
    },
    handler: ({ db, user, body }) => {
      requireActiveAccount(user);
      const t = db;
      const own = userRestaurantIds(db, user);
      // The entry id takes precedence over the product id, and it must belong to one of the user's
      // restaurants.
      if (body.myFavouriteId != null) {
        const id = idOf(body.myFavouriteId, 'myFavouriteId');
        const entry = t.favourites.find((f) => f.id === id && own.includes(f.restaurantId));
        if (!entry) notFound('Market list item');
        t.favourites = t.favourites.filter((f) => f !== entry);
        return favouriteHolders(db, entry.supplierInventoryId, own);
      }
      // The offer itself is not looked up, so a product that has since been deleted can still be
      // taken off the list.
      const offerId = idOf(body.supplierInventoryId, 'supplierInventoryId');
      const gone = removalTargets(db, user, body.restaurants, body.existingRestaurants);
      t.favourites = t.favourites.filter(
        (f) => !(f.supplierInventoryId === offerId && gone.includes(f.restaurantId)),
      );
      return favouriteHolders(db, offerId, own);
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'favourite-product/bulk-add',
    body: { required: ['orderId'] },
    handler: ({ db, user, body }) => {
      const orderId = idOf(body.orderId, 'orderId');
      // An order of another company is answered as not found.
      const order = db.orders.find((o) => o.id === orderId && o.companyId === user.companyId);
      if (!order) notFound('Order');
      const own = userRestaurantIds(db, user);
      // The order's restaurant is used if it is one of the user's, otherwise the user's own: an
      // order for 5 goes to 5 when the user has 5 and 6, but to 7 when the user belongs only to 7.
      const target = own.includes(Number(order.restaurantId))
        ? Number(order.restaurantId)
        : user.restaurantId;
      if (target == null) refuse('The order has no restaurant of yours');
      const ordered = order.subOrders.flatMap((s) => s.orderItem.map((item) => item.supplierInventoryId));
      const favourites = db.favourites;
      let added = 0;
      // The set drops products that occur in several parts of the order, so each is considered
      // once.
      for (const offerId of new Set(ordered)) {
        // Unknown, deleted and already held products are skipped rather than refused. If 4, 4 and
        // 9 were ordered and 9 is already held, only 4 is stored and `added` is 1.
        const known = offers.some((o) => o.id === offerId && o.status !== 'deleted');
        const held = favourites.some((f) => f.supplierInventoryId === offerId && f.restaurantId === target);
        if (known && !held) {
          favourites.push({ id: newId(db), supplierInventoryId: offerId, restaurantId: target });
          added += 1;
        }
      }
      return { message: 'Items added to your market list.', added };
    },
  });
}
