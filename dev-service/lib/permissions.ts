// Who may do what on the fake: one table of rights, checked by every endpoint that needs one.
import type { DemoUser } from '../data/users';
import { refuse } from './route';

export const SUPER = 'RESTAURANT_SUPER_ADMIN';
export const ADMIN = 'RESTAURANT_ADMIN';
const KITCHEN_ROLES = ['RESTAURANT_KITCHEN_USER', 'RESTAURANT_SUB_KITCHEN_USER'];

interface Right {
  /** Roles that hold the right whatever their permissions. */
  roles: readonly string[];
  /** A permission that grants it to other roles. */
  permission?: string;
  /** Roles refused even with the permission. */
  never?: readonly string[];
  message: string;
}

export const RIGHTS = {
  /** Restaurants and their logins. */
  manageRestaurants: { roles: [SUPER, ADMIN], message: 'You are not allowed to do this' },
  /** Company-wide changes. */
  superOnly: { roles: [SUPER], message: 'Only the super administrator can do this' },
  /** Listing, saving, changing and deleting payment cards. */
  cards: { roles: [SUPER, ADMIN], permission: 'payment', message: 'You are not allowed to manage cards' },
  /** Approving and rejecting kitchen requests: managers do, the kitchen that raised them does not. */
  answerRequests: {
    roles: [SUPER],
    permission: 'request',
    never: KITCHEN_ROLES,
    message: 'You are not allowed to answer kitchen requests',
  },
} satisfies Record<string, Right>;

export type Action = keyof typeof RIGHTS;

export function mayDo(user: DemoUser, action: Action): boolean {
  const right: Right = RIGHTS[action];
  if (right.never?.includes(user.role)) return false;
  if (right.roles.includes(user.role)) return true;
  return right.permission !== undefined && user.permissions.includes(right.permission);
}

/** Refuses with 403 unless the user holds the right. */
export function requireRight(user: DemoUser, action: Action): void {
  if (!mayDo(user, action)) refuse(RIGHTS[action].message, 403);
}
