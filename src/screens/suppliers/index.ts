import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of suppliers and the market list, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const Marketlist = standIn('Marketlist');

// The supplier directory, a supplier's profile and the sample past-order page.
export { SupplierPastOrderDetails } from './SupplierPastOrderDetails';
export { SupplierProductList } from './SupplierProductList';
export { SupplierProfile } from './SupplierProfile';
export { Suppliers } from './Suppliers';
