import { idText, recordOf, textOf } from '../utils/fields';
import type { ScreenName } from './routes';

type Params = Record<string, unknown>;

const field = (value: unknown, key: string): unknown => recordOf(value)?.[key];

/** The catalogue product's id of a `product` param, which may wrap the product in `productDetails`. */
const productId = (product: unknown): unknown =>
  field(recordOf(field(product, 'productDetails')) ?? product, 'id');

/**
 * The parameters that name the record each screen shows. A navigate to a route already in the
 * stack returns to that entry and merges the new parameters into it; when they name another
 * record, the screen starts again for that one instead of keeping what it built (and staged)
 * for the old one. Other parameters (a picked location, `showBack`) reach the screen as they are.
 */
const RECORD_PARAMS: Partial<Record<ScreenName, (params: Params) => readonly unknown[]>> = {
  ProductDetails: (p) => [productId(p.product)],
  PriceComparison: (p) => [p.productId],
  CategoryList: (p) => [field(p.objCategory, 'id'), p.supplierId],
  SupplierCategoryList: (p) => [field(p.objCategory, 'id'), p.supplierId],
  CategoryDetails: (p) => [field(p.objCategory, 'id')],
  Details: (p) => [p.productId, p.restaurantId],
  SearchDetails: (p) => [p.search, p.action, field(field(p.item, 'productDetails'), 'categoryId')],
  PromotionProducts: (p) => [p.supplierId],
  Checkout: (p) => [field(p.OrderDetails, 'id')],
  CheckoutSupplierDetail: (p) => [p.orderId],
  OrderDetails: (p) => [p.OrderNo],
  OrderProduct: (p) => [p.OrderNo],
  RejectOrders: (p) => [field(p.order_details, 'id')],
  EditOrder: (p) => [field(p.order_Item, 'id'), p.orderNo],
  RequestDetails: (p) => [field(p.item, 'id')],
  SupplierProfile: (p) => [p.supplierId],
  SupplierProductList: (p) => [p.supplierId, p.CategoryId],
  SupplierChat: (p) => [field(p.channel, 'url')],
  Chat: (p) => [field(p.channel, 'url')],
  TicketDetails: (p) => [p.id],
  RestaurentProfile: (p) => [p.restaurant_id],
  EditRestaurent: (p) => [field(p.Restaurent_details, 'id')],
  UserDetails: (p) => [field(p.user, 'id')],
};

// An id sent as a number or as its digits names the same record.
const part = (value: unknown): string => (typeof value === 'number' ? idText(value) : textOf(value));

/**
 * The key of the record a screen's parameters name, or undefined for a screen that shows no
 * record of its own (it keeps its state whatever parameters it is given).
 */
export function recordKeyOf(name: string): ((params: unknown) => string) | undefined {
  const read = RECORD_PARAMS[name as ScreenName];
  if (!read) return undefined;
  return (params) => JSON.stringify(read(recordOf(params) ?? {}).map(part));
}
