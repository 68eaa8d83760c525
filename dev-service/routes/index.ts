import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/route';
import { registerAccountPages } from './account';
import { registerCartRoutes } from './cart';
import { registerCatalogueRoutes } from './catalogue';
import { registerChatRoutes } from './chat';
import { registerLookupRoutes } from './lookups';
import { registerOrderRoutes } from './orders';
import { registerPointOfSaleRoutes } from './pointOfSale';
import { registerRequestRoutes } from './requests';
import { registerRestaurantRoutes } from './restaurants';
import { registerSessionRoutes } from './session';
import { registerSiteRoutes } from './site';
import { registerSupplierRoutes } from './suppliers';
import { registerSupportRoutes } from './support';
import { registerWalletRoutes } from './wallet';

/** Every endpoint of the fake, one module per area, the same areas as the app's endpoint table. */
export function registerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerSessionRoutes(app, ctx); // user/*
  registerCatalogueRoutes(app, ctx); // product/*, promotion/*, search/*
  registerSupplierRoutes(app, ctx); // my-supplier/*, favourite-product/*
  registerCartRoutes(app, ctx); // cart/*, order/* up to payment, checkout-payment-card/*
  registerOrderRoutes(app, ctx); // order/* after payment
  registerRequestRoutes(app, ctx); // request-order/*
  registerRestaurantRoutes(app, ctx); // restaurant/*
  registerSupportRoutes(app, ctx); // ticket/*, zoho-ticket/*, Faq/*, notification/*
  registerLookupRoutes(app, ctx); // shared/*, report/*
  registerPointOfSaleRoutes(app, ctx); // foodics/*
  registerChatRoutes(app, ctx); // the chat service's stand-in, outside api/v1
  registerSiteRoutes(app, ctx); // the web site's pages and uploaded files, outside api/v1
  registerWalletRoutes(app, ctx); // payment-card/*, called outside apiManager
  registerAccountPages(app, ctx); // point-of-sale pages, maps stand-in and demo files, outside the table
}
