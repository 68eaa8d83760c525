// Who may do what on the fake: one table of rights, checked by every endpoint that needs one.
import type { DemoUser } from '../data/users';
import { ServiceFailure } from './envelope';

export const SUPER = 'RESTAURANT_SUPER_ADMIN';
export const ADMIN = 'RESTAURANT_ADMIN';
const KITCHEN_ROLES = ['RESTAURANT_KITCHEN_USER', 'RESTAURANT_SUB_KITCHEN_USER'];

/** The grants the app turns into flags; an empty list gives all of them to SUPER and ADMIN. */
const FLAGGED_GRANTS = ['report', 'payment', 'request', 'place_order', 'market_list'];

/** Whether the grant's flag is on, read as the app reads the login answer. */
export function holdsGrant(user: Pick<DemoUser, 'role' | 'permissions'>, grant: string): boolean {
  const permissions = Array.isArray(user.permissions) ? user.permissions : [];
  if (permissions.length === 0)
    return (user.role === SUPER || user.role === ADMIN) && FLAGGED_GRANTS.includes(grant);
  return permissions.includes(grant);
}

interface Right {
  /** Roles that hold the right whatever their permissions. */
  roles?: readonly string[];
  /** A permission in the list that grants it to any other role. */
  permission?: string;
  /** A grant read as the app's flag (see `holdsGrant`). */
  grant?: string;
  /** Roles refused whatever they hold. */
  never?: readonly string[];
  message: string;
}

const NO_ACCESS = "You don't have access to this feature. Please contact your admin.";

export const RIGHTS = {
  /** Filling the cart, placing an order and taking it through checkout. */
  placeOrder: { grant: 'place_order', message: NO_ACCESS },
  /** Paying a sub-order with a saved card. */
  payByCard: { grant: 'payment', message: 'You are not allowed to pay by card' },
  /** The wallet: its balance, movements, cards and top-ups, and paying from it. */
  wallet: {
    roles: [SUPER, ADMIN],
    permission: 'cavella_pay',
    message: 'You are not allowed to use the wallet',
  },
  /** Listing, saving, changing and deleting payment cards. */
  cards: { roles: [SUPER, ADMIN], permission: 'payment', message: 'You are not allowed to manage cards' },
  /** Approving and rejecting kitchen requests: managers do, the kitchen that raised them does not. */
  answerRequests: {
    grant: 'request',
    never: KITCHEN_ROLES,
    message: 'You are not allowed to answer kitchen requests',
  },
  /** The restaurants' logins: reading, adding, changing, blocking and removing them. */
  manageUsers: { roles: [SUPER, ADMIN], message: 'You are not allowed to manage users' },
  /** Downloading a report. */
  reports: { grant: 'report', message: NO_ACCESS },
  /** Changing a restaurant's details. */
  manageRestaurants: { roles: [SUPER, ADMIN], message: 'You are not allowed to do this' },
  /** Company-wide changes. */
  superOnly: { roles: [SUPER], message: 'Only the super administrator can do this' },
} satisfies Record<string, Right>;

export type Action = keyof typeof RIGHTS;

export function mayDo(user: Pick<DemoUser, 'role' | 'permissions'>, action: Action): boolean {
  const right: Right = RIGHTS[action];
  if (right.never?.includes(user.role)) return false;
  if (right.roles?.includes(user.role)) return true;
  if (right.grant !== undefined) return holdsGrant(user, right.grant);
  return right.permission !== undefined && user.permissions.includes(right.permission);
}

/** Refuses with 403 unless the user holds the right. */
export function requireRight(user: Pick<DemoUser, 'role' | 'permissions'>, action: Action): void {
  const { message } = RIGHTS[action];
  if (!mayDo(user, action)) throw new ServiceFailure(403, message, message);
}

/** The right a payment type needs on top of placing the order. */
export function paymentRight(type: string): Action {
  if (type === 'wallet') return 'wallet';
  if (type === 'card') return 'payByCard';
  return 'placeOrder';
}

const rank = (role: unknown) => (role === SUPER ? 3 : role === ADMIN ? 2 : 1);

/**
 * A manager sets passwords and blocks only logins below them: the super administrator those
 * of the administrators and everyone under them, an administrator those of the restaurant's
 * other staff. Every role the target holds counts, so a changed role gives no way round it.
 */
export function requireOutranks(actor: DemoUser, targetRoles: readonly unknown[]): void {
  const message = 'You can only do this for users below you';
  if (!targetRoles.every((role) => rank(actor.role) > rank(role)))
    throw new ServiceFailure(403, message, message);
}
