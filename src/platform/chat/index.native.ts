import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule, type SendbirdGroupChat } from '@sendbird/chat/groupChannel';
import { Platform } from 'react-native';

import { appId } from '../../api/settings';
import { serialQueue } from './serial';
import type { ChatService } from './types';

export type { ChatService } from './types';

let client: SendbirdGroupChat | null = null;
let connectedUserId: string | null = null;
const enqueue = serialQueue();

/** The one chat client of the app, created on first use. */
function chatClient(): SendbirdGroupChat {
  if (!client) {
    client = SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as SendbirdGroupChat;
  }
  return client;
}

/** The client with a connected user, or a rejection. */
function connectedClient(): SendbirdGroupChat {
  const sb = chatClient();
  if (!connectedUserId || !sb.currentUser) throw new Error('No chat user is connected');
  return sb;
}

export const Chat: ChatService = {
  get currentUserId() {
    return connectedUserId;
  },

  connect(userId) {
    return enqueue(async () => {
      const sb = chatClient();
      if (connectedUserId === userId && sb.currentUser?.userId === userId) return;
      if (connectedUserId !== null || sb.currentUser) {
        connectedUserId = null;
        await sb.disconnect();
      }
      await sb.connect(userId);
      connectedUserId = userId;
    });
  },

  updateNickname(nickname) {
    return enqueue(async () => {
      await connectedClient().updateCurrentUserInfo({ nickname });
    });
  },

  disconnect() {
    return enqueue(async () => {
      if (!client) return;
      connectedUserId = null;
      await client.disconnect();
    });
  },

  registerPushToken(token) {
    return enqueue(async () => {
      const sb = connectedClient();
      if (Platform.OS === 'ios') await sb.registerAPNSPushTokenForCurrentUser(token);
      else await sb.registerFCMPushTokenForCurrentUser(token);
    });
  },

  unregisterPushToken(token) {
    return enqueue(async () => {
      const sb = connectedClient();
      if (Platform.OS === 'ios') await sb.unregisterAPNSPushTokenForCurrentUser(token);
      else await sb.unregisterFCMPushTokenForCurrentUser(token);
    });
  },
};
