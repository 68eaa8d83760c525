import { BASE_URL } from '../../api/settings';
import { serialQueue } from './serial';
import type { ChatMessage, ChatService, GroupChannel } from './types';

export type * from './types';

// The web build's chat: a thin client of the local service's chat stand-in, so conversations
// survive a reload and another party can post into them. The stand-in knows the chat user by
// the "chat-user" header, as the hosted service knows it by its session.

let connectedUserId: string | null = null;
const enqueue = serialQueue();

function user(): string {
  if (!connectedUserId) throw new Error('No chat user is connected');
  return connectedUserId;
}

async function call<T>(method: string, path: string, body?: unknown, type?: string): Promise<T> {
  const headers: Record<string, string> = { 'chat-user': user() };
  let payload: BodyInit | undefined;
  if (body instanceof Blob) {
    payload = body;
    headers['content-type'] = type || 'application/octet-stream';
  } else if (body !== undefined) {
    payload = JSON.stringify(body);
    headers['content-type'] = 'application/json';
  }
  const response = await fetch(`${BASE_URL}chat-service/${path}`, { method, headers, body: payload });
  const answer = (await response.json().catch(() => null)) as { result?: T } | null;
  if (!response.ok || !answer || !('result' in answer))
    throw new Error(`Chat call failed (${response.status})`);
  return answer.result as T;
}

// The stand-in names its files by path; downloads need the whole address.
const withAddress = (message: ChatMessage): ChatMessage =>
  message.url && !/^[a-z]+:/i.test(message.url) ? { ...message, url: BASE_URL + message.url } : message;

const channelWithAddress = (channel: GroupChannel): GroupChannel => ({
  ...channel,
  lastMessage: channel.lastMessage ? withAddress(channel.lastMessage) : null,
});

const channelPath = (url: string) => `channels/${encodeURIComponent(url)}`;

export const Chat: ChatService = {
  get currentUserId() {
    return connectedUserId;
  },
  connect(userId) {
    return enqueue(async () => {
      connectedUserId = userId;
      await call('POST', 'connect', {});
    });
  },
  updateNickname(nickname) {
    return enqueue(() => call<void>('POST', 'nickname', { nickname }));
  },
  disconnect() {
    return enqueue(async () => {
      connectedUserId = null;
    });
  },
  registerPushToken(token) {
    return enqueue(() => call<void>('POST', 'push-tokens', { token }));
  },
  unregisterPushToken(token) {
    return enqueue(() => call<void>('DELETE', `push-tokens/${encodeURIComponent(token)}`));
  },
  async myGroupChannels(request) {
    const query = new URLSearchParams();
    if (request.memberIds) query.set('memberIds', request.memberIds.join(','));
    if (request.order) query.set('order', request.order);
    if (request.limit) query.set('limit', String(request.limit));
    return (await call<GroupChannel[]>('GET', `channels?${query.toString()}`)).map(channelWithAddress);
  },
  async createDistinctChannel(channel) {
    return channelWithAddress(await call<GroupChannel>('POST', 'channels', channel));
  },
  async getChannel(url) {
    return channelWithAddress(await call<GroupChannel>('GET', channelPath(url)));
  },
  async hideChannel(url, options) {
    await call('POST', `${channelPath(url)}/hide`, options);
  },
  async previousMessages(url, limit) {
    return (await call<ChatMessage[]>('GET', `${channelPath(url)}/messages?limit=${limit}`)).map(withAddress);
  },
  async sendUserMessage(url, text, customType) {
    return call<ChatMessage>('POST', `${channelPath(url)}/messages`, { text, customType });
  },
  async sendFileMessage(url, file, customType) {
    const bytes = await (await fetch(file.uri)).blob();
    const query = new URLSearchParams({ name: file.name, type: file.type, customType });
    return withAddress(
      await call<ChatMessage>('POST', `${channelPath(url)}/files?${query}`, bytes, file.type),
    );
  },
  async setPushTriggerOption(url, option) {
    await call('PUT', `${channelPath(url)}/push-trigger`, { option });
  },
  async setPushTemplate(template) {
    await call('PUT', 'push-template', { template });
  },
};
