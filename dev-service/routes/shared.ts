import type { FastifyInstance } from 'fastify';

import { countries } from '../data/places';
import { route, type ServiceContext } from '../lib/route';

export function registerSharedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Sign-up lists countries before anyone is signed in.
  route(app, ctx, 'GET', '/api/v1/shared/get-specific-countries', { auth: false }, () => countries);
}
