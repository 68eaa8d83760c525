import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of orders, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const EditOrder = standIn('EditOrder');
export const OrderChat = standIn('OrderChat');
export const OrderDetails = standIn('OrderDetails');
export const OrderList = standIn('OrderList');
export const OrderProduct = standIn('OrderProduct');
export const RejectOrders = standIn('RejectOrders');
