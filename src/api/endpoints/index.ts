// Every endpoint of the service, by area, and the endpoint methods of each area.
import { cartEndpoints, cartMethods } from './cart';
import { catalogueEndpoints, catalogueMethods } from './catalogue';
import { lookupEndpoints, lookupMethods } from './lookups';
import { orderEndpoints, orderMethods } from './orders';
import { pointOfSaleEndpoints, pointOfSaleMethods } from './pointOfSale';
import { requestEndpoints, requestMethods } from './requests';
import { restaurantEndpoints, restaurantMethods } from './restaurants';
import { sessionEndpoints, sessionMethods } from './session';
import { supplierEndpoints, supplierMethods } from './suppliers';
import { supportEndpoints, supportMethods } from './support';

export const endpointTable = {
  session: sessionEndpoints,
  catalogue: catalogueEndpoints,
  suppliers: supplierEndpoints,
  cart: cartEndpoints,
  orders: orderEndpoints,
  requests: requestEndpoints,
  restaurants: restaurantEndpoints,
  support: supportEndpoints,
  lookups: lookupEndpoints,
  pointOfSale: pointOfSaleEndpoints,
};

/** The method groups, in the order of the table; no two share a method name. */
export const methodGroups = [
  sessionMethods,
  catalogueMethods,
  supplierMethods,
  cartMethods,
  orderMethods,
  requestMethods,
  restaurantMethods,
  supportMethods,
  lookupMethods,
  pointOfSaleMethods,
] as const;

export type EndpointMethods = typeof sessionMethods &
  typeof catalogueMethods &
  typeof supplierMethods &
  typeof cartMethods &
  typeof orderMethods &
  typeof requestMethods &
  typeof restaurantMethods &
  typeof supportMethods &
  typeof lookupMethods &
  typeof pointOfSaleMethods;
