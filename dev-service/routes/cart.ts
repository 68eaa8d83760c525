import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/route';

export function registerCartRoutes(_app: FastifyInstance, _ctx: ServiceContext): void {}
