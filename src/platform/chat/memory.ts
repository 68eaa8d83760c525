import { serialQueue } from './serial';
import type { ChatService } from './types';

type Method = 'connect' | 'updateNickname' | 'disconnect' | 'registerPushToken' | 'unregisterPushToken';

/** One call the app made, in order; `value` is the user id, nickname or token given. */
export interface ChatCall {
  method: Method;
  value?: string;
}

const notConnected = () => new Error('No chat user is connected');

/** The chat service kept in memory, for the web demo and the tests. */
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
  private failing = new Set<Method>();
  private enqueue = serialQueue();

  /** The next call of this method rejects (for tests of failure handling). */
  failNext(method: Method): void {
    this.failing.add(method);
  }

  private step(method: Method, value: string | undefined, body: () => void): Promise<void> {
    this.calls.push(value === undefined ? { method } : { method, value });
    return this.enqueue(async () => {
      if (this.failing.delete(method)) throw new Error(`${method} failed`);
      body();
    });
  }

  connect(userId: string): Promise<void> {
    return this.step('connect', userId, () => {
      if (this.currentUserId === userId) return;
      this.currentUserId = userId;
      this.connections += 1;
    });
  }

  updateNickname(nickname: string): Promise<void> {
    return this.step('updateNickname', nickname, () => {
      if (!this.currentUserId) throw notConnected();
      this.nicknames.set(this.currentUserId, nickname);
    });
  }

  disconnect(): Promise<void> {
    return this.step('disconnect', undefined, () => {
      this.currentUserId = null;
    });
  }

  registerPushToken(token: string): Promise<void> {
    return this.step('registerPushToken', token, () => {
      const userId = this.currentUserId;
      if (!userId) throw notConnected();
      const tokens = this.pushTokens.get(userId) ?? [];
      if (!tokens.includes(token)) this.pushTokens.set(userId, [...tokens, token]);
    });
  }

  unregisterPushToken(token: string): Promise<void> {
    return this.step('unregisterPushToken', token, () => {
      const userId = this.currentUserId;
      if (!userId) throw notConnected();
      const tokens = (this.pushTokens.get(userId) ?? []).filter((t) => t !== token);
      if (tokens.length > 0) this.pushTokens.set(userId, tokens);
      else this.pushTokens.delete(userId);
    });
  }

  /** Back to nothing connected, nothing registered and no calls. */
  reset(): void {
    this.currentUserId = null;
    this.pushTokens.clear();
    this.nicknames.clear();
    this.calls.length = 0;
    this.connections = 0;
    this.failing.clear();
    this.enqueue = serialQueue();
  }
}

export const memoryChat = new InMemoryChatService();
