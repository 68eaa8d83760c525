// The wallet's own screens, each behind the wallet's access check.
import { AddFunds as AddFundsScreen } from './AddFunds';
import { AddNewCards as AddNewCardsScreen } from './AddNewCards';
import { CavellaPay as CavellaPayScreen } from './CavellaPay';
import { ManageCards as ManageCardsScreen } from './ManageCards';
import { PaymentSuccessful as PaymentSuccessfulScreen } from './PaymentSuccessful';
import { RecentTransactions as RecentTransactionsScreen } from './RecentTransactions';
import { withWalletAccess } from './walletAccess';

/**
 * Wrapping happens once, when this module loads, so each wrapped component keeps one identity and
 * a render does not remount its screen. The name beside each screen becomes the wrapper's display
 * name and is passed to its stored-user read as the place, so it is kept equal to the export.
 */
export const CavellaPay = withWalletAccess(CavellaPayScreen, 'CavellaPay');
export const RecentTransactions = withWalletAccess(RecentTransactionsScreen, 'RecentTransactions');
export const ManageCards = withWalletAccess(ManageCardsScreen, 'ManageCards');
export const AddNewCards = withWalletAccess(AddNewCardsScreen, 'AddNewCards');
export const AddFunds = withWalletAccess(AddFundsScreen, 'AddFunds');
export const PaymentSuccessful = withWalletAccess(PaymentSuccessfulScreen, 'PaymentSuccessful');
