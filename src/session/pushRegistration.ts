// Registers the device for push messages with the marketplace service and the chat service.
// Outcomes go to the log only; callers wait for nothing.
import { Platform } from 'react-native';

import { apiManager } from '../api/apiManager';
import { readResult } from '../store/answers';
import { Chat } from '../platform/chat';
import { mayNotify, PushToken, type PushPermission } from '../platform/pushToken';
import { logLine } from '../utils/log';
import { SESSION_KEYS } from './keys';
import { readDeviceToken, writeDeviceToken } from './storedSession';

/** Device-store key of the push token the service knows this device by. */
export const DEVICE_TOKEN_KEY = SESSION_KEYS.deviceToken;

const reason = (error: unknown) => (error instanceof Error ? error.message : 'failed');

let stopRenewalWatch: (() => void) | null = null;

/** A renewed token replaces the stored one and goes to the service at once. */
function watchTokenRenewal(): void {
  if (stopRenewalWatch) return;
  stopRenewalWatch = PushToken.onTokenRefresh((token) => {
    if (!token) return;
    writeDeviceToken(token)
      .then(() => saveFCM(token))
      .catch((error) => logLine('onTokenRefresh:', reason(error)));
  });
}

async function permissionStep(place: string, logStatus: boolean): Promise<void> {
  try {
    const status: PushPermission = await PushToken.requestPermission();
    if (logStatus) logLine('Authorization status:', status);
    if (!mayNotify(status)) return;
    watchTokenRenewal();
    await getToken();
  } catch (error) {
    logLine(`${place}:`, reason(error));
  }
}

/** Asks for push permission on this platform, then registers the token. Not awaited. */
export function notificationSetup(): void {
  void (Platform.OS === 'ios' ? checkIosPermission() : checkPermission());
}

export function checkPermission(): Promise<void> {
  return permissionStep('checkPermission', true);
}

export function checkIosPermission(): Promise<void> {
  return permissionStep('checkIosPermission', false);
}

/** Sends the stored token, or asks the messaging client for one, stores it and sends it. */
export async function getToken(): Promise<void> {
  try {
    const stored = await readDeviceToken();
    if (stored) {
      await saveFCM(stored);
      return;
    }
    const token = await PushToken.getToken();
    if (!token) {
      logLine('getToken: no push token');
      return;
    }
    await writeDeviceToken(token);
    await saveFCM(token);
  } catch (error) {
    logLine('getToken:', reason(error));
  }
}

export async function saveFCM(token: string): Promise<void> {
  const answer = await apiManager.SaveFCMToken({ token, platform: Platform.OS });
  const read = readResult(answer);
  if (read.ok) logLine('SaveFCMToken Response');
  else logLine('SaveFCMToken Error', answer.length === 2 ? 'no result' : read.failure);
}

/** Hands the current push token to the chat service for the connected chat user. */
export async function updateTokenToSB(): Promise<void> {
  try {
    const token = Platform.OS === 'ios' ? await PushToken.getAPNSToken() : await PushToken.getToken();
    if (!token) {
      logLine('updateTokenToSB: no push token');
      return;
    }
    await Chat.registerPushToken(token);
    logLine('updateTokenToSB: registered');
  } catch (error) {
    logLine('updateTokenToSB:', reason(error));
  }
}
