/** @jest-environment ./jest/serviceEnvironment.js */
import { apiManager } from '../../../api/apiManager';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../../api/settings';
import { fakeLoaderTimers, requested } from '../../../store/__tests__/sliceKit';
import { lastRequest, resetService, service, signIn } from '../../../../test-support/service';
import { TokenStore } from '../../storage';
import type { ChatService } from '../types';

// The web build's chat adapter against the local service's chat stand-in, over real HTTP.
const { Chat } = jest.requireActual<{ Chat: ChatService }>('../index.web');

const CHANNELS = '/chat-service/channels';
/**
 * Sets the answer the service gives for one path. The cases with `text` pass a ready string as the
 * body, which allows answers that are not valid JSON.
 */
const can = (path: string, answer: { status: number; body: unknown; text?: boolean }) =>
  service().ctx.canned.set(path, answer);
const listChannels = () => Chat.myGroupChannels({ order: 'latest_last_message', limit: 15 });

let token: string;
beforeEach(async () => {
  resetService();
  const [body] = await apiManager.doLogin(signIn('admin@cavella.test'));
  token = (body as { result: { token: string } }).result.token;
  await TokenStore.setItem('Token', token);
});
// The real clock returns first, so that disconnecting and resetting do not wait on faked timers.
afterEach(async () => {
  jest.useRealTimers();
  await Chat.disconnect();
  // Lets go of a request the service still holds.
  resetService();
});

describe('the connection', () => {
  test("goes through the app's service as the signed-in user, and only as that user", async () => {
    // Without the exchange address the connection is refused; with it, '3' is refused because the
    // token belongs to user 2. Neither attempt may leave a current user behind.
    await expect(Chat.connect('2')).rejects.toThrow();
    await expect(Chat.connect('3', apiManager.exchangeAt)).rejects.toThrow('status 403');
    expect(Chat.currentUserId).toBeNull();

    await Chat.connect('2', apiManager.exchangeAt);
    expect(Chat.currentUserId).toBe('2');
    expect(lastRequest('/chat-service/connect')?.authorization).toBe(`Bearer ${token}`);
    expect((await listChannels()).map((c) => c.url)).toContain('sendbird_group_channel_1601');

    // Signed out on this device: the stand-in no longer answers as anyone.
    await TokenStore.removeItem('Token');
    // The chat is still connected here, so the 401 shows that the stored token counts for each
    // call and not just at connect.
    await expect(listChannels()).rejects.toThrow('status 401');
  });
});

describe('answers', () => {
  beforeEach(() => Chat.connect('2', apiManager.exchangeAt));

  test('a bad entry costs only that entry, in channels, members and messages', async () => {
    const message = { messageId: 5, messageType: 'user', message: 'Hi', customType: 'text', createdAt: 1 };
    // The first four entries have no usable url and are dropped. 'c-1' keeps one of its three
    // members and loses its empty last message; 'c-2' keeps its message, and its members, which
    // are no list, become an empty list.
    can(CHANNELS, {
      status: 200,
      body: {
        result: [
          null,
          7,
          'c-0',
          { url: '' },
          { url: 'c-1', data: '{}', members: [null, { userId: '7701' }, { userId: 5 }], lastMessage: {} },
          { url: 'c-2', data: '{}', members: 'none', lastMessage: message },
        ],
      },
    });
    const channels = await listChannels();
    expect(channels.map((c) => [c.url, c.members.map((m) => m.userId), c.lastMessage?.message])).toEqual([
      ['c-1', ['7701'], undefined],
      ['c-2', [], 'Hi'],
    ]);

    // Four entries, one survivor: the others are null, have an id that is not a number, or a
    // creation time that is not a number.
    can('/chat-service/channels/c-2/messages', {
      status: 200,
      body: { result: [message, null, { ...message, messageId: 'x' }, { ...message, createdAt: 'noon' }] },
    });
    expect((await Chat.previousMessages('c-2', 10)).map((m) => m.messageId)).toEqual([5]);
  });

  // The result is an array on the outside, so a check for a list alone would accept it; the
  // adapter has to reject it for its depth.
  const deep = '{"result":' + '['.repeat(5000) + ']'.repeat(5000) + '}';
  test.each<[string, { status: number; body: unknown; text?: boolean }]>([
    ['a page of HTML', { status: 200, body: '<!doctype html><p>Bad gateway</p>', text: true }],
    ['a null result', { status: 200, body: { result: null } }],
    ['a record where the list belongs', { status: 200, body: { result: { url: 'c-1' } } }],
    ['a failure status', { status: 500, body: { error: { errors: 'Service error' } } }],
    ['a list nested 5,000 deep', { status: 200, body: deep, text: true }],
  ])('%s rejects, so the screen can tell a failure from an empty list', async (_what, answer) => {
    can(CHANNELS, answer);
    // The message is matched in part, so one expectation covers every kind of failure.
    await expect(listChannels()).rejects.toThrow('Chat call failed');
  });
});

describe('a request that never answers', () => {
  // Only setTimeout is faked, from before the first request: the service runs for real.
  beforeEach(async () => {
    fakeLoaderTimers();
    await Chat.connect('2', apiManager.exchangeAt);
  });

  test('gives up after the time-out of every request', async () => {
    service().ctx.canned.set(CHANNELS, { stall: true });
    let settled = false;
    const pending = listChannels().finally(() => (settled = true));
    // Handles the rejection from the start, so that it is not reported as unhandled before the
    // last line awaits it.
    pending.catch(() => undefined);
    // The clock may move only once the request is under way; advanced earlier, the time would pass
    // before the time-out had started counting.
    await requested(CHANNELS);
    jest.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    // `setImmediate` is not faked, so this gives pending callbacks a real turn in which an early
    // failure would set `settled`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toThrow(/no answer within/);
  });
});
