// The screens of cart, checkout and payment cards, loaded together on first use.

// Cart and checkout.
export { Cart } from './Cart';
export { Checkout } from './Checkout';
export { CheckoutSupplierDetail } from './CheckoutSupplierDetail';
// Saved payment cards.
export { CardDetail } from './CardDetail';
export { Payment } from './Payment';
