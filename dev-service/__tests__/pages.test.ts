/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PAGE_POLICY, type Service } from '../app';
import { LINK_STATE_MS } from '../routes/pointOfSale';
import { send, started, tokenOf, urlOf } from './helpers';

/**
 * Checks the point-of-sale link flow and the headers on served pages, using a service that serves
 * a small web app from a temporary folder. The link flow has a fixed order: the app stores a state
 * for the signed-in user, the link page opens with that state, and a form post uses it up. The
 * folder is shared by all tests here, while the service and the states it keeps are new for each
 * one.
 */
let service: Service;
let webRoot: string;
// Has to run before any service starts, because beforeEach passes webRoot on. One folder is
// enough, as the tests do not write to it.
beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
});
afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));
beforeEach(async () => {
  service = await started({ webRoot });
});
afterEach(() => service.app.close());

const STATE = 'Ab12Cd34Ef56Gh78';
const linkPage = (query: string) => fetch(urlOf(service, `/api/v1/foodics?${query}`));
/**
 * Posts the fields the way an HTML form does. With redirect set to manual, fetch returns the 303
 * itself, so its location header can be checked.
 */
const connect = (fields: Record<string, string>) =>
  fetch(urlOf(service, '/api/v1/foodics/connect'), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
/**
 * Gives null both for a user without a link and for an unknown id.
 */
const linked = (id: number) => service.ctx.db.users.find((u) => u.id === id)?.foodics ?? null;
const superAdmin = { id: '1', role: 'RESTAURANT_SUPER_ADMIN' };

/**
 * Stores the state under the login whose token is sent; the id in the later page address must
 * belong to that same login.
 */
async function keepState(email: string, state = STATE) {
  const token = await tokenOf(service, email);
  return send(service, 'POST', '/api/v1/foodics/link-state', { token, body: { state } });
}

describe('the point-of-sale link page', () => {
  test('opens and links only with the state the app kept for that user, once', async () => {
    expect((await linkPage('id=1&role=RESTAURANT_SUPER_ADMIN')).status).toBe(404);
    expect((await connect(superAdmin)).status).toBe(404);
    // A plain GET, which any page could make a browser send, links nothing.
    expect(
      (await fetch(urlOf(service, '/api/v1/foodics/connect?id=1&role=RESTAURANT_SUPER_ADMIN'))).status,
    ).toBe(404);
    expect(linked(1)).toBeNull();

    expect((await keepState('super@cavella.test')).status).toBe(200);
    const page = await linkPage(`id=1&role=RESTAURANT_SUPER_ADMIN&state=${STATE}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<form method="post" action="foodics/connect">');
    // A wrong state is refused without spending the kept one, since the next post with STATE still
    // succeeds.
    expect((await connect({ ...superAdmin, state: 'Zz99Yy88Xx77Ww66' })).status).toBe(404);

    const done = await connect({ ...superAdmin, state: STATE });
    expect(done.status).toBe(303);
    expect(done.headers.get('location')).toBe('success?linked=1');
    expect(linked(1)).not.toBeNull();
    // The successful post used the state up, so repeating the very same request finds nothing.
    expect((await connect({ ...superAdmin, state: STATE })).status).toBe(404);
  });

  test("one user's state does not open another user's page, and a state runs out", async () => {
    await keepState('admin@cavella.test');
    expect((await linkPage(`id=1&role=RESTAURANT_SUPER_ADMIN&state=${STATE}`)).status).toBe(404);
    expect((await linkPage(`id=2&role=RESTAURANT_ADMIN&state=${STATE}`)).status).toBe(200);
    // Moves the expiry into the past instead of waiting. The entry is still there because opening
    // the page, unlike connecting, does not remove it.
    service.ctx.db.posLinkStates.get(STATE)!.expires = Date.now() - LINK_STATE_MS;
    expect((await linkPage(`id=2&role=RESTAURANT_ADMIN&state=${STATE}`)).status).toBe(404);
  });

  // The second value has 16 characters, just like STATE, so it is the "&" that gets it refused and
  // not its length.
  test.each([['short'], ['Ab12Cd34Ef56Gh7&'], ['']])('a state like %j is refused', async (state) => {
    expect((await keepState('super@cavella.test', state)).status).toBe(422);
  });
});

describe('what every page carries', () => {
  test.each([
    ['the web app', '/'],
    ['a path of the web app', '/orders/list'],
    ['a site page', '/site/terms'],
    ['the vendor stand-in', '/vendor/foodics/oauth/authorize'],
  ])('%s: its content policy, same-origin framing and its declared type only', async (_name, address) => {
    const served = await fetch(urlOf(service, address));
    // Read to the end, so the connection is free when the service closes.
    await served.text();
    // Anchored only at the start, so a charset may follow the type.
    expect(served.headers.get('content-type')).toMatch(/^text\/html/);
    expect(served.headers.get('content-security-policy')).toBe(PAGE_POLICY);
    expect(served.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('an answer of the service keeps its type too', async () => {
    const answer = await fetch(urlOf(service, '/api/v1/shared/get-specific-countries'));
    await answer.text();
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
