// The wallet's endpoints over the tables: the summary of a restaurant's wallet, the cards a user
// may pay with, and top-ups through the (stand-in) gateway.
import type { Db } from '../db';
import { refuse } from '../lib/route';
import { round2 } from './commerceTables';
import type { DemoUser } from './users';
import { recordMovement, type WalletCardRow, type WalletMovement } from './walletLedger';

/** The token the stand-in gateway issues for its refused test card; the service declines it. */
export const DECLINED_TOKEN = 'tok_declined';

/** Restaurant ids whose wallet the user sees. */
function walletReach(db: Db, user: DemoUser): number[] {
  const ids = db.restaurants.filter((r) => r.companyId === user.companyId).map((r) => r.id);
  return user.role === 'RESTAURANT_SUPER_ADMIN' ? ids : ids.filter((id) => id === user.restaurantId);
}

function inWindow(m: WalletMovement, from: unknown, to: unknown): boolean {
  const at = Date.parse(m.createdAt);
  if (typeof from === 'string' && from !== '' && at < Date.parse(from)) return false;
  if (typeof to === 'string' && to !== '' && at > Date.parse(to)) return false;
  return true;
}

/** The balance, the total spent and the movements (newest first) of some restaurants. */
export function walletSummary(db: Db, restaurantIds: number[], from?: unknown, to?: unknown) {
  const rows = db.walletMovements
    .filter((m) => restaurantIds.includes(m.restaurantId) && inWindow(m, from, to))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const availableCredit = round2(restaurantIds.reduce((sum, id) => sum + (db.walletBalances[id] ?? 0), 0));
  const totalSpent = round2(rows.reduce((sum, m) => sum + m.out, 0));
  return { availableCredit, totalSpent, data: rows.map(({ restaurantId: _r, ...row }) => row) };
}

/** Refuses a company other than the user's own (the routes check the right to ask). */
export function companyOf(user: DemoUser, companyId: unknown): void {
  if (companyId !== undefined && Number(companyId) !== user.companyId) refuse('Company not found', 404);
}

/** The cards the user may pay with: their restaurant's and the company-wide ones. */
export function walletCardsOf(db: Db, user: DemoUser): WalletCardRow[] {
  const reach = walletReach(db, user);
  return db.walletCards.filter(
    (c) => c.companyId === user.companyId && (c.restaurantId === null || reach.includes(c.restaurantId)),
  );
}

export const cardView = ({ id, instrumentId, last4, expiry_month, expiry_year }: WalletCardRow) => ({
  id,
  instrumentId,
  last4,
  expiry_month,
  expiry_year,
});

/** Refused with status 200 and the failure envelope, as the service answers its wallet refusals. */
const decline = (msg: string): never => refuse(msg, 200);

/** Saves a stand-in token as a card of the user (of the company when no restaurant is given). */
function saveTokenCard(db: Db, user: DemoUser, tokenId: string, restaurantId: number | null): WalletCardRow {
  if (tokenId === DECLINED_TOKEN) decline('Your card was declined');
  const match = /^tok_standin_(\d{4})_/.exec(tokenId);
  if (!match) decline('Invalid card token');
  const card: WalletCardRow = {
    id: db.walletCards.reduce((max, c) => Math.max(max, c.id), 0) + 1,
    instrumentId: `src_${tokenId.slice(-8)}`,
    last4: match![1],
    expiry_month: 12,
    expiry_year: new Date().getFullYear() + 3,
    companyId: user.companyId,
    restaurantId,
  };
  db.walletCards.push(card);
  return card;
}

/** One top-up: a new card's token or a saved card pays `amount` into a restaurant's wallet. */
export function topUp(db: Db, user: DemoUser, body: Record<string, unknown>): string {
  const amount = Number(body.amount);
  if (typeof body.amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    refuse('"amount" must be a number of at least 0');
  }
  if (Number(body.userId) !== user.id) refuse('"userId" is not the signed-in user', 403);
  const given =
    body.restaurantId === '' || body.restaurantId === undefined ? null : Number(body.restaurantId);
  if (given !== null && !walletReach(db, user).includes(given)) refuse('Restaurant not found', 404);
  const tokenId = typeof body.tokenId === 'string' ? body.tokenId : '';
  if (tokenId !== '') {
    saveTokenCard(db, user, tokenId, user.role === 'RESTAURANT_SUPER_ADMIN' ? null : given);
  } else if (!walletCardsOf(db, user).some((c) => c.instrumentId === body.cardsourceId)) {
    decline('Card not found');
  }
  if (amount === 0) return 'Card saved successfully';
  if (given === null) refuse('Please select a restaurant');
  db.walletBalances[given] = round2((db.walletBalances[given] ?? 0) + amount);
  recordMovement(db, { restaurantId: given, in: amount, out: 0, suborder: null });
  return 'Top up successful';
}

export function deleteWalletCard(db: Db, user: DemoUser, cardsourceId: unknown): string {
  const card = walletCardsOf(db, user).find((c) => c.instrumentId === cardsourceId);
  if (!card) decline('Card not found');
  db.walletCards = db.walletCards.filter((c) => c !== card);
  return 'Card deleted successfully';
}
