import { createPlaceholderScreen as standIn } from '../Placeholder';

// The wallet's own screens; each stand-in gives way to the screen's module once it is built.
export const CavellaPay = standIn('CavellaPay');
export const RecentTransactions = standIn('RecentTransactions');
export const ManageCards = standIn('ManageCards');
export const AddNewCards = standIn('AddNewCards');
export const AddFunds = standIn('AddFunds');
export const PaymentSuccessful = standIn('PaymentSuccessful');
