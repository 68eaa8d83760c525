/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager, BASE_URL } from '../apiManager';
import { GENERIC_FAILURE } from '../ApiClient';
import { KeyValueStore, TokenStore } from '../../platform/storage';
import { lastRequest, redacted, resetService, service, signIn } from '../../../test-support/service';

/**
 * Bodies sent with status 422. `both` carries two different texts, which shows where each method
 * looks: post reads the first entry of `error_params`, get reads `errors`. The others leave one or
 * both of these empty or absent.
 */
const failures: Record<string, unknown> = {
  both: { error: { error_params: [{ msg: 'First message' }, { msg: 'Second' }], errors: 'Service detail' } },
  emptyText: { error: { error_params: [], errors: '' } },
  emptyList: { error: { errors: [] } },
  nothing: { message: 'no envelope' },
};

// Fixed failure answers, so the failure orders can be seen over HTTP.
beforeEach(() => {
  resetService();
  const { canned } = service().ctx;
  // Keyed by path alone, so the same fixed body answers get and post.
  for (const [name, body] of Object.entries(failures))
    canned.set(`/api/v1/__fail/${name}`, { status: 422, body });
  // This body is not JSON, which the postWithoutData test below needs to see a rejection.
  canned.set('/api/v1/__fail/text', { status: 500, body: 'oops', text: true });
});

/**
 * Ends in a slash, so the paths are appended without one.
 */
const root = () => `${BASE_URL}api/v1/`;

describe('headers', () => {
  test('sign-in made with no token travels without Authorization and region', async () => {
    // The region is stored before the sign-in, so its absence from the request shows that it was
    // held back, not that there was none to send.
    await KeyValueStore.setItem('region', 'AE');
    const [body] = await apiManager.doLogin(signIn('admin@cavella.test'));
    expect((body as { result: { token: string } }).result.token).toEqual(expect.any(String));
    const sent = lastRequest('user/login')!;
    expect(sent.authorization).toBeUndefined();
    expect(sent.region).toBeUndefined();
    // The log keeps a redacted body, so the expected one has to go through the same function
    // before the two can match.
    expect(sent.body).toEqual(redacted(signIn('admin@cavella.test')));
  });

  test('get with no token still carries both headers', async () => {
    await KeyValueStore.setItem('region', 'SA');
    await apiManager.get(`${root()}__fail/nothing`);
    const sent = lastRequest('__fail/nothing')!;
    // Unlike the sign-in above, get sends the header without a token too, and the service sees the
    // bare word.
    expect(sent.authorization).toBe('Bearer');
    expect(sent.region).toBe('SA');
  });

  test('token and region are read afresh for every request', async () => {
    const [login] = await apiManager.doLogin(signIn('admin@cavella.test'));
    const token = (login as { result: { token: string } }).result.token;
    // Stored after apiManager has already sent a request; the next call must pick it up without a
    // new client.
    await TokenStore.setItem('Token', token);
    await KeyValueStore.setItem('region', 'AE');
    const [profile] = await apiManager.getUserProfile();
    expect(lastRequest('user/profile')).toMatchObject({ authorization: `Bearer ${token}`, region: 'AE' });
    expect(profile).toHaveProperty('result');

    // A token remembered from the call before would let this one succeed.
    await TokenStore.removeItem('Token');
    const failed = await apiManager.getUserProfile();
    expect(failed).toEqual(['Unauthorized']);
  });
});

describe('failure values', () => {
  // Columns are the body's name, then what post and get resolve to. An empty string in `errors`
  // falls back to the generic text, but an empty list is passed on by get as it is.
  test.each([
    ['both', 'First message', 'Service detail'],
    ['emptyText', GENERIC_FAILURE, GENERIC_FAILURE],
    ['emptyList', GENERIC_FAILURE, []],
    ['nothing', GENERIC_FAILURE, GENERIC_FAILURE],
  ])('%s: post gives %p, get gives %p', async (name, fromPost, fromGet) => {
    expect(await apiManager.post(`${root()}__fail/${name}`, {})).toEqual([fromPost]);
    expect(await apiManager.get(`${root()}__fail/${name}`)).toEqual([fromGet]);
  });

  test('a refused field gets the service message through post', async () => {
    const result = await apiManager.post(`${root()}user/login`, { emial: 'a@b.c', password: 'x' });
    expect(result).toEqual(['"email" is required']);
  });

  test('no answer at all gives the fixed text', async () => {
    // The failure here has no status and no body, yet it still resolves to a value instead of
    // rejecting.
    const result = await apiManager.get('http://127.0.0.1:9/api/v1/none');
    expect(result).toEqual([GENERIC_FAILURE]);
  });

  test('postWithoutData resolves a failure body and rejects a non-JSON one', async () => {
    // A 422 comes back as a pair with null second, the same shape as a success, so a caller can
    // only tell them apart by looking for `result`.
    const [body, second] = await apiManager.postWithoutData(`${root()}__fail/both`);
    expect(second).toBeNull();
    expect(body).not.toHaveProperty('result');
    // No region is stored in this test, and the header is still sent, empty.
    expect(lastRequest('__fail/both')).toMatchObject({ authorization: 'Bearer', region: '' });
    // Callers of this method need a catch as well as a check of the body.
    await expect(apiManager.postWithoutData(`${root()}__fail/text`)).rejects.toThrow('not JSON');
  });
});

describe('addresses', () => {
  test('getFoodicsLoginUrl joins id, role and state after the base address', () => {
    expect(apiManager.getFoodicsLoginUrl(15, 'RESTAURANT_ADMIN', 'Ab12Cd34Ef56Gh78')).toBe(
      `${BASE_URL}api/v1/foodics?id=15&role=RESTAURANT_ADMIN&state=Ab12Cd34Ef56Gh78`,
    );
  });

  test('getFoodicsLoginUrl cannot be steered by its values', () => {
    // Each value is encoded by itself: "15&role=X" becomes 15%26role%3DX and stays one id, so the
    // address keeps exactly three parameters.
    expect(apiManager.getFoodicsLoginUrl('15&role=X', 'A B', 's&id=1')).toBe(
      `${BASE_URL}api/v1/foodics?id=15%26role%3DX&role=A%20B&state=s%26id%3D1`,
    );
  });

  test('queries are encoded and lists spelled with []', async () => {
    // start is 0 on purpose: a falsy value must still be sent. The list repeats its key once for
    // each entry.
    await apiManager.get(`${root()}__fail/nothing`, { start: 0, search: 'a&b=c', restaurants: [1, 2] });
    const sent = lastRequest('__fail/nothing')!;
    expect(sent.url).toContain('start=0&search=a%26b%3Dc&restaurants[]=1&restaurants[]=2');
    // Decoded, the search text is whole again, and the number arrives as the string "0".
    expect(sent.query).toMatchObject({ start: '0', search: 'a&b=c' });
  });

  test('an absent or false query sends no query string', async () => {
    // false stands for no query, and the address ends with the path.
    await apiManager.get(`${root()}__fail/nothing`, false);
    expect(lastRequest('__fail/nothing')!.url).toBe('/api/v1/__fail/nothing');
  });
});
