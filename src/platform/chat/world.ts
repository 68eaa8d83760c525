/*
 * Keeps users, channels, messages, sent files and push settings in maps that `reset` empties
 * together. Work on one channel for a user goes through `stored`, which admits members only.
 * `send` makes that check and then shares `post` with the test side, just as `createDistinct`
 * hands a new channel to `seedChannel`. Channels and messages leave as shallow copies, so changing
 * a returned list or text does not change the store.
 */
import { plainBaseName } from '../../utils/picking/rules';
import type {
  ChannelListRequest,
  ChatFileUpload,
  ChatMember,
  ChatMessage,
  GroupChannel,
  HideOptions,
  NewChannel,
} from './types';

// A chat service kept in memory: users, channels, messages and per-user settings. The test
// controls beside the service calls seed it and play the other side.

interface StoredChannel {
  url: string;
  name: string;
  coverUrl: string;
  data: string;
  customType: string;
  memberIds: string[];
  /**
   * `createDistinct` matches only channels with this set.
   */
  distinct: boolean;
  createdAt: number;
  /**
   * In posting order, which `latest` and `view` rely on; a seeded `at` does not move a message.
   */
  messages: ChatMessage[];
  /** Per user: hidden, and whether a new message unhides it. */
  hidden: Map<string, HideOptions>;
}

/** A file message's content: the address the app sent it from. */
export interface StoredFile {
  source: string;
  name: string;
  type: string;
  size: number | null;
}

export interface SeedChannel {
  url?: string;
  memberIds: string[];
  name?: string;
  coverUrl?: string;
  data?: string;
  customType?: string;
  distinct?: boolean;
}

export type SeedMessage =
  | { from: string | null; text: string; at?: number; customType?: string }
  | { from: string; file: ChatFileUpload; at?: number };

const DEFAULT_PAGE = 20;

/**
 * Compares as sets, so ['b', 'a', 'a'] equals ['a', 'b']; the sorting works on new arrays and
 * leaves the arguments as they were.
 */
const sameMembers = (a: readonly string[], b: readonly string[]) => {
  const left = [...new Set(a)].sort();
  const right = [...new Set(b)].sort();
  return left.length === right.length && left.every((id, index) => id === right[index]);
};

const defaultFileUrl = (id: number, name: string) => `https://chat.local/files/${id}/${name}`;

export class ChatWorld {
  private users = new Map<string, ChatMember>();
  private channels = new Map<string, StoredChannel>();
  /**
   * Keyed by the address the message carries in `url`.
   */
  readonly files = new Map<string, StoredFile>();
  readonly pushTriggers = new Map<string, string>();
  readonly pushTemplates = new Map<string, string>();
  /**
   * Shared by channel addresses and message ids: if the first channel takes 1, its first message
   * gets 2.
   */
  private nextId = 1;
  /** The latest stamp given out. */
  private clock = 0;

  /**
   * `fileUrl` names where a file message's content is served (its name already plain); `wallClock`
   * gives the time of a message or channel made now.
   */
  constructor(
    private readonly fileUrl: (id: number, name: string) => string = defaultFileUrl,
    private readonly wallClock: () => number = () => Date.now(),
  ) {}

  reset(): void {
    this.users.clear();
    this.channels.clear();
    this.files.clear();
    this.pushTriggers.clear();
    this.pushTemplates.clear();
    this.nextId = 1;
    this.clock = 0;
  }

  /** `at` for a seeded item; otherwise the time now, always after every stamp given out before. */
  private now(at?: number): number {
    // With the clock at 1000 and the wall time also 1000, the stamp is 1001. A given `at` is used
    // as it is, even when older.
    const stamp = at ?? Math.max(this.clock + 1, this.wallClock());
    // Never moves back: seeding 500 after 1000 leaves 1000, while seeding a future time pushes
    // later stamps beyond it.
    this.clock = Math.max(this.clock, stamp);
    return stamp;
  }

  /**
   * Creates an unknown user with empty fields, and returns the stored object itself, so callers
   * here copy it before handing it on.
   */
  user(userId: string): ChatMember {
    const known = this.users.get(userId);
    if (known) return known;
    const member = { userId, nickname: '', plainProfileUrl: '' };
    this.users.set(userId, member);
    return member;
  }

  /**
   * Replaces the whole member, so leaving out the picture address clears an earlier one. Channel
   * views show the new nickname, but messages already posted keep the sender copied at that time.
   */
  setUser(userId: string, nickname: string, plainProfileUrl = ''): void {
    this.users.set(userId, { userId, nickname, plainProfileUrl });
  }

  private stored(url: string, userId: string): StoredChannel {
    const channel = this.channels.get(url);
    // An unknown channel and a non-member get the same error.
    if (!channel || !channel.memberIds.includes(userId)) throw new Error('Channel not found');
    return channel;
  }

  private view(channel: StoredChannel): GroupChannel {
    const messages = channel.messages;
    return {
      url: channel.url,
      name: channel.name,
      coverUrl: channel.coverUrl,
      data: channel.data,
      customType: channel.customType,
      members: channel.memberIds.map((id) => ({ ...this.user(id) })),
      lastMessage: messages.length > 0 ? { ...messages[messages.length - 1] } : null,
    };
  }

  seedChannel(seed: SeedChannel): GroupChannel {
    // A given address that is already in use replaces that channel, messages included.
    const url = seed.url ?? `sendbird_group_channel_${this.nextId++}`;
    const channel: StoredChannel = {
      url,
      name: seed.name ?? '',
      coverUrl: seed.coverUrl ?? '',
      data: seed.data ?? '',
      customType: seed.customType ?? '',
      memberIds: [...seed.memberIds],
      distinct: seed.distinct ?? true,
      createdAt: this.now(),
      messages: [],
      hidden: new Map(),
    };
    for (const id of channel.memberIds) this.user(id);
    this.channels.set(url, channel);
    return this.view(channel);
  }

  /** A message posted by a member (null: an admin message). */
  post(url: string, seed: SeedMessage): ChatMessage {
    // Needs only an existing channel; `send` tests membership before coming here.
    const channel = this.channels.get(url);
    if (!channel) throw new Error('Channel not found');
    const sender = seed.from === null ? null : { ...this.user(seed.from) };
    const createdAt = this.now(seed.at);
    // Taken before the message is built because a file's address contains it.
    const messageId = this.nextId++;
    let message: ChatMessage;
    if ('file' in seed) {
      // Only the address uses the plain name; the stored file and the message keep the name as
      // given.
      const fileUrl = this.fileUrl(messageId, plainBaseName(seed.file.name));
      this.files.set(fileUrl, {
        source: seed.file.uri,
        name: seed.file.name,
        type: seed.file.type,
        size: seed.file.size,
      });
      // An unknown size becomes 0 here but stays null in `files`.
      message = {
        messageId,
        messageType: 'file',
        customType: 'file',
        message: '',
        createdAt,
        sender,
        url: fileUrl,
        name: seed.file.name,
        size: seed.file.size ?? 0,
        type: seed.file.type,
      };
    } else {
      message = {
        messageId,
        messageType: sender ? 'user' : 'admin',
        customType: seed.customType ?? 'text',
        message: seed.text,
        createdAt,
        sender,
      };
    }
    channel.messages.push(message);
    // A message from anyone, the hiding user included, brings the channel back for those who
    // allowed it; for others it stays hidden.
    for (const [userId, hide] of channel.hidden) if (hide.allowAutoUnhide) channel.hidden.delete(userId);
    return { ...message };
  }

  isHidden(url: string, userId: string): boolean {
    return this.channels.get(url)?.hidden.has(userId) ?? false;
  }

  channelsOf(userId: string, request: ChannelListRequest): GroupChannel[] {
    const wanted = request.memberIds;
    const mine = [...this.channels.values()].filter(
      (channel) =>
        channel.memberIds.includes(userId) &&
        !channel.hidden.has(userId) &&
        (!wanted || sameMembers(channel.memberIds, wanted)),
    );
    // A channel without messages is placed by its creation time.
    const lastAt = (c: StoredChannel) => c.messages[c.messages.length - 1]?.createdAt ?? c.createdAt;
    // Without an order, channels come oldest created first. Sorting in place is fine because
    // `mine` is a new array.
    const sorted =
      request.order === 'latest_last_message'
        ? mine.sort((a, b) => lastAt(b) - lastAt(a))
        : mine.sort((a, b) => a.createdAt - b.createdAt);
    // Cut after sorting, so the page holds the first channels in that order; a limit of 0 gives an
    // empty list, not the default.
    return sorted.slice(0, request.limit ?? DEFAULT_PAGE).map((channel) => this.view(channel));
  }

  createDistinct(userId: string, request: NewChannel): GroupChannel {
    // The caller is added and repeats dropped, so 'a' asking for ['b'] and 'b' asking for ['a']
    // reach the same channel.
    const memberIds = [...new Set([...request.memberIds, userId])];
    const existing = [...this.channels.values()].find(
      (channel) => channel.distinct && sameMembers(channel.memberIds, memberIds),
    );
    // The stored name, data and type win over the requested ones, and a hidden channel stays
    // hidden.
    if (existing) return this.view(existing);
    // `distinct` is left to its default of true, so the next request finds this channel.
    return this.seedChannel({
      memberIds,
      name: request.name,
      coverUrl: request.coverUrl,
      data: request.data,
      customType: request.customType,
    });
  }

  channel(url: string, userId: string): GroupChannel {
    return this.view(this.stored(url, userId));
  }

  hide(url: string, userId: string, options: HideOptions): void {
    this.stored(url, userId).hidden.set(userId, { ...options });
  }

  latest(url: string, userId: string, limit: number): ChatMessage[] {
    const messages = this.stored(url, userId).messages;
    // Five messages with limit 2 start at index 3 and come out as fifth, fourth. Without the 0
    // floor, three messages with limit 4 would start at -1 and give only the last.
    return messages
      .slice(Math.max(0, messages.length - limit))
      .reverse()
      .map((message) => ({ ...message }));
  }

  send(
    url: string,
    userId: string,
    seed: { text: string; customType: string } | { file: ChatFileUpload },
  ): ChatMessage {
    // Called for its rejection of non-members; the result is not needed.
    this.stored(url, userId);
    return 'file' in seed
      ? this.post(url, { from: userId, file: seed.file })
      : this.post(url, { from: userId, text: seed.text, customType: seed.customType });
  }

  /** Every message of a channel, oldest first (for tests). */
  messagesOf(url: string): ChatMessage[] {
    return (this.channels.get(url)?.messages ?? []).map((message) => ({ ...message }));
  }
}
