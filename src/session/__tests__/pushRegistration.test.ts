/** @jest-environment ./jest/serviceEnvironment.js */
import { waitFor } from '@testing-library/react-native';

import { apiManager } from '../../api/apiManager';
import { memoryChat } from '../../platform/chat/memory';
import { FAKE_PUSH_TOKEN, pushTokenFake } from '../../platform/pushToken/fake';
import { KeyValueStore, TokenStore } from '../../platform/storage';
import { redacted, requestLog, resetService, service, signIn } from '../../../test-support/service';
import { checkPermission, notificationSetup, updateTokenToSB } from '../pushRegistration';

// Jest resolves the device adapters; these tests use the fakes.
jest.mock('../../platform/pushToken', () => jest.requireActual('../../platform/pushToken/index.ts'));
jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/fake'));

/**
 * savedOnService looks up device tokens by this id, so it must be the id of the account that
 * signInAdmin uses.
 */
const ADMIN_ID = 2;

/**
 * Logs in through the API manager and stores the token from the first element of the answer, where
 * the request layer finds it for later calls.
 */
async function signInAdmin() {
  const [body] = await apiManager.doLogin(signIn('admin@cavella.test'));
  await TokenStore.setItem('Token', (body as { result: { token: string } }).result.token);
}

/**
 * Bodies of the push token requests in the order sent. The log also holds other requests, such as
 * the sign-in, hence the filter; the bodies are logged in redacted form, so tests compare them
 * with redacted(...).
 */
const sentTokens = () =>
  requestLog()
    .filter((r) => r.url.endsWith('user/fcm-token'))
    .map((r) => r.body);
/**
 * An account with no saved device reads as an empty list.
 */
const savedOnService = () => service().ctx.db.deviceTokens.get(ADMIN_ID) ?? [];

beforeEach(async () => {
  resetService();
  pushTokenFake.reset();
  memoryChat.reset();
  // Signing in comes last so that it runs against the service as just reset.
  await signInAdmin();
});

describe('notificationSetup', () => {
  it('on a first start stores the new token under DeviceToken and sends it with the platform', async () => {
    pushTokenFake.allow();
    notificationSetup();

    // notificationSetup is started without being awaited, so the test polls until the token has
    // arrived at the service.
    await waitFor(() => expect(savedOnService()).toEqual([{ token: FAKE_PUSH_TOKEN, platform: 'android' }]));
    expect(sentTokens()).toEqual([redacted({ token: FAKE_PUSH_TOKEN, platform: 'android' })]);
    expect(await KeyValueStore.getItem('DeviceToken')).toBe(FAKE_PUSH_TOKEN);
  });

  it('sends the stored token without asking the messaging client again', async () => {
    await KeyValueStore.setItem('DeviceToken', 'stored-token');
    // The messaging client would hand out a different token, so "stored-token" in the request
    // proves where it came from.
    pushTokenFake.allow('other-token');

    await checkPermission();

    expect(sentTokens()).toEqual([redacted({ token: 'stored-token', platform: 'android' })]);
    expect(savedOnService()).toEqual([{ token: 'stored-token', platform: 'android' }]);
    expect(pushTokenFake.tokenRequests).toBe(0);
    expect(await KeyValueStore.getItem('DeviceToken')).toBe('stored-token');
  });

  // The sign-in from beforeEach still holds in both cases, so a missing request is due to the
  // permission and not to a missing session.
  it.each([
    ['refused', () => pushTokenFake.refuse()],
    ['unavailable', () => pushTokenFake.reset()],
  ])('with permission %s asks for no token and stores and sends nothing', async (_label, arrange) => {
    arrange();

    await checkPermission();

    expect(pushTokenFake.tokenRequests).toBe(0);
    expect(await KeyValueStore.getItem('DeviceToken')).toBeNull();
    expect(sentTokens()).toEqual([]);
  });

  it('stores a renewed token and sends it to the service again', async () => {
    pushTokenFake.allow('first-token');
    await checkPermission();

    // checkPermission is not called again: the renewal alone has to cause the second request,
    // through what the first run left listening.
    pushTokenFake.renew('renewed-token');

    // The first request carried "first-token", so the renewed one is the second entry, at index 1.
    await waitFor(() => expect(sentTokens()).toHaveLength(2));
    expect(sentTokens()[1]).toEqual(redacted({ token: 'renewed-token', platform: 'android' }));
    expect(await KeyValueStore.getItem('DeviceToken')).toBe('renewed-token');
    expect(savedOnService().map((t) => t.token)).toContain('renewed-token');
  });

  it('before sign-in still stores the token; the refused request does no harm', async () => {
    // beforeEach has already signed in, so the access token is taken away again to get the state
    // before sign-in.
    await TokenStore.removeItem('Token');
    pushTokenFake.allow();

    await expect(checkPermission()).resolves.toBeUndefined();

    // If no such request had been sent, request would be undefined and the next line would throw,
    // so this also proves that sending was attempted.
    const [request] = requestLog().filter((r) => r.url.endsWith('user/fcm-token'));
    expect(request.authorization).toBeUndefined();
    expect(await KeyValueStore.getItem('DeviceToken')).toBe(FAKE_PUSH_TOKEN);
  });
});

describe('updateTokenToSB', () => {
  it('registers the current push token for the connected chat user', async () => {
    pushTokenFake.allow('current-token');
    // The stored token differs on purpose: the chat service must get the messaging client's
    // current token, not the one under DeviceToken.
    await KeyValueStore.setItem('DeviceToken', 'stored-token');
    // Marks a chat user as connected without going through Chat.connect. Chat tokens are kept by
    // this id, independent of the signed-in account.
    memoryChat.currentUserId = '3';

    await updateTokenToSB();

    expect(memoryChat.pushTokens.get('3')).toEqual(['current-token']);
  });

  it('fails quietly before any chat connection', async () => {
    pushTokenFake.allow();

    // No chat user is connected after the reset, so the registration fails inside. It must still
    // resolve, because initSendBird starts updateTokenToSB without awaiting or catching it.
    await expect(updateTokenToSB()).resolves.toBeUndefined();
    expect(memoryChat.pushTokens.size).toBe(0);
  });
});
