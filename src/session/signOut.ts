import { Platform } from 'react-native';

import { apiManager } from '../api/apiManager';
import { Chat } from '../platform/chat';
import { PushToken } from '../platform/pushToken';
import type { CurrentUser } from './user';
import { logout, removeUserToken } from '../store/actions/UserActions';
import type { AppDispatch } from '../store/types';
import { logLine } from '../utils/log';
import { readDeviceToken, removeStoredUser } from './storedSession';

const reason = (e: unknown) => (e instanceof Error ? e.message : 'failed');

/** Takes the device's push registration off the chat user, then ends the chat connection. */
async function leaveChat(deviceToken: string | null): Promise<void> {
  try {
    const pushToken = Platform.OS === 'ios' ? await PushToken.getAPNSToken() : await PushToken.getToken();
    const token = pushToken ?? deviceToken;
    if (token && Chat.currentUserId) await Chat.unregisterPushToken(token);
  } catch (e) {
    logLine('signOut: chat push token not removed', reason(e));
  }
  try {
    await Chat.disconnect();
  } catch (e) {
    logLine('signOut: chat not disconnected', reason(e));
  }
}

/** Ends the session in the app: the token and the signed-in record leave the store, the chat is left. */
function endSession(dispatch: AppDispatch, deviceToken: string | null): void {
  void leaveChat(deviceToken);
  void dispatch(removeUserToken());
  dispatch(logout());
}

/**
 * Signs the user out: tells the service to forget the device's push token, then ends the
 * session whatever it answers. The stored user and status go only once the service answered
 * (success or failure); without a user or a readable device token no request is sent.
 * Resolves once every step has been started.
 */
export async function signOut(user: CurrentUser | null, dispatch: AppDispatch): Promise<void> {
  let body: { token: string | null; platform: string; id: unknown };
  try {
    const token = await readDeviceToken();
    if (!user) throw new Error('no user read');
    body = { token, platform: Platform.OS, id: user.id };
  } catch (e) {
    logLine('signOut:', reason(e));
    endSession(dispatch, null);
    return;
  }
  try {
    await apiManager.clearToken(body);
  } catch (e) {
    logLine('signOut: clear-token not sent', reason(e));
    endSession(dispatch, body.token);
    return;
  }
  endSession(dispatch, body.token);
  removeStoredUser('signOut');
}
