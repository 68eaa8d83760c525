// Demo carts (lines 401+) and orders (501+) with their sub-orders (601+) in every status.
// Order lines are numbered sub-order id × 10 + n, amendments order line id × 10 + n.
import { offerById } from './offers';

export interface DemoCart {
  id: number;
  userId: number;
  companyId: number;
  region: string;
  status: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Lines of every cart sit in one flat list and are tied to their cart by `cartId`.
 * `supplierInventoryId` is the id that `offerById` resolves. The line stores no price, so totals
 * are worked out from the offer at read time.
 */
export interface DemoCartLine {
  id: number;
  cartId: number;
  supplierInventoryId: number;
  quantity: number;
  /**
   * Optional because a line may lack it. `cartLineView` passes the value through unchanged, so a
   * reader can get `undefined` as well as 0 or 1.
   */
  isFoodics?: number;
}

/**
 * One proposed change to an order line. The `restaurant…` fields carry the restaurant's side and
 * are null when it has proposed nothing, as in the seeded amendment, where just the supplier's
 * quantity and message are filled.
 */
export interface DemoAmendItem {
  id: number;
  restaurantUnitType: string | null;
  restaurantQuantity: number | string | null;
  restaurantMessage: string | null;
  unitType: string | null;
  units: string | null;
  quantity: number | string | null;
  supplierMessage: string | null;
  total: number;
  status: string;
  confirmedAt: string;
}

export interface DemoOrderItem {
  id: number;
  orderId: number;
  subOrderId: number;
  /**
   * Id of the cart line this came from, or null. `orderLine` defaults it to null, and the order at
   * checkout sets it to 401 and 402, which are lines of cart 491.
   */
  cartItemId: number | null;
  supplierInventoryId: number;
  name: string;
  image: string;
  origin: string;
  unitType: string;
  units: string;
  packaging: string;
  quantity: number;
  price: number;
  /**
   * Zero means no discount, in which case `price` applies. `priceOrderLines` relies on this: it
   * writes a special price into `price` and sets this to 0.
   */
  discountedPrice: number;
  isFOC: number;
  isAmended: number;
  isFoodics: number;
  status: string;
  orderAmendItems: DemoAmendItem[];
}

export interface DemoSubOrder {
  id: number;
  uniqueId: string;
  orderId: number;
  supplierId: number;
  /**
   * Null until a restaurant is chosen, which goes together with a null `restaurantId` on the
   * order.
   */
  restaurant: { id: number; name: string; location: string } | null;
  createdAt: string;
  /**
   * This and the later timestamps hold an empty string, not null, for a step that has not
   * happened.
   */
  confirmedAt: string;
  dispatchedAt: string;
  deliveredAt: string;
  acknowledgeAt: string;
  deliveryStatus: string;
  status: string;
  reason: string;
  deliveryInstruction: string;
  acknowledgeStatus: string;
  isAmended: boolean;
  amendOrderStatus: string | null;
  amendReason: string;
  paymentMethod: string;
  checkoutInstrument: { scheme: string; last4: string } | null;
  rating: { avgRating: number; quality: number; responsiveness: number; deliveryTime: number } | null;
  orderItem: DemoOrderItem[];
}

export interface DemoOrder {
  id: number;
  companyId: number;
  createdById: number;
  region: string;
  /**
   * While this is null and the order is pending, `priceOrderLines` prices for the restaurants its
   * creator buys for. Once set, this restaurant alone counts.
   */
  restaurantId: number | null;
  cartId: number;
  /** "pending" while at checkout, "placed" once paid. */
  status: string;
  promoCode: string | null;
  voucherId: number | null;
  discountType: string | null;
  discountRate: number;
  checkoutInstrumentId: number | string | null;
  subOrders: DemoSubOrder[];
}

/**
 * Pads the day to two digits, so `day(2, '08:00:00')` ends in `-02T08:00:00.000Z`. The fixed width
 * makes these strings sort in time order. Nothing checks the range, so `d` must be a real day of
 * the month.
 */
export const day = (d: number, time = '09:30:00') => `2026-03-${String(d).padStart(2, '0')}T${time}.000Z`;

export const demoCarts: DemoCart[] = [
  {
    id: 491,
    userId: 1,
    companyId: 1,
    region: 'AE',
    status: 'active',
    createdAt: day(10),
    updatedAt: day(12),
  },
  {
    id: 492,
    userId: 2,
    companyId: 1,
    region: 'AE',
    status: 'active',
    createdAt: day(11),
    updatedAt: day(11),
  },
];

/**
 * Rows are not in id order (405 comes before 404), so find a line by its id and not by its
 * position.
 */
export const demoCartLines: DemoCartLine[] = [
  // The super administrator's cart: three suppliers, the dairy one just short of its minimum
  // (13 × 11 against 150.75), and an out-of-stock line.
  { id: 401, cartId: 491, supplierInventoryId: 301, quantity: 40, isFoodics: 0 },
  { id: 402, cartId: 491, supplierInventoryId: 306, quantity: 5, isFoodics: 0 },
  { id: 403, cartId: 491, supplierInventoryId: 312, quantity: 1, isFoodics: 1 },
  // Sent without isFoodics, as older lines are.
  { id: 405, cartId: 491, supplierInventoryId: 308, quantity: 13 },
  { id: 404, cartId: 492, supplierInventoryId: 308, quantity: 6, isFoodics: 0 },
];

/** An order line for an offer, named as the offer is. */
export function orderLine(
  orderId: number,
  subOrderId: number,
  id: number,
  offerId: number,
  quantity: number,
  extra: Partial<DemoOrderItem> = {},
): DemoOrderItem {
  // The `!` only silences the compiler. An id that `offerById` does not know fails on the first
  // field read below, so each offer used in an order must exist in the offers data.
  const offer = offerById(offerId)!;
  // Copies the offer's values as they are now. `unitType` is just the pack quantity as text, with
  // the unit kept apart in `units`, unlike `inventoryRecord`, which joins the two. `extra` is
  // spread last so that a caller can override any default, the id and prices included.
  return {
    id,
    orderId,
    subOrderId,
    cartItemId: null,
    supplierInventoryId: offer.id,
    name: offer.product.displayName,
    image: offer.image,
    origin: offer.product.origin,
    unitType: String(offer.product.quantity),
    units: offer.product.unit.name,
    packaging: offer.product.packaging.name,
    quantity,
    price: offer.price,
    discountedPrice: offer.discountedPrice,
    isFOC: 0,
    isAmended: 0,
    isFoodics: 0,
    status: 'pending',
    orderAmendItems: [],
    ...extra,
  };
}

/**
 * Shared by reference: the sub-orders given this object all point at it, even across calls of
 * `demoOrders`, so changing it through one changes it for the rest. Name and location repeat
 * restaurant 1 in `demoRestaurants` and must be kept in step by hand.
 */
export const marina = { id: 1, name: 'Olive Grove Marina', location: 'Marina Walk, Dubai Marina, Dubai' };
const jumeirah = { id: 2, name: 'Olive Grove Jumeirah', location: 'Jumeirah Beach Road, Jumeirah 1, Dubai' };
const najd = { id: 3, name: 'Najd Kitchen', location: 'King Fahd Road, Al Olaya, Riyadh' };

/**
 * Builds a sub-order whose timestamps and status follow from `deliveryStatus`, and whose lines
 * come from `orderLine`. Each tuple is an offer id, a quantity and optional overrides for that
 * line.
 */
export function sub(
  orderId: number,
  id: number,
  supplierId: number,
  restaurant: DemoSubOrder['restaurant'],
  deliveryStatus: string,
  lines: [offerId: number, quantity: number, extra?: Partial<DemoOrderItem>][],
  extra: Partial<DemoSubOrder> = {},
): DemoSubOrder {
  // Position in the delivery sequence, compared below to decide which timestamps are filled.
  // "dispatched" gives 1, so the confirmed and dispatched times are set and the delivered one
  // stays empty. "pending" and "rejected" are not in the list and give -1, which leaves all of
  // them empty.
  const reached = ['confirmed', 'dispatched', 'delivered', 'completed'].indexOf(deliveryStatus);
  // Line ids follow from the position: sub-order 604 gets 6041, 6042 and 6043. Keep to ten lines
  // at most, since an eleventh would get 6051, the first line id of sub-order 605. `extra` comes
  // last, so it can replace the derived timestamps and status too.
  return {
    id,
    uniqueId: `CV-${id}`,
    orderId,
    supplierId,
    restaurant,
    createdAt: day(1),
    confirmedAt: reached >= 0 ? day(1, '11:00:00') : '',
    dispatchedAt: reached >= 1 ? day(2, '08:00:00') : '',
    deliveredAt: reached >= 2 ? day(2, '13:00:00') : '',
    acknowledgeAt: '',
    deliveryStatus,
    status: deliveryStatus === 'rejected' ? 'rejected' : 'active',
    reason: '',
    deliveryInstruction: '',
    acknowledgeStatus: 'inprogress',
    isAmended: false,
    amendOrderStatus: null,
    amendReason: '',
    paymentMethod: 'cash',
    checkoutInstrument: null,
    rating: null,
    orderItem: lines.map(([offerId, quantity, more], n) =>
      orderLine(orderId, id, id * 10 + n + 1, offerId, quantity, more),
    ),
    ...extra,
  };
}

/**
 * Spread first in each order, so keys written after it win. The order at checkout depends on this:
 * its own `status: 'pending'` must stay below the spread.
 */
const placed = {
  status: 'placed',
  promoCode: null,
  voucherId: null,
  discountType: null,
  discountRate: 0,
  checkoutInstrumentId: null,
};

/**
 * A function and not a constant, so each call builds new orders, sub-orders and lines.
 * `priceOrderLines` writes prices into the lines in place, and those edits do not carry over into
 * the next call's result.
 */
export function demoOrders(): DemoOrder[] {
  // Progress is kept per sub-order, not per order: order 502 is "placed" while its three
  // sub-orders are dispatched, delivered and completed.
  return [
    {
      ...placed,
      id: 501,
      companyId: 1,
      createdById: 1,
      region: 'AE',
      restaurantId: 1,
      cartId: 481,
      subOrders: [
        sub(501, 601, 101, marina, 'pending', [
          [301, 10],
          [303, 4],
        ]),
        sub(
          501,
          602,
          103,
          marina,
          'confirmed',
          [
            [308, 12],
            [309, 2],
          ],
          { paymentMethod: 'credit' },
        ),
      ],
    },
    {
      ...placed,
      id: 502,
      companyId: 1,
      createdById: 2,
      region: 'AE',
      restaurantId: 1,
      cartId: 482,
      subOrders: [
        sub(502, 603, 102, marina, 'dispatched', [[306, 3]], {
          paymentMethod: 'card',
          checkoutInstrument: { scheme: 'Visa', last4: '4242' },
        }),
        sub(
          502,
          604,
          101,
          marina,
          'delivered',
          [
            [
              304,
              6,
              {
                isAmended: 1,
                orderAmendItems: [
                  {
                    id: 60411,
                    restaurantUnitType: null,
                    restaurantQuantity: null,
                    restaurantMessage: null,
                    unitType: '10',
                    units: 'kg',
                    quantity: 4,
                    supplierMessage: 'Only four bags left in stock',
                    total: 42,
                    status: 'pending',
                    confirmedAt: '',
                  },
                ],
              },
            ],
            [305, 2],
            [301, 1, { isFOC: 1 }],
          ],
          { isAmended: true, amendOrderStatus: 'pending', amendReason: 'Short on red onions' },
        ),
        sub(
          502,
          605,
          104,
          marina,
          'completed',
          [
            [310, 20, { status: 'confirmed' }],
            [311, 1, { status: 'confirmed' }],
          ],
          {
            acknowledgeStatus: 'confirmed',
            acknowledgeAt: day(3),
            rating: { avgRating: 4, quality: 4, responsiveness: 5, deliveryTime: 3 },
          },
        ),
      ],
    },
    {
      ...placed,
      id: 503,
      companyId: 1,
      createdById: 1,
      region: 'AE',
      restaurantId: 2,
      cartId: 483,
      subOrders: [
        sub(503, 606, 105, jumeirah, 'rejected', [[312, 5]], { reason: 'Outside our delivery area' }),
      ],
    },
    {
      ...placed,
      id: 504,
      companyId: 5,
      createdById: 8,
      region: 'SA',
      restaurantId: 3,
      cartId: 484,
      subOrders: [sub(504, 607, 106, najd, 'confirmed', [[302, 8]])],
    },
    {
      // At checkout: the payment types are still being chosen.
      ...placed,
      status: 'pending',
      id: 505,
      companyId: 1,
      createdById: 1,
      region: 'AE',
      restaurantId: null,
      cartId: 491,
      subOrders: [
        sub(505, 608, 101, null, 'pending', [[301, 5, { cartItemId: 401 }]], {
          paymentMethod: 'none',
          createdAt: day(12),
        }),
        sub(505, 609, 102, null, 'pending', [[306, 2, { cartItemId: 402 }]], {
          paymentMethod: 'none',
          createdAt: day(12),
        }),
      ],
    },
  ];
}
