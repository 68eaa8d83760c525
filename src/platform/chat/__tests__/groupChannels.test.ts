/** @jest-environment ./jest/serviceEnvironment.js */
import { apiManager } from '../../../api/apiManager';
import { service, signIn } from '../../../../test-support/service';
import { TokenStore } from '../../storage';
import type { ChatService } from '../types';
import { ChatWorld } from '../world';

// The chat SDK stood in by a client over a chat world, so the adapter's translation of each
// call (filters, order, page sizes, file fields) meets the same expectations as the others.
const sdkWorld = new ChatWorld();
/**
 * Who the fake client is connected as. The channel and client functions read it at the time of the
 * call, so a connect or disconnect takes effect at once.
 */
const sdkUser = { id: null as string | null };

/**
 * The adapter tells message kinds apart by these two predicates; a message for which both are
 * false is read as an admin message.
 */
function sdkMessage(message: ReturnType<ChatWorld['latest']>[number]) {
  return {
    ...message,
    isFileMessage: () => message.messageType === 'file',
    isUserMessage: () => message.messageType === 'user',
  };
}

/**
 * The view is taken for the connected user, so an error the world throws for that user becomes the
 * rejection of `getChannel`.
 */
function sdkChannel(url: string) {
  const view = sdkWorld.channel(url, String(sdkUser.id));
  const lastMessage = view.lastMessage ? sdkMessage(view.lastMessage) : null;
  // Mimics the SDK's send handler. The work runs when `onSucceeded` is registered, so the message
  // is in the world before the adapter's promise resolves; an error thrown there rejects that
  // promise, since the adapter registers inside its executor.
  const settle = (work: () => ReturnType<ChatWorld['send']>) => {
    const handler = {
      onSucceeded(cb: (m: unknown) => void) {
        cb(sdkMessage(work()));
        return handler;
      },
      // Does nothing, but must exist because the adapter registers both callbacks.
      onFailed() {
        return handler;
      },
    };
    return handler;
  };
  return {
    ...view,
    lastMessage,
    hide: async (params: { hidePreviousMessages: boolean; allowAutoUnhide: boolean }) =>
      sdkWorld.hide(url, String(sdkUser.id), params),
    // The world gives the newest message first, which is the order `reverse: true` asks for.
    // Without that flag the page is turned round on a copy, so an adapter that forgot it would
    // fail the newest-first test.
    createPreviousMessageListQuery: (params: { limit: number; reverse: boolean }) => ({
      load: async () => {
        const newest = sdkWorld.latest(url, String(sdkUser.id), params.limit);
        return (params.reverse ? newest : [...newest].reverse()).map(sdkMessage);
      },
    }),
    sendUserMessage: (params: { message: string; customType: string }) =>
      settle(() =>
        sdkWorld.send(url, String(sdkUser.id), { text: params.message, customType: params.customType }),
      ),
    // The size travels apart from the file, as `fileSize`; when the adapter leaves it undefined
    // the world gets null.
    sendFileMessage: (params: { file: { uri: string; name: string; type: string }; fileSize?: number }) =>
      settle(() =>
        sdkWorld.send(url, String(sdkUser.id), {
          file: { ...params.file, size: params.fileSize ?? null },
        }),
      ),
    setMyPushTriggerOption: async () => undefined,
  };
}

const mockClient = {
  // A getter, so the adapter's check for a connected user sees the present state and not the one
  // at creation.
  get currentUser() {
    return sdkUser.id ? { userId: sdkUser.id } : null;
  },
  connect: async (id: string) => {
    sdkUser.id = id;
    sdkWorld.user(id);
  },
  disconnect: async () => {
    sdkUser.id = null;
  },
  setPushTemplate: async () => undefined,
  groupChannel: {
    createMyGroupChannelListQuery: (params: {
      order?: 'chronological' | 'latest_last_message';
      limit?: number;
      userIdsFilter?: { userIds: string[]; includeMode: boolean };
    }) => ({
      next: async () => {
        // Only the exact filter (includeMode false) is a member set; the SDK adds the user.
        const filter = params.userIdsFilter;
        // An expectation inside the client: a filter with `includeMode` true fails the calling
        // test, while a query without a filter passes.
        expect(filter?.includeMode ?? false).toBe(false);
        // The set removes the repeat when the caller already named the user: ['7701', '2'] plus
        // '2' stays two members. Without a filter, `memberIds` is undefined and membership is not
        // narrowed.
        return sdkWorld
          .channelsOf(String(sdkUser.id), {
            order: params.order,
            limit: params.limit,
            memberIds: filter ? [...new Set([...filter.userIds, String(sdkUser.id)])] : undefined,
          })
          .map((c) => sdkChannel(c.url));
      },
    }),
    createChannel: async (params: {
      invitedUserIds: string[];
      isDistinct: boolean;
      name?: string;
      coverUrl?: string;
      data: string;
      customType: string;
    }) => {
      // Checked here because the world call below creates a distinct channel whatever the flag
      // says.
      expect(params.isDistinct).toBe(true);
      const made = sdkWorld.createDistinct(String(sdkUser.id), {
        ...params,
        memberIds: params.invitedUserIds,
      });
      return sdkChannel(made.url);
    },
    getChannel: async (url: string) => sdkChannel(url),
  },
};

jest.mock('@sendbird/chat', () => ({
  __esModule: true,
  default: { init: () => mockClient },
  PushTemplate: { ALTERNATIVE: 'alternative' },
  PushTriggerOption: { DEFAULT: 'default' },
}));
// These values equal the order names the world is given, so the query can pass `params.order`
// straight on.
jest.mock('@sendbird/chat/groupChannel', () => ({
  GroupChannelModule: class GroupChannelModule {},
  GroupChannelListOrder: { CHRONOLOGICAL: 'chronological', LATEST_LAST_MESSAGE: 'latest_last_message' },
  QueryType: { AND: 'AND' },
}));

const { Chat: sdkChat } = jest.requireActual<{ Chat: ChatService }>('../index.native');
const { memoryChat } = jest.requireActual<typeof import('../memory')>('../memory');
const { Chat: webChat } = jest.requireActual<{ Chat: ChatService }>('../index.web');

// The web build's chat acts as the signed-in session: Omar Khalil, user 2.
let omarToken = '';
/**
 * Logs in once and keeps the token, but writes it to the store on every call, because the store is
 * empty again at the start of each test.
 */
async function signedInAsOmar(): Promise<void> {
  if (!omarToken) {
    const [body] = await apiManager.doLogin(signIn('admin@cavella.test'));
    omarToken = (body as { result: { token: string } }).result.token;
  }
  await TokenStore.setItem('Token', omarToken);
}
const noSession = async () => undefined;

/**
 * Name, adapter, its world and its session step. The world is a function so that the service's
 * database is looked up while a test runs, not while the cases are being listed.
 */
type Case = [string, ChatService, () => ChatWorld, () => Promise<void>];
const cases: Case[] = [
  ['on the chat SDK', sdkChat, () => sdkWorld, noSession],
  ['in memory', memoryChat, () => memoryChat.world, noSession],
  [
    'on the local service',
    webChat,
    () => (service().ctx.db as unknown as { chat: ChatWorld }).chat,
    signedInAsOmar,
  ],
];

describe.each(cases)('group channels %s', (_name, chat, world, session) => {
  // The world is reset once per adapter, not per test, so channels pile up; each test therefore
  // uses member ids of its own, 7701 to 7706. The session comes before `connect`, since the web
  // adapter connects as the signed-in user.
  beforeAll(async () => {
    service().reset();
    memoryChat.reset();
    sdkWorld.reset();
    await session();
    await chat.connect('2', apiManager.exchangeAt);
  });
  // Every test starts with empty device stores.
  beforeEach(session);

  test('the member filter finds only the channel of exactly those members', async () => {
    const exact = world().seedChannel({ memberIds: ['7701', '2'], data: '{"receiver":"Gulf"}' });
    // Two near misses: a channel with one member too many, and one of the right size with another
    // partner.
    world().seedChannel({ memberIds: ['7701', '2', '9'] });
    world().seedChannel({ memberIds: ['7702', '2'] });
    const found = await chat.myGroupChannels({ memberIds: ['7701', '2'] });
    expect(found.map((c) => c.url)).toEqual([exact.url]);
    expect(found[0]).toMatchObject({ data: '{"receiver":"Gulf"}', lastMessage: null });
    expect(found[0].members.map((m) => m.userId).sort()).toEqual(['2', '7701']);
  });

  // The second call differs only in `data`, and reading the channel back must still show
  // '{"a":1}': creating again returns the channel and leaves it unchanged.
  test('a distinct channel created twice is one channel, with its first fields', async () => {
    const fields = {
      memberIds: ['7703', '2'],
      name: 'Fresh',
      coverUrl: '',
      data: '{"a":1}',
      customType: 'AE',
    };
    const first = await chat.createDistinctChannel(fields);
    const again = await chat.createDistinctChannel({ ...fields, data: '{"b":2}' });
    expect(again.url).toBe(first.url);
    expect(await chat.getChannel(first.url)).toMatchObject({
      name: 'Fresh',
      data: '{"a":1}',
      customType: 'AE',
    });
  });

  test('the latest 100 of 120 messages, newest first', async () => {
    const { url } = world().seedChannel({ memberIds: ['7704', '2'] });
    // Odd numbers come from 7704 and even ones from user 2, so the newest, m120, has sender '2'.
    // Counting back from 120, index 99 is m21.
    for (let n = 1; n <= 120; n += 1) world().post(url, { from: n % 2 ? '7704' : '2', text: `m${n}` });
    const page = await chat.previousMessages(url, 100);
    expect(page).toHaveLength(100);
    expect([page[0].message, page[99].message]).toEqual(['m120', 'm21']);
    expect(page[0].sender?.userId).toBe('2');
  });

  test('texts and files are sent with their custom types and file fields', async () => {
    const { url } = world().seedChannel({ memberIds: ['7705', '2'] });
    const text = await chat.sendUserMessage(url, 'Hello', 'text');
    expect(text).toMatchObject({ messageType: 'user', message: 'Hello', customType: 'text' });
    const file = await chat.sendFileMessage(
      url,
      { uri: 'data:application/pdf;base64,JVBERi0xLjQ=', name: 'menu.pdf', type: 'application/pdf', size: 8 },
      'file',
    );
    expect(file).toMatchObject({
      messageType: 'file',
      customType: 'file',
      name: 'menu.pdf',
      type: 'application/pdf',
      size: 8,
    });
    // The data URI that was sent does not end in the file name, so a match means the message
    // carries a URL given by the chat side.
    expect(file.url).toEqual(expect.stringMatching(/menu\.pdf$/));
    const [latest] = await chat.previousMessages(url, 1);
    expect(latest.messageId).toBe(file.messageId);
  });

  test('a hidden channel leaves the list; a channel of others cannot be read', async () => {
    const { url } = world().seedChannel({ memberIds: ['7706', '2'] });
    await chat.hideChannel(url, { hidePreviousMessages: false, allowAutoUnhide: false });
    expect((await chat.myGroupChannels({})).map((c) => c.url)).not.toContain(url);
    // User 2, who is connected, is not among these members.
    const others = world().seedChannel({ memberIds: ['7706', '9'] });
    await expect(chat.getChannel(others.url)).rejects.toThrow();
  });
});
