import { getCompanyCreditCards, getCreditCards, type WalletCard } from '../../api/walletClient';
import type { UserProfile } from '../../session/user';
import { rowsWithId } from '../../store/answers';
import { SOMETHING_WRONG, walletToast } from './walletNotices';

export const SUPER_ADMIN = 'RESTAURANT_SUPER_ADMIN';

export const isSuperAdmin = (profile: UserProfile | null) => profile?.role === SUPER_ADMIN;

/** The wallet cards: the company's for a super administrator, else the user's own. */
export async function loadWalletCards(profile: UserProfile | null): Promise<WalletCard[]> {
  const result = isSuperAdmin(profile)
    ? await getCompanyCreditCards(profile?.companyId ?? undefined)
    : await getCreditCards();
  return rowsWithId<WalletCard>(result) ?? [];
}

interface CardsTarget {
  alive: { current: boolean };
  setCards: (cards: WalletCard[]) => void;
  setBusy: (busy: boolean) => void;
  /** Whether a failure ends the busy flag with the toast; otherwise it shows nothing. */
  announce: boolean;
}

/** Loads the wallet cards into a screen that may have gone meanwhile. */
export function fetchWalletCards(profile: UserProfile | null, target: CardsTarget): void {
  loadWalletCards(profile).then(
    (list) => {
      if (!target.alive.current) return;
      target.setBusy(false);
      target.setCards(list);
    },
    () => {
      if (!target.alive.current || !target.announce) return;
      target.setBusy(false);
      walletToast(SOMETHING_WRONG);
    },
  );
}
