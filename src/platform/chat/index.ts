// The web build and the tests use the in-memory chat service (see ./memory).
import { memoryChat } from './memory';
import type { ChatService } from './types';

export type { ChatService } from './types';

export const Chat: ChatService = memoryChat;
