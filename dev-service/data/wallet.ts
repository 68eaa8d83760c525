// Wallet balances per restaurant. Restaurant 1's balance equals the demo cart's seafood
// sub-order (5 × 62), restaurant 2's is short of any demo sub-order, restaurant 3's is ample.
import { round2 } from './commerceTables';
import { demoWalletLedger, type WalletLedgerTables } from './walletLedger';

export interface WalletTables extends WalletLedgerTables {
  /** restaurant id -> available balance */
  walletBalances: Record<number, number>;
}

export function demoWalletTables(): WalletTables {
  return { walletBalances: { 1: 310, 2: 25, 3: 5000 }, ...demoWalletLedger() };
}

export function walletBalance(tables: WalletTables, restaurantId: number): number {
  return tables.walletBalances[restaurantId] ?? 0;
}

/** Draws the amount when the balance covers it; false (and nothing drawn) when short. */
export function drawFromWallet(tables: WalletTables, restaurantId: number, amount: number): boolean {
  const balance = walletBalance(tables, restaurantId);
  if (Math.round(amount * 100) > Math.round(balance * 100)) return false;
  tables.walletBalances[restaurantId] = round2(balance - amount);
  return true;
}
