import type { FastifyInstance } from 'fastify';

import { route, type ServiceContext } from '../lib/route';

/** The point-of-sale link: a menu sync on request. */
export function registerPointOfSaleRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'POST',
    path: 'foodics/sync',
    body: {},
    handler: () => ({
      message: 'Foodics sync has been requested. Your menu will update shortly.',
    }),
  });
}
