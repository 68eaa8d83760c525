/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { Service } from '../app';
import { GULF_CHANNEL } from '../data/chats';
import { send, started, tokenOf, urlOf } from './helpers';

// The chat stand-in knows its user only by the session's token.

let service: Service;
/**
 * Omar signs in as the admin login and is chat user 2; Layla signs in as the user login and is
 * chat user 3. The tokens are fetched again for each test because each test gets a newly started
 * service.
 */
let omar: string;
let layla: string;
beforeEach(async () => {
  service = await started();
  omar = await tokenOf(service, 'admin@cavella.test');
  layla = await tokenOf(service, 'user@cavella.test');
});
afterEach(() => service.app.close());

/**
 * Sent by chat() on each call, even with Layla's token or with none, so a refusal shows that the
 * header gives no identity.
 */
const AS_OMAR = { 'chat-user': '2' };
/**
 * An answer without a result, such as a refusal, counts as an empty list instead of throwing.
 */
const urlsOf = (sent: { body: { result?: unknown } }) =>
  ((sent.body.result ?? []) as { url: string }[]).map((c) => c.url);
/**
 * Reads the store directly, not over HTTP, so it still counts after a refused call. The channel
 * starts with 4 messages, and a count of 4 afterwards means nothing was added.
 */
const gulfMessages = () => service.ctx.db.chat.latest(GULF_CHANNEL, '2', 200).length;

/** A chat call with a token (or none) that also names Omar in the "chat-user" header. */
async function chat(method: 'GET' | 'POST', path: string, token: string | null, body?: unknown) {
  // Copies the shared header object, so the token and content type of one call do not leak into
  // the next.
  const headers: Record<string, string> = { ...AS_OMAR };
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await fetch(urlOf(service, `/chat-service/${path}`), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses the answer as JSON whatever its status, so a refusal must have a JSON body too or the
  // call rejects.
  return { status: answer.status, body: (await answer.json()) as { result?: unknown } };
}

describe('chat calls without a session are refused, whatever chat user the request names', () => {
  test.each<[string, 'GET' | 'POST', string, unknown]>([
    ['the channel list', 'GET', 'channels?order=latest_last_message&limit=15', undefined],
    ['a channel', 'GET', `channels/${GULF_CHANNEL}`, undefined],
    ['the messages', 'GET', `channels/${GULF_CHANNEL}/messages?limit=10`, undefined],
    ['a post', 'POST', `channels/${GULF_CHANNEL}/messages`, { text: 'forged', customType: 'text' }],
    ['a connect', 'POST', 'connect', { userId: '2' }],
  ])('%s: 401 with no token and with an unknown one', async (_what, method, path, body) => {
    // With null, chat() leaves the authorization header out; the second value goes out as "Bearer
    // not-a-session". Both must end the same way.
    for (const token of [null, 'not-a-session']) {
      const refused = await chat(method, path, token, body);
      expect(refused.status).toBe(401);
      expect(refused.body.result).toBeUndefined();
    }
    expect(gulfMessages()).toBe(4);
  });

  test('a file is refused before its bytes are read', async () => {
    // Calls fetch directly because chat() would turn the body into JSON, and a file is posted as
    // raw bytes with its own content type.
    const answer = await fetch(urlOf(service, `/chat-service/channels/${GULF_CHANNEL}/files?name=a.pdf`), {
      method: 'POST',
      headers: { ...AS_OMAR, 'content-type': 'application/pdf' },
      body: Buffer.from('%PDF-1.4'),
    });
    expect(answer.status).toBe(401);
    expect(gulfMessages()).toBe(4);
  });
});

describe('a session acts only as its own user', () => {
  test("Omar's token lists and posts into his conversations", async () => {
    expect(urlsOf(await chat('GET', 'channels?limit=15', omar))).toContain(GULF_CHANNEL);
    const posted = await chat('POST', `channels/${GULF_CHANNEL}/messages`, omar, {
      text: 'Hello',
      customType: 'text',
    });
    expect(posted.status).toBe(200);
    // The sender comes back as user 2, the chat user of the token's login.
    expect(posted.body.result).toMatchObject({ message: 'Hello', sender: { userId: '2' } });
  });

  test("another user's token, naming Omar in the header, reads and posts nothing of his", async () => {
    expect(urlsOf(await chat('GET', 'channels?limit=15', layla))).not.toContain(GULF_CHANNEL);
    const post = await chat('POST', `channels/${GULF_CHANNEL}/messages`, layla, {
      text: 'forged',
      customType: 'text',
    });
    // A channel the caller is not part of answers 404 for posting and for viewing, unlike a
    // connect as someone else, which answers 403.
    expect(post.status).toBe(404);
    expect((await chat('GET', `channels/${GULF_CHANNEL}`, layla)).status).toBe(404);
    expect(gulfMessages()).toBe(4);
  });

  // In the last row JSON.stringify drops the undefined field, so the service receives {} and must
  // refuse a missing user just as it refuses a foreign one.
  test.each([
    ['its own user', '3', 200],
    ['another user', '2', 403],
    ['no user', undefined, 403],
  ])('a connect naming %s (%s) answers %s', async (_who, userId, status) => {
    expect((await chat('POST', 'connect', layla, { userId })).status).toBe(status);
  });
});

describe('the other party of a test', () => {
  // Takes the service as a parameter because the test posts to two of them. No token is sent: the
  // sender, 2102, is named in the path.
  const supplierPost = (s: Service) =>
    send(s, 'POST', `/__test/chat-as/2102/channels/${GULF_CHANNEL}/messages`, {
      body: { text: 'Fresh hammour today', customType: 'text' },
    });

  test('posts as its chat user only where the test hooks are on', async () => {
    expect((await supplierPost(service)).status).toBe(404);
    // A second service can run beside the first because started() listens on port 0, which picks a
    // free port.
    const hooked = await started({ testHooks: true });
    try {
      const posted = await supplierPost(hooked);
      expect(posted.status).toBe(200);
      expect(posted.body.result).toMatchObject({ sender: { userId: '2102' } });
    } finally {
      // afterEach closes only the shared service, so this one is closed here, even when an
      // expectation above fails.
      await hooked.app.close();
    }
  });
});

test('a file message is served at an address that does not follow from its message id', async () => {
  const answer = await fetch(
    urlOf(service, `/chat-service/channels/${GULF_CHANNEL}/files?name=menu.pdf&type=application/pdf`),
    {
      method: 'POST',
      headers: { authorization: `Bearer ${omar}`, 'content-type': 'application/pdf' },
      body: Buffer.from('%PDF-1.4 menu'),
    },
  );
  const { result } = (await answer.json()) as { result: { messageId: number; url: string } };
  // The address is relative and has no leading slash, which is why the fetch below adds one. Its
  // folder is 32 hex digits.
  expect(result.url).toMatch(/^chat-service\/files\/[0-9a-f]{32}\/menu\.pdf$/);
  expect(result.url).not.toContain(`/${result.messageId}/`);
  const file = await fetch(urlOf(service, `/${result.url}`));
  expect(await file.text()).toBe('%PDF-1.4 menu');
  // Putting the message id where the random part belongs must find nothing.
  expect((await fetch(urlOf(service, `/chat-service/files/${result.messageId}/menu.pdf`))).status).toBe(404);
});
