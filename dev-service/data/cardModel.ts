// Saved cards on the fake. A card number and CVV are checked and dropped: only the last four digits stay.
import { newId, type Db } from '../db';
import { notFound, refuse } from '../lib/route';
import { page } from '../lib/validate';
import { schemeOf, type DemoCard } from './cards';
import { idList, removeWhere, restaurantFor, visibleRestaurantIds } from './commerceTables';
import { cardView } from './orderModel';
import type { DemoUser } from './users';

type Fields = Record<string, unknown>;

/** Restaurant ids of `assignToId`, each within the user's reach. */
function assignees(db: Db, user: DemoUser, value: unknown): number[] {
  const ids = idList(value);
  // An empty list is refused because a card with no restaurant would drop out of `cardsInReach`,
  // and so could never be listed, changed or deleted.
  if (ids.length === 0) refuse('Please select restaurant');
  return ids.map((id) => restaurantFor(db, user, id).id);
}

/**
 * A card stays valid through its whole expiry month: in June 2026, 6/2026 passes and 5/2026 is
 * refused. `getMonth()` counts from 0, hence the + 1. A missing value becomes NaN and fails the
 * integer test.
 */
function checkExpiry(month: unknown, year: unknown): void {
  const m = Number(month);
  const y = Number(year);
  if (!Number.isInteger(m) || m < 1 || m > 12) refuse('Invalid expiry month');
  if (!Number.isInteger(y) || y < 2000 || y > 2100) refuse('Invalid expiry year');
  const today = new Date();
  if (y < today.getFullYear() || (y === today.getFullYear() && m < today.getMonth() + 1)) {
    refuse('Card has expired');
  }
}

/** Cards the user may see: of the company, assigned to at least one restaurant in their reach. */
function cardsInReach(db: Db, user: DemoUser): DemoCard[] {
  const reach = visibleRestaurantIds(db, user);
  return db.cards.filter((c) => c.companyId === user.companyId && c.restaurantIds.some((r) => reach.has(r)));
}

/** A card the user may change: every restaurant it is assigned to is in their reach. */
function ownCard(db: Db, user: DemoUser, id: unknown): DemoCard {
  // Seeing a card needs one shared restaurant, changing it needs them all. A user who reaches only
  // restaurant 1 lists a card assigned to [1, 2], but gets the same "not found" here as for an
  // unknown id.
  const reach = visibleRestaurantIds(db, user);
  const card = cardsInReach(db, user).find((c) => c.id === Number(id));
  if (!card || !card.restaurantIds.every((r) => reach.has(r))) notFound('Card');
  return card;
}

export function listCards(db: Db, user: DemoUser, query: Fields) {
  let cards = cardsInReach(db, user);
  // The filter narrows cards already in reach, so a restaurant outside it yields an empty list,
  // not an error. It runs before paging so that pages are cut from the filtered list.
  if (query.assignToId !== undefined) {
    cards = cards.filter((c) => c.restaurantIds.includes(Number(query.assignToId)));
  }
  return page(cards, query).map((c) => cardView(db, c));
}

export function createCard(db: Db, user: DemoUser, body: Fields) {
  // Spaces go first, so "4242 4242 4242 4242" counts as 16 digits and `slice(-4)` gives 4242.
  const digits = String(body.number).replace(/\s/g, '');
  if (!/^\d{12,19}$/.test(digits)) refuse('Invalid card number');
  if (body.cvv !== undefined && body.cvv !== '' && !/^\d{3,4}$/.test(String(body.cvv))) refuse('Invalid CVV');
  checkExpiry(body.expiry_month, body.expiry_year);
  const card: DemoCard = {
    id: newId(db),
    companyId: user.companyId,
    last4: digits.slice(-4),
    scheme: schemeOf(digits),
    expiry_month: String(body.expiry_month),
    expiry_year: String(body.expiry_year),
    issuer: String(body.name),
    restaurantIds: assignees(db, user, body.assignToId),
  };
  // Reached only after every check, including the one in `assignees`, so a refused request stores
  // no card.
  db.cards.push(card);
  return { message: 'Card added successfully', id: card.id };
}

export function updateCard(db: Db, user: DemoUser, id: unknown, body: Fields) {
  const card = ownCard(db, user, id);
  checkExpiry(body.expiry_month, body.expiry_year);
  // `assignees` can still refuse, so it comes before the expiry fields are written; a refusal
  // leaves the card as it was. Other fields in the body are ignored.
  card.restaurantIds = assignees(db, user, body.assignToId);
  card.expiry_month = String(body.expiry_month);
  card.expiry_year = String(body.expiry_year);
  return { message: 'Card updated successfully' };
}

export function deleteCard(db: Db, user: DemoUser, id: unknown): string {
  const card = ownCard(db, user, id);
  removeWhere(db.cards, (c) => c === card);
  return 'Card deleted successfully';
}
