import { serialQueue } from './serial';
import type { ChatService } from './types';
import { ChatWorld } from './world';

type Method =
  | 'connect'
  | 'updateNickname'
  | 'disconnect'
  | 'registerPushToken'
  | 'unregisterPushToken'
  | 'myGroupChannels'
  | 'createDistinctChannel'
  | 'getChannel'
  | 'hideChannel'
  | 'previousMessages'
  | 'sendUserMessage'
  | 'sendFileMessage'
  | 'setPushTriggerOption'
  | 'setPushTemplate';

/** One call the app made, in order; `value` is the user id, nickname, token or channel given. */
export interface ChatCall {
  method: Method;
  value?: string;
}

const notConnected = () => new Error('No chat user is connected');

/** The chat service kept in memory, for the tests: a chat world behind the app's interface. */
export class InMemoryChatService implements ChatService {
  /** The connected chat user's id; null before any connection. */
  currentUserId: string | null = null;
  /** Push tokens registered per chat user. */
  readonly pushTokens = new Map<string, string[]>();
  /** Nicknames per chat user. */
  readonly nicknames = new Map<string, string>();
  /** Every call, in order. */
  readonly calls: ChatCall[] = [];
  /** How many connections were opened (a reused connection does not count). */
  connections = 0;
  /** Users, channels and messages; tests seed it and post as the other side. */
  readonly world = new ChatWorld();
  private failing = new Set<Method>();
  private enqueue = serialQueue();

  /** The next call of this method rejects (for tests of failure handling). */
  failNext(method: Method): void {
    this.failing.add(method);
  }

  private step<T>(method: Method, value: string | undefined, body: () => T): Promise<T> {
    this.calls.push(value === undefined ? { method } : { method, value });
    return this.enqueue(async () => {
      if (this.failing.delete(method)) throw new Error(`${method} failed`);
      return body();
    });
  }

  private user(): string {
    if (!this.currentUserId) throw notConnected();
    return this.currentUserId;
  }

  connect(userId: string): Promise<void> {
    return this.step('connect', userId, () => {
      if (this.currentUserId === userId) return;
      this.currentUserId = userId;
      this.world.user(userId);
      this.connections += 1;
    });
  }

  updateNickname(nickname: string): Promise<void> {
    return this.step('updateNickname', nickname, () => {
      const userId = this.user();
      this.nicknames.set(userId, nickname);
      this.world.setUser(userId, nickname);
    });
  }

  disconnect(): Promise<void> {
    return this.step('disconnect', undefined, () => {
      this.currentUserId = null;
    });
  }

  registerPushToken(token: string): Promise<void> {
    return this.step('registerPushToken', token, () => {
      const userId = this.user();
      const tokens = this.pushTokens.get(userId) ?? [];
      if (!tokens.includes(token)) this.pushTokens.set(userId, [...tokens, token]);
    });
  }

  unregisterPushToken(token: string): Promise<void> {
    return this.step('unregisterPushToken', token, () => {
      const userId = this.user();
      const tokens = (this.pushTokens.get(userId) ?? []).filter((t) => t !== token);
      if (tokens.length > 0) this.pushTokens.set(userId, tokens);
      else this.pushTokens.delete(userId);
    });
  }

  myGroupChannels: ChatService['myGroupChannels'] = (request) =>
    this.step('myGroupChannels', undefined, () => this.world.channelsOf(this.user(), request));

  createDistinctChannel: ChatService['createDistinctChannel'] = (channel) =>
    this.step('createDistinctChannel', undefined, () => this.world.createDistinct(this.user(), channel));

  getChannel: ChatService['getChannel'] = (url) =>
    this.step('getChannel', url, () => this.world.channel(url, this.user()));

  hideChannel: ChatService['hideChannel'] = (url, options) =>
    this.step('hideChannel', url, () => this.world.hide(url, this.user(), options));

  previousMessages: ChatService['previousMessages'] = (url, limit) =>
    this.step('previousMessages', url, () => this.world.latest(url, this.user(), limit));

  sendUserMessage: ChatService['sendUserMessage'] = (url, text, customType) =>
    this.step('sendUserMessage', url, () => this.world.send(url, this.user(), { text, customType }));

  sendFileMessage: ChatService['sendFileMessage'] = (url, file) =>
    this.step('sendFileMessage', url, () => this.world.send(url, this.user(), { file }));

  setPushTriggerOption: ChatService['setPushTriggerOption'] = (url, option) =>
    this.step('setPushTriggerOption', url, () => {
      const userId = this.user();
      this.world.channel(url, userId);
      this.world.pushTriggers.set(`${userId}|${url}`, option);
    });

  setPushTemplate: ChatService['setPushTemplate'] = (template) =>
    this.step('setPushTemplate', template, () => {
      this.world.pushTemplates.set(this.user(), template);
    });

  /** Back to nothing connected, nothing registered, an empty world and no calls. */
  reset(): void {
    this.currentUserId = null;
    this.pushTokens.clear();
    this.nicknames.clear();
    this.calls.length = 0;
    this.connections = 0;
    this.failing.clear();
    this.world.reset();
    this.enqueue = serialQueue();
  }
}

export const memoryChat = new InMemoryChatService();
