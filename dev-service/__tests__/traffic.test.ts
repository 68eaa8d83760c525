/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { Service } from '../app';
import { DEMO_PASSWORD } from '../data/users';
import { CARD, send, started, tokenOf, urlOf } from './helpers';

/**
 * Checks what the service writes to its request log, how large a body it accepts and how it holds
 * a stalled request. Services are started inside the tests because they need different options,
 * and each one is collected here so that afterEach can close it. Log checks rely on traffic(),
 * which sends a fixed series of requests and thereby sets the positions of the log entries.
 */
const services: Service[] = [];
async function serviceWith(options: Parameters<typeof started>[0] = {}) {
  const service = await started(options);
  services.push(service);
  return service;
}
afterEach(async () => {
  // splice(0) empties the list while handing over its services, so the next test does not close
  // them a second time.
  await Promise.all(services.splice(0).map((s) => s.app.close()));
});

/**
 * "Bearer" stands for the authorization header as a whole: if that were logged, the word would
 * show up. The token differs per sign-in, so tests add it themselves.
 */
const SECRETS = [DEMO_PASSWORD, '4111111111111234', '737', 'Bearer'];

/** Signs in, saves a card and reads a list with a query: every kind of secret a request carries. */
async function traffic(service: Service): Promise<string> {
  // The order matters to the tests: the login becomes log entry 0, the card entry 1 and the list
  // entry 2.
  const token = await tokenOf(service, 'admin@cavella.test');
  await send(service, 'POST', '/api/v1/checkout-payment-card/create', { token, body: CARD });
  await send(service, 'GET', '/api/v1/shared/restaurants?companyId=1', { token });
  return token;
}

describe('request log', () => {
  test('keeps method, address, query keys and status only', async () => {
    const service = await serviceWith();
    const token = await traffic(service);
    // An exact match of the sorted keys, so an extra field such as a body or headers would fail
    // the test.
    expect(service.ctx.log.map((e) => Object.keys(e).sort())).toEqual(
      Array(3).fill(['method', 'path', 'queryKeys', 'status', 'url']),
    );
    expect(service.ctx.log[2]).toMatchObject({ method: 'GET', queryKeys: ['companyId'], status: 200 });
    const kept = JSON.stringify(service.ctx.log);
    // The key companyId may appear, but "companyId=1" would mean that the query value was logged
    // too.
    for (const secret of [...SECRETS, token, 'companyId=1']) expect(kept).not.toContain(secret);
  });

  test('recorded for in-process tests, bodies keep their secrets as "***"', async () => {
    const service = await serviceWith({ recordRequests: true });
    await traffic(service);
    const [login, card] = service.ctx.log;
    // The whole login body is compared: the email stays readable and only the password is masked.
    expect(login.body).toEqual({ email: 'admin@cavella.test', password: '***' });
    expect(card.body).toMatchObject({ number: '***', cvv: '***', name: 'Sara Haddad' });
    // Searches for the first four digits, so a partly masked card number would be found as well.
    expect(JSON.stringify(service.ctx.log.map((e) => e.body))).not.toContain('4111');
  });

  test('the test hooks are off unless asked for, and their log shows no body, header or query value', async () => {
    const plain = await serviceWith();
    expect((await send(plain, 'GET', '/__test/log')).status).toBe(404);
    expect((await send(plain, 'POST', '/__test/reset')).status).toBe(404);

    // Recording is switched on so that the log really holds bodies, which the served version then
    // has to leave out.
    const hooked = await serviceWith({ testHooks: true, recordRequests: true });
    const token = await traffic(hooked);
    const served = await (await fetch(urlOf(hooked, '/__test/log'))).text();
    for (const secret of [...SECRETS, token, '"body"', 'authorization', 'companyId=1'])
      expect(served).not.toContain(secret);
    // The served entry has no url field, although the one kept in the service does.
    expect(JSON.parse(served)[0]).toEqual({
      method: 'POST',
      path: '/api/v1/user/login',
      queryKeys: [],
      status: 200,
    });
  });
});

describe('body limits', () => {
  // `bytes` is the length of the password alone, so the JSON text is slightly longer than the
  // number given.
  const big = (bytes: number) => JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(bytes) });

  test.each([
    ['without a token', false],
    ['with a token', true],
  ])('a 2 MB JSON body %s is refused with 413 before anything else', async (_label, signedIn) => {
    const service = await serviceWith();
    const token = signedIn ? await tokenOf(service, 'admin@cavella.test') : undefined;
    const response = await fetch(urlOf(service, '/api/v1/user/profile'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: big(2 * 1024 * 1024),
    });
    // Without a token the answer is 413 and not 401, which shows that the size is checked before
    // the session.
    expect(response.status).toBe(413);
    expect(await response.json()).toHaveProperty('error.error_params');
  });

  const form = (bytes: number) => {
    const data = new FormData();
    data.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'photo.png');
    return data;
  };
  // Leaves the content type to fetch, which has to add the multipart boundary.
  const upload = (service: Service, data: FormData, token?: string) =>
    fetch(urlOf(service, '/api/v1/shared/upload'), {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body: data,
    });

  test('an upload needs a valid token; with one, 3 MB goes through and 12 MB does not', async () => {
    const service = await serviceWith();
    expect((await upload(service, form(1024))).status).toBe(401);
    expect((await upload(service, form(1024), 'not-a-token')).status).toBe(401);
    const token = await tokenOf(service, 'admin@cavella.test');
    // 3 MB passes here although 2 MB of JSON is refused above: uploads have a higher limit of
    // their own, somewhere from 3 MB up to below 12 MB.
    expect((await upload(service, form(3 * 1024 * 1024), token)).status).toBe(200);
    expect((await upload(service, form(12 * 1024 * 1024), token)).status).toBe(413);
  });
});

describe('a stalled address', () => {
  test('never answers until the client gives up; other addresses still answer', async () => {
    const service = await serviceWith();
    // The stall applies to this one path, so the sign-in on the next line still gets its answer.
    service.ctx.canned.set('/api/v1/user/profile', { stall: true });
    const token = await tokenOf(service, 'admin@cavella.test');
    // Not awaited yet. The signal aborts the request after 300 ms, and that is what makes the
    // promise reject.
    const held = send(service, 'GET', '/api/v1/user/profile', {
      token,
      init: { signal: AbortSignal.timeout(300) },
    });
    await expect(held).rejects.toThrow();
    expect((await send(service, 'GET', '/api/v1/cart/count', { token })).status).toBe(200);
    // The request is logged when it arrives and gets its status only with an answer, so a held one
    // has none.
    expect(service.ctx.log.find((e) => e.path === '/api/v1/user/profile')?.status).toBeUndefined();
  });

  test('a reset lets go of the held request', async () => {
    const service = await serviceWith();
    service.ctx.canned.set('/api/v1/cart/count', { stall: true });
    // Awaiting here would block for good, since nothing ends this request before the reset further
    // down.
    const held = send(service, 'GET', '/api/v1/cart/count');
    // Taken and held: logged, then parked once its hooks have run.
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    while (!service.ctx.log.some((e) => e.path === '/api/v1/cart/count')) await turn();
    await turn();
    // Must come after the request is parked, because the reset is what ends it and makes the
    // client's fetch reject.
    service.reset();
    await expect(held).rejects.toThrow();
  });
});
