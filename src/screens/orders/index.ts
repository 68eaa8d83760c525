// The screens of orders, loaded together on first use.
export { EditOrder } from './EditOrder';
export { OrderChat } from './OrderChat';
export { OrderDetails } from './OrderDetails';
export { OrderList } from './OrderList';
export { OrderProduct } from './OrderProduct';
export { RejectOrders } from './RejectOrders';
