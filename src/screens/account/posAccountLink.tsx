import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import { CartCount } from '../../store/actions/CartActions';
import { messageOf, readResult } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import Images from '../../theme/Images';
import { logLine } from '../../utils/log';
import { failureText } from '../auth/failureText';
import { systemAlert } from '../auth/systemAlert';
import { busyRequest } from './busyRequest';
import { newLinkState } from './foodicsLink';
import { MenuRow } from './MenuRow';

// The point-of-sale rows of the profile and the restaurant profile. Their texts are fixed.
export const POS_TEXTS = {
  title: 'Foodics',
  notLinked: 'Login your account',
  linked: 'Connected',
  syncTitle: 'Foodics Sync',
  syncValue: 'Sync your foodics data',
} as const;

/** Absent or null: no point-of-sale account is linked; any other value: linked. */
export const isPosLinked = (foodics: unknown) => foodics !== undefined && foodics !== null;

/** Sends the sync; the service's message or the failure text shows in an alert. */
export async function runFoodicsSync(dispatch: AppDispatch): Promise<void> {
  const answer = await busyRequest(dispatch, () => apiManager.doFoodicsSync());
  if ('failure' in answer) return systemAlert(answer.failure);
  systemAlert(messageOf(answer.result));
  CartCount(dispatch);
}

/**
 * Opens the link page in the browser with a fresh random state, once the service holds it for
 * the signed-in user: the page links the account only with that state, so no other page can.
 */
async function openLinkPage(id: string | number, role: string): Promise<void> {
  const state = newLinkState();
  const answer = await apiManager.saveFoodicsLinkState(state);
  const read = readResult(answer);
  if (!read.ok) return systemAlert(failureText(read.failure));
  Linking.openURL(apiManager.getFoodicsLoginUrl(id, role, state)).catch((e: unknown) =>
    logLine('posAccountLink:', e instanceof Error ? e.message : ''),
  );
}

export interface PosAccountLinkProps {
  /** The profile's `foodics` field. */
  foodics: unknown;
  /** The stored user the link page is for; the link row waits for it. */
  user: { id?: unknown; role?: unknown } | null;
  testID?: string;
  /** The right arrows; the restaurant profile opened from the settings draws none. */
  arrows?: boolean;
}

/** "Foodics" (link in the browser while not linked) and, once linked, "Foodics Sync". */
export function PosAccountLink({ foodics, user, testID = 'pos', arrows = true }: PosAccountLinkProps) {
  const dispatch = useDispatch<AppDispatch>();
  const linked = isPosLinked(foodics);
  const id = user?.id;
  const known = typeof id === 'number' || typeof id === 'string';
  const role = typeof user?.role === 'string' ? user.role : '';
  const onLink = useCallback(() => {
    if (linked || !known) return;
    void openLinkPage(id, role);
  }, [linked, known, id, role]);
  const onSync = useCallback(() => void runFoodicsSync(dispatch), [dispatch]);
  return (
    <>
      <MenuRow
        testID={`${testID}.link`}
        icon={Images.Foodics}
        title={POS_TEXTS.title}
        value={linked ? POS_TEXTS.linked : POS_TEXTS.notLinked}
        trailing={arrows ? undefined : null}
        // A button once the stored user is known: the link page is for that user.
        onPress={linked || known ? onLink : undefined}
      />
      {linked ? (
        <MenuRow
          testID={`${testID}.sync`}
          icon={Images.Foodics}
          title={POS_TEXTS.syncTitle}
          value={POS_TEXTS.syncValue}
          trailing={arrows ? undefined : null}
          onPress={onSync}
        />
      ) : null}
    </>
  );
}
