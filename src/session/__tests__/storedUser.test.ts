/** @jest-environment ./jest/serviceEnvironment.js */
import { createAppStore } from '../../store';
import { login } from '../../store/actions/UserActions';
import { KeyValueStore } from '../../platform/storage';
import { resetService, service } from '../../../test-support/service';
import { readStoredUser } from '../storedSession';

/**
 * Taken when the module loads, so the polling below keeps a working timer even if setTimeout is
 * replaced by a fake later.
 */
const realSetTimeout = setTimeout;

/**
 * Waits for the record that a login writes, since the test does not await the dispatch. It looks
 * every 5 ms and throws after 5 seconds, which names the cause better than a test timeout.
 */
async function storedText(): Promise<string> {
  const end = Date.now() + 5000;
  for (;;) {
    const text = await KeyValueStore.getItem('@user');
    if (text !== null) return text;
    if (Date.now() > end) throw new Error('no stored user');
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

const base = { id: 7, role: 'RESTAURANT_ADMIN', isVerified: true, email: 'a@cavella.test', region: 'AE' };
// JSON text keeps "__proto__" and "constructor" as own keys, as a service answer would.
const hostile = JSON.parse(
  '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}',
);

beforeEach(async () => {
  resetService();
  // A record left by an earlier test would satisfy storedText at once, before the new login had
  // written anything.
  await KeyValueStore.removeItem('@user');
});

describe('the stored user', () => {
  // The secret values all start with SECRET, so one pattern finds a leak at the top level, in a
  // nested record or inside a list. Spreading hostile defines "__proto__" as an own key and does
  // not set a prototype, so the key really travels in the answer.
  test.each<[string, Record<string, unknown>]>([
    ['a signed-in answer with its token', { ...base, token: 'SECRET-TOP' }],
    ['a nested user token', { ...base, token: 'SECRET-TOP', user: { id: 7, token: 'SECRET-NESTED' } }],
    [
      'a refresh token and passwords at two depths',
      {
        ...base,
        token: 'SECRET-TOP',
        refreshToken: 'SECRET-R',
        password: 'SECRET-P',
        company: { id: 2, password: 'SECRET-C' },
      },
    ],
    ['prototype keys', { ...base, token: 'SECRET-TOP', ...hostile, company: { id: 2, ...hostile } }],
    [
      'an account not yet verified',
      { ...base, isVerified: false, status: 'unapproved', list: [{ password: 'SECRET-L' }] },
    ],
  ])('%s is stored without secrets and read back as a plain record', async (_name, result) => {
    service().ctx.canned.set('/api/v1/user/login', { status: 200, body: { result } });
    createAppStore().dispatch(login({ email: 'a@cavella.test', password: 'x' }, false));

    const text = await storedText();
    // Tests the raw text, so a leftover key is caught as well as its value. The quotes around
    // "token" and "constructor" limit the match to whole names.
    expect(text).not.toMatch(/SECRET|"token"|refreshToken|password|__proto__|"constructor"|polluted/);
    const user = await readStoredUser();
    // Had "__proto__" been assigned while copying, the prototype would be the object holding
    // polluted.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect(user).toMatchObject({ id: 7, email: 'a@cavella.test' });
    // A fresh object would show polluted if a copy had written into Object.prototype itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a stored record with secrets from an older build is read back without them', async () => {
    // Written straight to the store without a login, so it must be the reading side that removes
    // the token and "__proto__".
    await KeyValueStore.setItem('@user', '{"id": 1, "token": "T", "__proto__": {"polluted": true}}');
    const user = await readStoredUser();
    expect(user).toEqual({ id: 1 });
    // toEqual does not compare prototypes, so this needs a check of its own.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
  });
});
