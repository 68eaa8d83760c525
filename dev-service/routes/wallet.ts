/*
 * Registers the wallet's card, transaction and top-up calls, each guarded by a named right. The
 * handlers work out which restaurants or cards the signed-in user may act on and leave the sums
 * and changes to the wallet model. Calls for a single restaurant or user need the wallet right;
 * those spanning a company need superOnly.
 */
import type { FastifyInstance } from 'fastify';

import { restaurantFor } from '../data/commerceTables';
import {
  cardView,
  companyOf,
  deleteWalletCard,
  topUp,
  walletCardsOf,
  walletSummary,
} from '../data/walletModel';
import { refuse, route, type ServiceContext } from '../lib/route';

/**
 * Shared by both transaction lists. The dates are optional, so walletSummary can receive undefined
 * for either.
 */
const WINDOW = ['fromDate', 'toDate'];

/** The wallet's direct calls (payment-card/*), outside the app's endpoint table. */
export function registerWalletRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'POST',
    path: 'payment-card/getRecentTransactions',
    direct: true,
    right: 'wallet',
    body: { required: ['restaurantId'], optional: ['start', 'length', ...WINDOW] },
    handler: ({ db, user, body }) => {
      const restaurant = restaurantFor(db, user, body.restaurantId);
      return walletSummary(db, [restaurant.id], body.fromDate, body.toDate);
    },
  });
  route(app, ctx, {
    method: 'POST',
    path: 'payment-card/getCompanyRecentTransactions',
    direct: true,
    right: 'superOnly',
    body: { optional: ['companyId', ...WINDOW] },
    handler: ({ db, user, body }) => {
      // The return value is not used: the restaurants are chosen by the signed-in user's own
      // companyId, not by the one in the body.
      companyOf(user, body.companyId);
      const ids = db.restaurants.filter((r) => r.companyId === user.companyId).map((r) => r.id);
      return walletSummary(db, ids, body.fromDate, body.toDate);
    },
  });
  route(app, ctx, {
    method: 'GET',
    path: 'payment-card/getCreditCards',
    direct: true,
    right: 'wallet',
    query: {},
    handler: ({ db, user }) => walletCardsOf(db, user).map(cardView),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'payment-card/getCompanyCreditCards',
    direct: true,
    right: 'superOnly',
    body: { optional: ['companyId'] },
    handler: ({ db, user, body }) => {
      companyOf(user, body.companyId);
      return walletCardsOf(db, user).map(cardView);
    },
  });
  route(app, ctx, {
    method: 'POST',
    path: 'payment-card/deleteCard',
    direct: true,
    right: 'wallet',
    body: { required: ['cardsourceId'] },
    handler: ({ db, user, body }) => deleteWalletCard(db, user, body.cardsourceId),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'payment-card/getRestaurantsForCompany',
    direct: true,
    right: 'superOnly',
    body: { optional: ['companyId'] },
    handler: ({ db, user, body }) => {
      companyOf(user, body.companyId);
      // Only the id and name leave the service, with id renamed to restaurantId.
      return db.restaurants
        .filter((r) => r.companyId === user.companyId)
        .map((r) => ({ restaurantId: r.id, name: r.name }));
    },
  });
  route(app, ctx, {
    method: 'POST',
    path: 'payment-card/topUp',
    direct: true,
    right: 'wallet',
    // restaurantId and tokenId may be empty texts, but both are sent.
    body: { required: ['userId', 'amount'], optional: ['restaurantId', 'tokenId', 'cardsourceId'] },
    handler: ({ db, user, body }) => {
      // The check looks at the key, not its value: an empty tokenId passes, while a body without
      // that key is refused with "tokenId" is required.
      for (const name of ['restaurantId', 'tokenId']) if (!(name in body)) refuse(`"${name}" is required`);
      return topUp(db, user, body);
    },
  });
}
