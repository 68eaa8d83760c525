import { randomBytes } from 'node:crypto';

import { ChatWorld } from '../../src/platform/chat/world';

// The chat stand-in's demo conversations of the demo administrator (Omar Khalil, user 2).
// Chat user ids are marketplace user ids as text; a supplier's user is 2000 + its id.

/** The Gulf Seafood Co. conversation that notification 902 points to. */
export const GULF_CHANNEL = 'sendbird_group_channel_1601';
export const FILE_ROUTE = 'chat-service/files';

/** A stored file message's content. */
export interface ChatFileContent {
  bytes: Buffer;
  type: string;
}

export interface ChatTables {
  chat: ChatWorld;
  /** File content by the path part after `FILE_ROUTE`. */
  chatFiles: Map<string, ChatFileContent>;
}

const HOUR = 3_600_000;
const omarData = (receiver: string) => JSON.stringify({ sender: 'Omar Khalil', receiver });
const PRICE_LIST = Buffer.from('%PDF-1.4\n% Gulf Seafood Co. price list\n%%EOF\n');

export function demoChatTables(now = Date.now()): ChatTables {
  const chatFiles = new Map<string, ChatFileContent>();
  // A file's address holds a random key in place of its message id, so it cannot be guessed.
  const chat = new ChatWorld((_id, name) => `${FILE_ROUTE}/${randomBytes(16).toString('hex')}/${name}`);
  const ago = (hours: number) => now - hours * HOUR;
  for (const [id, nickname] of [
    ['2', 'Omar Khalil'],
    ['3', 'Layla Nasser'],
    ['2101', 'Fresh Fields Trading'],
    ['2102', 'Gulf Seafood Co.'],
    ['900', 'Cavella support'],
  ]) {
    chat.setUser(id, nickname);
  }

  const gulf = chat.seedChannel({
    url: GULF_CHANNEL,
    memberIds: ['2102', '2'],
    name: 'Gulf Seafood Co.',
    data: omarData('Gulf Seafood Co.'),
    customType: 'AE',
  });
  chat.post(gulf.url, { from: '2', text: 'Hello, do you have fresh hammour this week?', at: ago(5) });
  chat.post(gulf.url, { from: '2102', text: 'Yes, every morning. Our price list:', at: ago(4.5) });
  const file = chat.post(gulf.url, {
    from: '2102',
    at: ago(4.4),
    file: { uri: 'seed', name: 'gulf-price-list.pdf', type: 'application/pdf', size: PRICE_LIST.length },
  });
  chatFiles.set(String(file.url).slice(FILE_ROUTE.length + 1), {
    bytes: PRICE_LIST,
    type: 'application/pdf',
  });
  chat.post(gulf.url, { from: '2102', text: 'Shall we add 10 kg to your next order?', at: ago(3) });

  const fresh = chat.seedChannel({
    url: 'sendbird_group_channel_2001',
    memberIds: ['2101', '2'],
    name: 'Fresh Fields Trading',
    data: omarData('Fresh Fields Trading'),
    customType: 'AE',
  });
  chat.post(fresh.url, { from: '2101', text: 'Your tomatoes are on the way.', at: ago(30) });

  // A conversation with a third member: listed, but never the supplier's own channel.
  const three = chat.seedChannel({
    url: 'sendbird_group_channel_2002',
    memberIds: ['2102', '2', '3'],
    name: 'Gulf Seafood Co.',
    data: omarData('Gulf Seafood Co. kitchen'),
    customType: 'AE',
  });
  chat.post(three.url, { from: '3', text: 'Adding the kitchen to this chat.', at: ago(50) });

  // Channels the list leaves out: empty data, data that is not JSON, the hidden support chat.
  chat.seedChannel({ url: 'sendbird_group_channel_2003', memberIds: ['2101', '2'], distinct: false });
  chat.seedChannel({
    url: 'sendbird_group_channel_2004',
    memberIds: ['2101', '2'],
    data: 'not json',
    distinct: false,
  });
  const support = chat.seedChannel({
    url: 'sendbird_group_channel_2005',
    memberIds: ['900', '2'],
    name: 'Omar Khalil',
    data: JSON.stringify({ sender: 'Omar Khalil', receiver: 'Support chat' }),
    customType: 'AE',
  });
  chat.post(support.url, { from: '900', text: 'Welcome to Cavella support.', at: ago(60) });
  chat.hide(support.url, '2', { hidePreviousMessages: false, allowAutoUnhide: false });

  return { chat, chatFiles };
}
