/*
 * Runs the native `tokenize` against a mocked `fetch` and checks which result each kind of gateway
 * answer turns into. Before each test the environment is set and the adapter loaded afresh; a test
 * then installs its network before it calls `tokenize`, and the environment, clock and spies are
 * put back afterwards. The last test moves a fake clock to the edge of the time-out that the
 * settings report.
 */
import type { Tokenize } from '../types';

// The device's tokenisation call to the gateway, with a stand-in for the network: the gateway is
// a third party the local service does not play.

const CARD = { number: '4242424242424242', expiryMonth: '09', expiryYear: '2031', cvv: '737' };
const saved = { url: process.env.EXPO_PUBLIC_CKO_API_URL, key: process.env.EXPO_PUBLIC_CKO_PUBLIC_KEY };

let tokenize: Tokenize;
let timeoutMs: number;
beforeEach(() => {
  process.env.EXPO_PUBLIC_CKO_API_URL = 'https://gateway.example/';
  process.env.EXPO_PUBLIC_CKO_PUBLIC_KEY = 'pk_test_demo';
  // Loaded only after the environment is set: the adapter imports the address and key as
  // constants, so a copy from an earlier load would keep its old values.
  jest.isolateModules(() => {
    tokenize = jest.requireActual<{ tokenize: Tokenize }>('../index.native').tokenize;
    timeoutMs = jest
      .requireActual<typeof import('../../../api/settings')>('../../../api/settings')
      .requestTimeoutMs();
  });
});
afterEach(() => {
  process.env.EXPO_PUBLIC_CKO_API_URL = saved.url;
  process.env.EXPO_PUBLIC_CKO_PUBLIC_KEY = saved.key;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A network that answers `status` with `text`, or never when `text` is null (until aborted). */
function network(status: number, text: string | null) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((resolve, reject) => {
        // Rejects with an AbortError, as a real `fetch` does when its signal is aborted.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        if (text !== null) resolve(new Response(text, { status }));
      }),
  );
}

test.each<[string, number, string, unknown]>([
  ['a token', 201, '{"type":"card","token":"tok_4242"}', { ok: true, token: 'tok_4242' }],
  ['a refusal', 422, '{"error_type":"request_invalid"}', { ok: false, reason: 'status 422' }],
  ['a page instead of JSON', 200, '<html>gateway down</html>', { ok: false, reason: 'status 200' }],
])('%s from the gateway', async (_what, status, text, expected) => {
  const sent = network(status, text);
  await expect(tokenize(CARD)).resolves.toEqual(expected);
  expect(sent).toHaveBeenCalledWith(
    'https://gateway.example/tokens',
    expect.objectContaining({ method: 'POST' }),
  );
});

test('a gateway that never answers fails after the time-out of every request, naming no card data', async () => {
  jest.useFakeTimers();
  network(200, null);
  let settled = false;
  const pending = tokenize(CARD).finally(() => (settled = true));
  // Stops one millisecond short of the limit, then lets a microtask run so that an early result
  // could show in `settled`.
  jest.advanceTimersByTime(timeoutMs - 1);
  await Promise.resolve();
  expect(settled).toBe(false);
  jest.advanceTimersByTime(1);
  const answer = await pending;
  expect(answer).toEqual({ ok: false, reason: 'RequestTimeout' });
  expect(JSON.stringify(answer)).not.toMatch(/4242|737/);
});
