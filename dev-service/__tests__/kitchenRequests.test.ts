/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { Service } from '../app';
import { messageOf, send, started, tokenOf } from './helpers';

/**
 * Checks who may change kitchen requests, what happens to a request that was already accepted, and
 * how the list is paged and searched. Each test signs in through as(), which returns get and post
 * calls bound to that login's token. The service is started anew for each test, so request 701 is
 * open again at the start of each one.
 */
let service: Service;
beforeEach(async () => {
  service = await started();
});
afterEach(() => service.app.close());

/**
 * Signs in once and keeps the token in the two returned functions, so one test can hold several
 * logins side by side.
 */
async function as(email: string) {
  const token = await tokenOf(service, email);
  return {
    get: (query: string) => send(service, 'GET', `/api/v1/request-order/orders?${query}`, { token }),
    post: (path: string, body: object) =>
      send(service, 'POST', `/api/v1/request-order/${path}`, { token, body }),
  };
}

/**
 * Keeps the order of the answer, so comparing with [701, 702] checks the order as well.
 */
const ids = (answer: { body: { result?: unknown } }) =>
  (answer.body.result as { id: number }[]).map((r) => r.id);

test('a quantity change needs the request right; the list stays readable without it', async () => {
  const user = await as('user@cavella.test');
  expect(ids(await user.get('start=0&limit=10'))).toEqual([701, 702]);
  const refused = await user.post('update-quantity', { id: 701, quantity: 4 });
  expect(refused.status).toBe(403);
  expect(refused.body).not.toHaveProperty('result');
  // The same body succeeds for the administrator, so the 403 above comes from the caller's rights
  // and not from the request or the quantity.
  expect(
    (await (await as('admin@cavella.test')).post('update-quantity', { id: 701, quantity: 4 })).status,
  ).toBe(200);
});

test.each([
  ['accept', { orderId: 701 }, 'This request has already been accepted'],
  ['reject', { orderId: 701, reason: 'Again' }, 'This request has already been accepted'],
  ['update-quantity', { id: 701, quantity: 2 }, 'This request has already been accepted'],
])('an accepted request is refused by %s', async (path, body, message) => {
  const admin = await as('admin@cavella.test');
  // Accepting first puts 701 in the state under test; the row's action then follows on the same
  // service.
  expect((await admin.post('accept', { orderId: 701 })).status).toBe(200);
  const again = await admin.post(path, body);
  expect(again.status).toBe(422);
  expect(messageOf(again)).toBe(message);
});

test('the Jumeirah queue pages three times past the first window and is searched by product name', async () => {
  const admin = await as('jumeirah@cavella.test');
  const sizes = [];
  // start stays 0 while the limit grows, so each answer holds the list from its beginning. The
  // queue needs at least 40 requests for the last size to match.
  for (const limit of [10, 20, 30, 40]) sizes.push(ids(await admin.get(`start=0&limit=${limit}`)).length);
  expect(sizes).toEqual([10, 20, 30, 40]);
  const milk = ids(await admin.get('start=0&limit=40&length=40&search=milk'));
  expect(milk.length).toBeGreaterThan(1);
  expect(ids(await admin.get('start=0&limit=40&search=zzz'))).toEqual([]);
  // The super administrator sees both restaurants of the company.
  const all = ids(await (await as('super@cavella.test')).get('start=0&limit=100'));
  // arrayContaining accepts further ids and any order.
  expect(all).toEqual(expect.arrayContaining([701, 702, 704, 721, 762]));
});
