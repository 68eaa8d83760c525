import type { ChatService } from './types';

/** The chat service kept in memory, for the web demo and the tests. */
export class InMemoryChatService implements ChatService {
  /** The connected chat user's id; null before any connection. */
  currentUserId: string | null = null;
  /** Push tokens registered per chat user. */
  readonly pushTokens = new Map<string, string[]>();

  async registerPushToken(token: string): Promise<void> {
    const userId = this.currentUserId;
    if (!userId) throw new Error('No chat user is connected');
    const tokens = this.pushTokens.get(userId) ?? [];
    if (!tokens.includes(token)) this.pushTokens.set(userId, [...tokens, token]);
  }

  /** Back to nothing connected and nothing registered. */
  reset(): void {
    this.currentUserId = null;
    this.pushTokens.clear();
  }
}

export const memoryChat = new InMemoryChatService();
