// Wallet balances per restaurant. Restaurant 1's balance is the demo cart's seafood sub-order
// before the special price (5 × 62), a little short of it with the special price and VAT
// (5 × 60 + 5%); restaurant 2's is short of any demo sub-order, restaurant 3's is ample.
import { round2 } from './commerceTables';
import {
  demoWalletLedger,
  recordMovement,
  type WalletLedgerTables,
  type WalletMovement,
} from './walletLedger';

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

export interface WalletDebit {
  out: number;
  suborder: NonNullable<WalletMovement['suborder']>;
}

/** Pays sub-orders from a restaurant's wallet, one movement each; false (nothing paid) when short. */
export function payFromWallet(tables: WalletTables, restaurantId: number, debits: WalletDebit[]): boolean {
  const amount = round2(debits.reduce((sum, d) => sum + d.out, 0));
  if (!drawFromWallet(tables, restaurantId, amount)) return false;
  for (const { out, suborder } of debits) recordMovement(tables, { restaurantId, in: 0, out, suborder });
  return true;
}
