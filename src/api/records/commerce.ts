// Records of the restaurant, kitchen request, cart, order and card endpoints.
export * from './commerce/restaurants';
export * from './commerce/cart';
export * from './commerce/orders';
export * from './commerce/requests';
export * from './commerce/cards';
