import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/route';
import { registerSharedRoutes } from './shared';
import { registerUserRoutes } from './user';

/** Every endpoint group of the fake; one module per group. */
export function registerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerUserRoutes(app, ctx);
  registerSharedRoutes(app, ctx);
}
