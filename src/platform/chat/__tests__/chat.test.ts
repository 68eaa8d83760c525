/*
 * Runs the same connection tests against two `ChatService` adapters, the SDK one over a mocked
 * client and the in-memory one, then checks which calls the mocked client received. The tests
 * build on one another: '5' connects, '2' takes over, and the next test disconnects '2'. The last
 * test reads the calls gathered during the SDK run, so it must come after it with the mocks
 * uncleared.
 */
import type { ChatService } from '../types';

// A stand-in for the chat SDK's client: tracks the connected user like the real one.
const mockClient = {
  currentUser: null as { userId: string } | null,
  connect: jest.fn(async (userId: string) => {
    mockClient.currentUser = { userId };
  }),
  disconnect: jest.fn(async () => {
    mockClient.currentUser = null;
  }),
  updateCurrentUserInfo: jest.fn(async () => undefined),
  registerFCMPushTokenForCurrentUser: jest.fn(async () => undefined),
  unregisterFCMPushTokenForCurrentUser: jest.fn(async () => undefined),
};
const mockInit = jest.fn((_params: unknown) => mockClient);

// Jest lifts `jest.mock` above the constants, so `init` is a wrapper that looks up `mockInit` only
// when the adapter makes its client.
jest.mock('@sendbird/chat', () => ({ __esModule: true, default: { init: (p: unknown) => mockInit(p) } }));
jest.mock('@sendbird/chat/groupChannel', () => ({ GroupChannelModule: class GroupChannelModule {} }));

const { Chat: sdkChat } = jest.requireActual<{ Chat: ChatService }>('../index.native');
const { memoryChat } = jest.requireActual<typeof import('../memory')>('../memory');

beforeAll(() => memoryChat.reset());

describe.each<[string, ChatService, () => number]>([
  ['on the chat SDK', sdkChat, () => mockClient.connect.mock.calls.length],
  ['in memory', memoryChat, () => memoryChat.connections],
])('chat adapter %s', (_name, chat, opened) => {
  test('one connection per user: the same user reuses it, another user replaces it', async () => {
    // Started together on purpose: the second call must find '5' already connected and return,
    // which leaves one connection counted instead of two.
    await Promise.all([chat.connect('5'), chat.connect('5')]);
    expect(chat.currentUserId).toBe('5');
    expect(opened()).toBe(1);

    await chat.connect('2');
    expect(chat.currentUserId).toBe('2');
    expect(opened()).toBe(2);
    await chat.updateNickname('omar khalil');
  });

  test('after disconnecting, nothing is connected and token calls reject', async () => {
    // Relies on '2' still being connected from the test before.
    await chat.unregisterPushToken('device-token');
    await chat.disconnect();
    expect(chat.currentUserId).toBeNull();
    await expect(chat.unregisterPushToken('device-token')).rejects.toThrow('No chat user is connected');
    await expect(chat.updateNickname('x')).rejects.toThrow();
  });
});

test('the SDK client is made once, with the app id and the group channel module, and gets the calls', () => {
  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(mockInit.mock.calls[0][0]).toEqual({ appId: expect.any(String), modules: [expect.any(Object)] });
  // One disconnect comes from replacing '5' by '2', the other from the explicit `disconnect`.
  expect(mockClient.disconnect).toHaveBeenCalledTimes(2);
  expect(mockClient.updateCurrentUserInfo).toHaveBeenCalledWith({ nickname: 'omar khalil' });
  expect(mockClient.unregisterFCMPushTokenForCurrentUser).toHaveBeenCalledWith('device-token');
});
