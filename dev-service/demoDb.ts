import { demoChatTables } from './data/chats';
import { demoCommerceTables } from './data/commerceTables';
import { priceOrderLines } from './data/pricing';
import { demoMembershipTables } from './data/suppliers';
import { demoSupportTables } from './data/support';
import { demoUsers } from './data/users';
import { demoWalletTables } from './data/wallet';
import type { Db } from './db';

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
