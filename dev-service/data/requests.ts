// Kitchen requests (701+) raised by kitchen users for supplier offers.

export interface DemoRequest {
  id: number;
  restaurantId: number;
  requestedById: number;
  supplierInventoryId: number;
  quantity: number;
  /** "pending" until a manager accepts or rejects it. */
  status: string;
  reason: string;
  createdAt: string;
}

const seeded: DemoRequest[] = [
  {
    id: 701,
    restaurantId: 1,
    requestedById: 4,
    supplierInventoryId: 305,
    quantity: 3,
    status: 'pending',
    reason: '',
    createdAt: '2026-03-14T06:15:00.000Z',
  },
  {
    id: 702,
    restaurantId: 1,
    requestedById: 4,
    supplierInventoryId: 309,
    quantity: 2,
    status: 'pending',
    reason: '',
    createdAt: '2026-03-14T06:20:00.000Z',
  },
  {
    id: 703,
    restaurantId: 1,
    requestedById: 4,
    supplierInventoryId: 310,
    quantity: 40,
    status: 'accepted',
    reason: '',
    createdAt: '2026-03-12T05:00:00.000Z',
  },
  {
    id: 704,
    restaurantId: 2,
    requestedById: 51,
    supplierInventoryId: 307,
    quantity: 1,
    status: 'pending',
    reason: '',
    createdAt: '2026-03-13T07:45:00.000Z',
  },
  {
    id: 705,
    restaurantId: 3,
    requestedById: 8,
    supplierInventoryId: 302,
    quantity: 6,
    status: 'pending',
    reason: '',
    createdAt: '2026-03-14T08:00:00.000Z',
  },
];

// The Jumeirah kitchen's queue (721–762): long enough to page three times past the first window.
// The offers rotate over the named ones (301–311), so a product's name finds several.
const JUMEIRAH_QUEUE = 42;
const queueOffers = [301, 303, 304, 305, 306, 307, 308, 309, 310, 311, 302];

function queued(index: number): DemoRequest {
  const minutes = index * 7;
  return {
    id: 721 + index,
    restaurantId: 2,
    requestedById: 51,
    supplierInventoryId: queueOffers[index % queueOffers.length],
    quantity: 1 + (index % 5),
    status: 'pending',
    reason: '',
    createdAt: new Date(Date.UTC(2026, 2, 15, 9, 0) - minutes * 60_000).toISOString(),
  };
}

export const demoRequests: DemoRequest[] = [
  ...seeded,
  ...Array.from({ length: JUMEIRAH_QUEUE }, (_, index) => queued(index)),
];
