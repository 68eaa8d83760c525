import SendbirdChat, { PushTemplate, PushTriggerOption } from '@sendbird/chat';
import {
  GroupChannelListOrder,
  GroupChannelModule,
  QueryType,
  type GroupChannel as SdkChannel,
  type SendbirdGroupChat,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage, FileMessage, UserMessage } from '@sendbird/chat/message';
import { Platform } from 'react-native';

import { appId } from '../../api/settings';
import { serialQueue } from './serial';
import type { ChannelOrder, ChatMember, ChatMessage, ChatService, GroupChannel } from './types';

export type * from './types';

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

type SdkUser = { userId: string; nickname?: string; plainProfileUrl?: string };

const memberOf = (user: SdkUser): ChatMember => ({
  userId: user.userId,
  nickname: user.nickname ?? '',
  plainProfileUrl: user.plainProfileUrl ?? '',
});

function messageOf(message: BaseMessage): ChatMessage {
  const base = {
    messageId: message.messageId,
    customType: message.customType ?? '',
    createdAt: message.createdAt,
  };
  if (message.isFileMessage()) {
    const file = message as FileMessage;
    return {
      ...base,
      messageType: 'file',
      message: '',
      sender: file.sender ? memberOf(file.sender) : null,
      url: file.url,
      name: file.name,
      size: file.size,
      type: file.type,
    };
  }
  if (message.isUserMessage()) {
    const text = message as UserMessage;
    return {
      ...base,
      messageType: 'user',
      message: text.message,
      sender: text.sender ? memberOf(text.sender) : null,
    };
  }
  return {
    ...base,
    messageType: 'admin',
    message: (message as { message?: string }).message ?? '',
    sender: null,
  };
}

function channelOf(channel: SdkChannel): GroupChannel {
  return {
    url: channel.url,
    name: channel.name,
    coverUrl: channel.coverUrl,
    data: channel.data,
    customType: channel.customType,
    members: channel.members.map(memberOf),
    lastMessage: channel.lastMessage ? messageOf(channel.lastMessage) : null,
  };
}

/** The sent message once the SDK reports it, or the SDK's refusal. */
function settled(handler: {
  onSucceeded(cb: (m: BaseMessage) => void): unknown;
  onFailed(cb: (e: Error) => void): unknown;
}): Promise<ChatMessage> {
  return new Promise((resolve, reject) => {
    handler.onSucceeded((message) => resolve(messageOf(message)));
    handler.onFailed((error) => reject(error));
  });
}

/** The SDK's list order for the adapter's. */
function orderOf(order: ChannelOrder): GroupChannelListOrder {
  return order === 'latest_last_message'
    ? GroupChannelListOrder.LATEST_LAST_MESSAGE
    : GroupChannelListOrder.CHRONOLOGICAL;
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
  myGroupChannels(request) {
    return enqueue(async () => {
      const query = connectedClient().groupChannel.createMyGroupChannelListQuery({
        includeEmpty: true,
        order: request.order ? orderOf(request.order) : undefined,
        limit: request.limit,
        userIdsFilter: request.memberIds
          ? { userIds: [...request.memberIds], includeMode: false, queryType: QueryType.AND }
          : undefined,
      });
      return (await query.next()).map(channelOf);
    });
  },

  createDistinctChannel(channel) {
    return enqueue(async () => {
      const created = await connectedClient().groupChannel.createChannel({
        invitedUserIds: [...channel.memberIds],
        isDistinct: true,
        name: channel.name,
        coverUrl: channel.coverUrl,
        data: channel.data,
        customType: channel.customType,
      });
      return channelOf(created);
    });
  },

  async getChannel(url) {
    return channelOf(await connectedClient().groupChannel.getChannel(url));
  },

  async hideChannel(url, options) {
    await (await connectedClient().groupChannel.getChannel(url)).hide(options);
  },

  async previousMessages(url, limit) {
    const channel = await connectedClient().groupChannel.getChannel(url);
    const query = channel.createPreviousMessageListQuery({ limit, reverse: true });
    return (await query.load()).map(messageOf);
  },

  async sendUserMessage(url, text, customType) {
    const channel = await connectedClient().groupChannel.getChannel(url);
    return settled(channel.sendUserMessage({ message: text, customType }));
  },

  async sendFileMessage(url, file, customType) {
    const channel = await connectedClient().groupChannel.getChannel(url);
    return settled(
      channel.sendFileMessage({
        file: { uri: file.uri, name: file.name, type: file.type },
        fileName: file.name,
        fileSize: file.size ?? undefined,
        mimeType: file.type,
        customType,
      }),
    );
  },

  async setPushTriggerOption(url) {
    const channel = await connectedClient().groupChannel.getChannel(url);
    await channel.setMyPushTriggerOption(PushTriggerOption.DEFAULT);
  },

  async setPushTemplate() {
    await connectedClient().setPushTemplate(PushTemplate.ALTERNATIVE);
  },
};
