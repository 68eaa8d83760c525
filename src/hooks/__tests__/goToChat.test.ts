/*
 * Checks the chain that leads from a tapped supplier to an open chat channel, with all outside
 * calls replaced by plain functions. The deps helper builds those functions and records what was
 * created and opened, so a test overrides one dependency and then reads the two lists. The cases
 * cover reuse of a channel, creation, failures and repeated taps.
 */
import { guardedGoToChat, type GoToChatDeps } from '../goToChat';

type Channel = { url: string; data: string; members: { userId: string }[] };

const omar = { id: 2, firstName: 'Omar', lastName: 'Khalil' };
const gulf = { id: 31, name: 'Gulf Seafood Co.', logo: 'http://x/gulf.png' };
const members = (...ids: string[]) => ids.map((userId) => ({ userId }));

/**
 * The page argument is what the channel query returns. Overrides are spread last, so they replace
 * the defaults, and a replaced createDistinctChannel no longer fills the created list.
 */
function deps(page: Channel[], overrides: Partial<GoToChatDeps> = {}) {
  const created: Parameters<GoToChatDeps['createDistinctChannel']>[0][] = [];
  const opened: { url: string; data: string }[] = [];
  const value: GoToChatDeps = {
    // Supplier 31 maps to chat user 77; any other id gets null, as if the service had no result.
    supplierChatUserId: async (id) => (id === 31 ? '77' : null),
    myGroupChannels: async () => page,
    createDistinctChannel: async (channel) => {
      created.push(channel);
      return { url: 'chan-new', data: channel.data, members: members(...channel.memberIds) };
    },
    user: omar,
    region: 'AE',
    open: (channel) => opened.push(channel),
    ...overrides,
  };
  return { value, created, opened };
}

describe('goToChat', () => {
  // The signed-in user is 2, so a match needs exactly the members 2 and 77. Their order does not
  // matter: the first case lists 2 first, the second 77.
  test.each<[string, Channel[], string]>([
    [
      'the shared channel opens',
      [{ url: 'chan-gulf', data: '{}', members: members('2', '77') }],
      'chan-gulf',
    ],
    [
      'a channel with an extra member is skipped for the exact one',
      [
        { url: 'chan-three', data: '{}', members: members('77', '2', '9') },
        { url: 'chan-gulf', data: '{}', members: members('77', '2') },
      ],
      'chan-gulf',
    ],
    [
      'only a channel with a third member: a new one',
      [{ url: 'chan-three', data: '{}', members: members('77', '2', '9') }],
      'chan-new',
    ],
  ])('%s', async (_case, page, url) => {
    const { value, opened } = deps(page);
    await guardedGoToChat()(gulf, value);
    expect(opened.map((c) => c.url)).toEqual([url]);
  });

  // A supplier without a name leaves receiver out of the data text, because JSON drops undefined
  // values. An empty region is passed on as it is.
  test.each([
    [
      'AE',
      gulf,
      {
        name: 'Gulf Seafood Co.',
        coverUrl: 'http://x/gulf.png',
        data: '{"sender":"Omar Khalil","receiver":"Gulf Seafood Co."}',
        customType: 'AE',
      },
    ],
    [
      '',
      { id: 31 },
      { name: undefined, coverUrl: undefined, data: '{"sender":"Omar Khalil"}', customType: '' },
    ],
  ])('none found: created for region %j with the supplier’s fields', async (region, supplier, fields) => {
    const { value, created, opened } = deps([], { region });
    await guardedGoToChat()(supplier, value);
    // The supplier's chat id comes first in memberIds, and toEqual checks array order.
    expect(created).toEqual([{ memberIds: ['77', '2'], ...fields }]);
    // The channel returned by the creation also has members, so this expects open to receive just
    // url and data.
    expect(opened).toEqual([{ url: 'chan-new', data: fields.data }]);
  });

  test('a failed query goes on to the distinct creation', async () => {
    const { value, opened } = deps([], { myGroupChannels: async () => Promise.reject(new Error('offline')) });
    await guardedGoToChat()(gulf, value);
    expect(opened.map((c) => c.url)).toEqual(['chan-new']);
  });

  // Each call is awaited without a catch, so these cases also require that the failure does not
  // reject to the caller.
  test.each<[string, Partial<GoToChatDeps>]>([
    ['the answer has no result', { supplierChatUserId: async () => null }],
    ['no user is signed in', { user: null }],
    ['the creation fails', { createDistinctChannel: async () => Promise.reject(new Error('refused')) }],
  ])('nothing opens when %s', async (_case, overrides) => {
    const { value, opened } = deps([], overrides);
    await guardedGoToChat()(gulf, value);
    expect(opened).toEqual([]);
  });

  test('a second tap while the chain runs is ignored; a later tap runs again', async () => {
    const { value, opened } = deps([{ url: 'chan-gulf', data: '{}', members: members('77', '2') }]);
    const goToChat = guardedGoToChat();
    // Both calls start before either has finished, so the second meets a running chain. The third
    // starts after both have settled and brings the total to 2.
    await Promise.all([goToChat(gulf, value), goToChat(gulf, value)]);
    expect(opened).toHaveLength(1);
    await goToChat(gulf, value);
    expect(opened).toHaveLength(2);
  });
});
