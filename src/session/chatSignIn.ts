import { apiManager } from '../api/apiManager';
import { Chat } from '../platform/chat';
import type { CurrentUser } from './user';
import { logLine } from '../utils/log';

/** The chat nickname: both names in lower case, joined by one blank. */
export function chatNickname(user: CurrentUser): string {
  return `${(user.firstName ?? '').toLowerCase()} ${(user.lastName ?? '').toLowerCase()}`;
}

/**
 * Connects the signed-in record to the chat service and sets its nickname. Resolves true once
 * the nickname is set; a failure goes to the log only and resolves false.
 */
export async function connectChatUser(user: CurrentUser): Promise<boolean> {
  if (typeof user.id !== 'number' && typeof user.id !== 'string') {
    logLine('connectChatUser: record without id');
    return false;
  }
  try {
    await Chat.connect(String(user.id), apiManager.exchangeAt);
  } catch (error) {
    logLine('connectChatUser: connect failed', error instanceof Error ? error.message : '');
    return false;
  }
  try {
    await Chat.updateNickname(chatNickname(user));
    return true;
  } catch (error) {
    logLine('connectChatUser: nickname not set', error instanceof Error ? error.message : '');
    return false;
  }
}
