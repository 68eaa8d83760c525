import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule, type SendbirdGroupChat } from '@sendbird/chat/groupChannel';
import { Platform } from 'react-native';

import { appId } from '../../api/apiManager';
import type { ChatService } from './types';

export type { ChatService } from './types';

let client: SendbirdGroupChat | null = null;

/** The one chat client of the app, created on first use. */
function chatClient(): SendbirdGroupChat {
  if (!client) {
    client = SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as SendbirdGroupChat;
  }
  return client;
}

export const Chat: ChatService = {
  async registerPushToken(token) {
    const sb = chatClient();
    if (!sb.currentUser) throw new Error('No chat user is connected');
    if (Platform.OS === 'ios') await sb.registerAPNSPushTokenForCurrentUser(token);
    else await sb.registerFCMPushTokenForCurrentUser(token);
  },
};
