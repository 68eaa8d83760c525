import { recordOf, textOf } from '../../utils/fields';
import type { ChatMember, ChatMessage, ChatMessageType, GroupChannel } from './types';

// Readers of what the chat stand-in answers: every channel, member and message is checked on
// its own, so one bad entry costs that entry and the rest still show.

const MESSAGE_TYPES: readonly ChatMessageType[] = ['user', 'file', 'admin'];

/** The entries of a list that read as records, each through `read`; null when it is no list. */
export function entriesOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => {
    const item = read(entry);
    return item === null ? [] : [item];
  });
}

export function memberOf(value: unknown): ChatMember | null {
  const r = recordOf(value);
  if (!r || typeof r.userId !== 'string' || r.userId === '') return null;
  return { userId: r.userId, nickname: textOf(r.nickname), plainProfileUrl: textOf(r.plainProfileUrl) };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function messageOf(value: unknown): ChatMessage | null {
  const r = recordOf(value);
  const type = MESSAGE_TYPES.find((t) => t === r?.messageType);
  if (!r || !type || !finite(r.messageId) || !finite(r.createdAt)) return null;
  const message: ChatMessage = {
    messageId: r.messageId,
    messageType: type,
    customType: textOf(r.customType),
    message: textOf(r.message),
    createdAt: r.createdAt,
    sender: memberOf(r.sender),
  };
  if (type === 'file') {
    message.url = textOf(r.url);
    message.name = textOf(r.name);
    message.type = textOf(r.type);
    if (finite(r.size)) message.size = r.size;
  }
  return message;
}

export function channelOf(value: unknown): GroupChannel | null {
  const r = recordOf(value);
  if (!r || typeof r.url !== 'string' || r.url === '') return null;
  return {
    url: r.url,
    name: textOf(r.name),
    coverUrl: textOf(r.coverUrl),
    data: textOf(r.data),
    customType: textOf(r.customType),
    members: entriesOf(r.members, memberOf) ?? [],
    lastMessage: messageOf(r.lastMessage),
  };
}
