import type { ChatTables } from './data/chats';
import type { CommerceTables } from './data/commerceTables';
import type { MembershipTables } from './data/suppliers';
import type { SupportTables } from './data/support';
import type { DemoUser } from './data/users';
import type { WalletTables } from './data/wallet';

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

export function newId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}
