// The conversation's message list: chat service messages mapped for the list, and the local
// echoes of what the user sent, newest first.

/** A message as the chat adapter gives it (only the fields read here). */
export interface ChatMessageLike {
  messageId: number | string;
  messageType: string;
  message?: string;
  createdAt: number;
  sender?: { userId: string; nickname?: string; plainProfileUrl?: string } | null;
  url?: string;
  name?: string;
  size?: number | null;
  type?: string;
}

export type ChatAuthor = { own: true } | { own: false; id: string; nickname: string; avatar: string };

export interface ChatFile {
  url: string;
  name: string;
  size: number | null;
  type: string;
}

export interface ChatListMessage {
  /** The chat service's message id, or the echo's own local id. */
  id: string;
  text?: string;
  createdAt: number;
  author: ChatAuthor;
  file?: ChatFile;
  /** Local echoes only: still under way, or refused and waiting for a retry. */
  state?: 'sending' | 'failed';
  /** An accepted echo: the id its message has in the list, once a reload brings it. */
  sentAs?: string;
}

const OWN: ChatAuthor = { own: true };

/** One service message for the list; admin messages and the user's own show on the own side. */
export function toChatListMessage(message: ChatMessageLike, ownId: string): ChatListMessage {
  const sender = message.sender;
  const author: ChatAuthor =
    message.messageType === 'admin' || !sender || sender.userId === ownId
      ? OWN
      : {
          own: false,
          id: sender.userId,
          nickname: sender.nickname ?? '',
          avatar: sender.plainProfileUrl ?? '',
        };
  const base = { id: `m-${message.messageId}`, createdAt: message.createdAt, author };
  if (message.messageType === 'file') {
    return {
      ...base,
      file: {
        url: message.url ?? '',
        name: message.name ?? '',
        size: typeof message.size === 'number' ? message.size : null,
        type: message.type ?? '',
      },
    };
  }
  return { ...base, text: message.message ?? '' };
}

let echoes = 0;

/** A local echo of a text or a file the user is sending, with an id of its own. */
export function localEcho(content: { text: string } | { file: ChatFile }, now = Date.now()): ChatListMessage {
  echoes += 1;
  return { id: `local-${echoes}`, createdAt: now, author: OWN, state: 'sending', ...content };
}

/** The echoes a reload leaves: those under way or refused, and those it does not bring yet. */
export function echoesAfter(
  page: readonly ChatListMessage[],
  echoes: readonly ChatListMessage[],
): ChatListMessage[] {
  const ids = new Set(page.map((message) => message.id));
  return echoes.filter((echo) => echo.state !== undefined || !echo.sentAs || !ids.has(echo.sentAs));
}

/** The shown list: echoes at the newest end, then the loaded page. */
export function withEchoes(
  page: readonly ChatListMessage[],
  echoes: readonly ChatListMessage[],
): ChatListMessage[] {
  return [...echoes, ...page];
}

/** True for the picture icon; every other type shows the document icon. */
export const isPictureType = (type: string) => type === 'image/png' || type === 'image/jpeg';
