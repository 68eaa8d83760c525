import { demoChatTables, type ChatTables } from './data/chats';
import { demoCommerceTables, type CommerceTables } from './data/commerceTables';
import { priceOrderLines } from './data/pricing';
import { demoMembershipTables, type MembershipTables } from './data/suppliers';
import { demoSupportTables, type SupportTables } from './data/support';
import { demoUsers, type DemoUser } from './data/users';
import { demoWalletTables, type WalletTables } from './data/wallet';

/**
 * Everything the fake holds that the endpoints change. The catalogue, suppliers, offers and
 * promotions never change and are read from their fixtures.
 */
export interface Db extends CommerceTables, MembershipTables, SupportTables, ChatTables, WalletTables {
  users: DemoUser[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  /** Push tokens registered per user. */
  deviceTokens: Map<number, { token: string; platform: string }[]>;
  /** Point-of-sale link states the app made, by state: whose, and until when it holds. */
  posLinkStates: Map<string, { userId: number; expires: number }>;
  nextId: number;
}

/** Every table, filled afresh from the demo fixtures; each reset starts here. */
export function createDb(): Db {
  const db: Db = {
    users: structuredClone(demoUsers),
    tokens: new Map(),
    deviceTokens: new Map(),
    posLinkStates: new Map(),
    nextId: 1000,
    ...demoCommerceTables(),
    ...demoMembershipTables(),
    ...demoSupportTables(),
    ...demoChatTables(),
    ...demoWalletTables(),
  };
  // An order still at checkout is priced as the cart is.
  for (const order of db.orders) priceOrderLines(db, order);
  return db;
}

export function newId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}
