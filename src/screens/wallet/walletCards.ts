import { getCompanyCreditCards, getCreditCards, type WalletCard } from '../../api/walletClient';
import type { UserProfile } from '../../session/user';
import { listOf } from '../../store/answers';

export const SUPER_ADMIN = 'RESTAURANT_SUPER_ADMIN';

export const isSuperAdmin = (profile: UserProfile | null) => profile?.role === SUPER_ADMIN;

/** The wallet cards: the company's for a super administrator, else the user's own. */
export async function loadWalletCards(profile: UserProfile | null): Promise<WalletCard[]> {
  const result = isSuperAdmin(profile)
    ? await getCompanyCreditCards(profile?.companyId ?? undefined)
    : await getCreditCards();
  return listOf<WalletCard>(result) ?? [];
}
