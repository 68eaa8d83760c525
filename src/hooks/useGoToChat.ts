import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { apiManager } from '../api/apiManager';
import { Chat } from '../platform/chat';
import { readStoredUserOrNull } from '../session/storedSession';
import { selectProfileRegion } from '../store/selectors';
import { guardedGoToChat, type ChatSupplier } from './goToChat';

/** The supplier's chat user id from `getSupplierId`; null when the answer has no usable result. */
async function supplierChatUserId(id: number | string): Promise<string | null> {
  const [body] = await apiManager.getSupplierId({ role: 'supplier', id });
  const result =
    body && typeof body === 'object' ? (body as { result?: { id?: unknown } }).result : undefined;
  const userId = result?.id;
  return typeof userId === 'number' || (typeof userId === 'string' && userId !== '') ? String(userId) : null;
}

type ChatNavigation = {
  navigate: (route: 'SupplierChat', params: { channel: { url: string; data: string } }) => void;
};

/**
 * `goToChat` for a screen that shows a supplier: opens the supplier's one conversation with
 * the user through the screen's navigation, creating it when needed. Taps while it runs are ignored.
 */
export function useGoToChat(navigation: ChatNavigation): (supplier: ChatSupplier) => void {
  const region = useSelector(selectProfileRegion);
  const run = useRef(guardedGoToChat());
  return useCallback(
    (supplier: ChatSupplier) => {
      void (async () => {
        const user = await readStoredUserOrNull();
        await run.current(supplier, {
          supplierChatUserId,
          myGroupChannels: (request) => Chat.myGroupChannels(request),
          createDistinctChannel: (channel) => Chat.createDistinctChannel(channel),
          user,
          region,
          open: (channel) => navigation.navigate('SupplierChat', { channel }),
        });
      })();
    },
    [navigation, region],
  );
}
