import type { CurrentUser, UserProfile } from '../../session/user';

const ADMIN_ROLES = ['RESTAURANT_SUPER_ADMIN', 'RESTAURANT_ADMIN'];

/** Who may add a saved card: an administrator by the profile's role, or a user with the payment grant. */
export function mayAddCard(profile: UserProfile | null, user: CurrentUser | null): boolean {
  return ADMIN_ROLES.includes(String(profile?.role ?? '')) || user?.isPayments === true;
}
