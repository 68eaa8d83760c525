import { BASE_URL } from '../../api/settings';
import { channelOf, entriesOf, messageOf } from './answers';
import { serialQueue } from './serial';
import type { ChatMessage, ChatService, GroupChannel, ServiceRequest, ServiceRequestInit } from './types';

export type * from './types';

// The web build's chat: a thin client of the local service's chat stand-in, so conversations
// survive a reload and another party can post into them. Its calls go through the app's own
// transport as the signed-in session (token and time-out), handed over at connect.

type Connection = { userId: string; request: ServiceRequest };

let connection: Connection | null = null;
const enqueue = serialQueue();

function connected(): Connection {
  if (!connection) throw new Error('No chat user is connected');
  return connection;
}

class ChatCallFailed extends Error {
  constructor(what: string) {
    super(`Chat call failed (${what})`);
    this.name = 'ChatCallFailed';
  }
}

async function send(
  request: ServiceRequest,
  method: ServiceRequestInit['method'],
  path: string,
  body?: unknown,
  type?: string,
) {
  const init: ServiceRequestInit = { method };
  if (body instanceof Blob) {
    init.body = body;
    init.headers = { 'content-type': type || 'application/octet-stream' };
  } else if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { 'content-type': 'application/json' };
  }
  const answer = await request(`chat-service/${path}`, init);
  const envelope = answer.parsed ? answer.body : null;
  const ok = answer.status >= 200 && answer.status < 300;
  if (!ok || !envelope || typeof envelope !== 'object' || !('result' in envelope)) {
    throw new ChatCallFailed(answer.parsed ? `status ${answer.status}` : `status ${answer.status}, not JSON`);
  }
  return (envelope as { result: unknown }).result;
}

/** One call as the connected user; its `result`, or a rejection for any failure answer. */
function call(method: ServiceRequestInit['method'], path: string, body?: unknown, type?: string) {
  return send(connected().request, method, path, body, type);
}

/** The answer read by `read`; an answer it does not take is a failure. */
function taken<T>(value: unknown, read: (value: unknown) => T | null, what: string): T {
  const item = read(value);
  if (item === null) throw new ChatCallFailed(`not ${what}`);
  return item;
}

// The stand-in names its files by path; downloads need the whole address.
const withAddress = (message: ChatMessage): ChatMessage =>
  message.url && !/^[a-z]+:/i.test(message.url) ? { ...message, url: BASE_URL + message.url } : message;

const channelWithAddress = (channel: GroupChannel): GroupChannel => ({
  ...channel,
  lastMessage: channel.lastMessage ? withAddress(channel.lastMessage) : null,
});

const readChannel = (value: unknown) => channelWithAddress(taken(value, channelOf, 'a channel'));
const readMessage = (value: unknown) => withAddress(taken(value, messageOf, 'a message'));

const channelPath = (url: string) => `channels/${encodeURIComponent(url)}`;

export const Chat: ChatService = {
  get currentUserId() {
    return connection?.userId ?? null;
  },
  connect(userId, request) {
    return enqueue(async () => {
      // Another user's connection ends first; the same user's stays while it is renewed.
      if (connection?.userId !== userId) connection = null;
      try {
        if (!request) throw new Error('The chat needs the app service to connect');
        await send(request, 'POST', 'connect', { userId });
        connection = { userId, request };
      } catch (error) {
        connection = null;
        throw error;
      }
    });
  },
  updateNickname(nickname) {
    return enqueue(async () => {
      await call('POST', 'nickname', { nickname });
    });
  },
  disconnect() {
    return enqueue(async () => {
      connection = null;
    });
  },
  registerPushToken(token) {
    return enqueue(async () => {
      await call('POST', 'push-tokens', { token });
    });
  },
  unregisterPushToken(token) {
    return enqueue(async () => {
      await call('DELETE', `push-tokens/${encodeURIComponent(token)}`);
    });
  },
  async myGroupChannels(request) {
    const query = new URLSearchParams();
    if (request.memberIds) query.set('memberIds', request.memberIds.join(','));
    if (request.order) query.set('order', request.order);
    if (request.limit) query.set('limit', String(request.limit));
    const channels = entriesOf(await call('GET', `channels?${query.toString()}`), channelOf);
    if (channels === null) throw new ChatCallFailed('not a channel list');
    return channels.map(channelWithAddress);
  },
  async createDistinctChannel(channel) {
    return readChannel(await call('POST', 'channels', channel));
  },
  async getChannel(url) {
    return readChannel(await call('GET', channelPath(url)));
  },
  async hideChannel(url, options) {
    await call('POST', `${channelPath(url)}/hide`, options);
  },
  async previousMessages(url, limit) {
    const messages = entriesOf(await call('GET', `${channelPath(url)}/messages?limit=${limit}`), messageOf);
    if (messages === null) throw new ChatCallFailed('not a message list');
    return messages.map(withAddress);
  },
  async sendUserMessage(url, text, customType) {
    return readMessage(await call('POST', `${channelPath(url)}/messages`, { text, customType }));
  },
  async sendFileMessage(url, file, customType) {
    // The picked file is local to the page (a blob or data address): read it, then send its bytes.
    const bytes = await (await fetch(file.uri)).blob();
    const query = new URLSearchParams({ name: file.name, type: file.type, customType });
    return readMessage(await call('POST', `${channelPath(url)}/files?${query}`, bytes, file.type));
  },
  async setPushTriggerOption(url, option) {
    await call('PUT', `${channelPath(url)}/push-trigger`, { option });
  },
  async setPushTemplate(template) {
    await call('PUT', 'push-template', { template });
  },
};
