// The screens of suppliers and the market list, loaded together on first use.
export { Marketlist } from './Marketlist';
export { SupplierPastOrderDetails } from './SupplierPastOrderDetails';
export { SupplierProductList } from './SupplierProductList';
export { SupplierProfile } from './SupplierProfile';
export { Suppliers } from './Suppliers';
