// More placed orders of the Marina restaurant: the sub-orders that the order screens act on
// (an amendment to answer, a delivered one to accept and rate) and a backlog of active ones
// long enough for several further pages of the order list.
import { day, marina, sub, type DemoOrder } from './orders';

const placed = {
  companyId: 1,
  createdById: 2,
  region: 'AE',
  restaurantId: 1,
  status: 'placed',
  promoCode: null,
  voucherId: null,
  discountType: null,
  discountRate: 0,
  checkoutInstrumentId: null,
};

/** Sub-orders 640 to 669, all waiting or confirmed, newest last. */
const BACKLOG = 30;

export function backlogOrders(): DemoOrder[] {
  return [
    {
      ...placed,
      id: 510,
      cartId: 485,
      subOrders: [
        // The supplier sent fewer onions and asks the restaurant to agree.
        sub(
          510,
          610,
          101,
          marina,
          'dispatched',
          [
            [
              304,
              6,
              {
                isAmended: 1,
                orderAmendItems: [
                  {
                    id: 61011,
                    restaurantUnitType: '10',
                    restaurantQuantity: 6,
                    restaurantMessage: 'Please send all six bags',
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
            [305, 3],
            [303, 4],
            [301, 1, { isFOC: 1 }],
          ],
          {
            isAmended: true,
            amendOrderStatus: 'pending',
            amendReason: 'Red onions are short this week',
            deliveryInstruction: 'Use the service entrance',
          },
        ),
        // Delivered, nothing accepted yet, not rated.
        sub(
          510,
          611,
          102,
          marina,
          'delivered',
          [
            [306, 2],
            [307, 1],
          ],
          { paymentMethod: 'card', checkoutInstrument: { scheme: 'Visa', last4: '4242' } },
        ),
      ],
    },
    {
      ...placed,
      id: 511,
      cartId: 486,
      subOrders: Array.from({ length: BACKLOG }, (_, n) =>
        sub(
          511,
          640 + n,
          101 + (n % 3),
          marina,
          n % 2 === 0 ? 'confirmed' : 'pending',
          [[301 + (n % 5), 2]],
          {
            createdAt: day(4 + (n % 20), '10:15:00'),
          },
        ),
      ),
    },
  ];
}

/** Sub-orders whose invoice is not ready: the service answers an empty path. */
export const NO_INVOICE_YET = new Set([603]);
