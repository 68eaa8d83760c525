import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of cart, checkout and payment cards, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const CardDetail = standIn('CardDetail');
export const Payment = standIn('Payment');

// Cart and checkout.
export { Cart } from './Cart';
export { Checkout } from './Checkout';
export { CheckoutSupplierDetail } from './CheckoutSupplierDetail';
