import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/route';
import { registerCartRoutes } from './cart';
import { registerNotificationRoutes } from './notification';
import { registerOrderRoutes } from './order';
import { registerProductRoutes } from './product';
import { registerRequestRoutes } from './request';
import { registerRestaurantRoutes } from './restaurant';
import { registerSharedRoutes } from './shared';
import { registerSupplierRoutes } from './supplier';
import { registerSupportRoutes } from './support';
import { registerUserRoutes } from './user';

/** Every endpoint group of the fake; one module per group. */
export function registerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerUserRoutes(app, ctx); // user/*
  registerSharedRoutes(app, ctx); // shared/*
  registerNotificationRoutes(app, ctx); // notification/*
  registerProductRoutes(app, ctx); // product/*, promotion/*, search/*
  registerSupplierRoutes(app, ctx); // my-supplier/*, favourite-product/*
  registerSupportRoutes(app, ctx); // ticket/*, zoho-ticket/*, Faq/*, report/*, foodics/*
  registerRestaurantRoutes(app, ctx); // restaurant/*
  registerRequestRoutes(app, ctx); // request-order/*
  registerCartRoutes(app, ctx); // cart/*
  registerOrderRoutes(app, ctx); // order/*, checkout-payment-card/*
}
