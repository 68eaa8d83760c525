import type { FastifyInstance } from 'fastify';

import { restaurantFor } from '../data/commerceTables';
import { walletBalance } from '../data/wallet';
import { route, type ServiceContext } from '../lib/route';

/** The wallet's direct calls (payment-card/*), outside the app's endpoint table. */
export function registerWalletRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'POST',
    path: 'payment-card/getRecentTransactions',
    direct: true,
    body: { required: ['restaurantId'], optional: ['start', 'length'] },
    handler: ({ db, user, body }) => {
      const restaurant = restaurantFor(db, user, body.restaurantId);
      return { availableCredit: walletBalance(db, restaurant.id), transactions: [] };
    },
  });
}
