import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of suppliers and the market list, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const Marketlist = standIn('Marketlist');
export const SupplierPastOrderDetails = standIn('SupplierPastOrderDetails');
export const SupplierProductList = standIn('SupplierProductList');
export const SupplierProfile = standIn('SupplierProfile');
export const Suppliers = standIn('Suppliers');
