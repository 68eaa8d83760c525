import { apiManager } from '../api/apiManager';
import { Chat } from '../platform/chat';
import type { CurrentUser } from './user';
import { logLine } from '../utils/log';
import { updateTokenToSB } from './pushRegistration';

const reason = (e: unknown) => (e instanceof Error ? e.message : 'failed');

/**
 * Connects the stored user to the chat service; the app keeps one client, so connecting again
 * as the same user reuses its connection. Then the push token goes to the chat service and the
 * nickname is set as written. Throws at once for a user without id; later failures are logged.
 */
export function initSendBird(user: CurrentUser): void {
  if (user.id === undefined || user.id === null) throw new Error('stored user without id');
  const chatUserId = String(user.id);
  Chat.connect(chatUserId, apiManager.exchangeAt).then(
    () => {
      void updateTokenToSB();
      Chat.updateNickname(`${user.firstName ?? ''} ${user.lastName ?? ''}`).then(
        () => logLine('initSendBird: nickname set'),
        (e) => logLine('initSendBird: nickname not set', reason(e)),
      );
    },
    (e) => logLine('initSendBird: connection failed', reason(e)),
  );
}
