/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { Service } from '../app';
import { DEMO_PASSWORD } from '../data/users';
import { messageOf, send, started, tokenOf } from './helpers';

/**
 * Checks when sessions end, who may change whose password, and that user management answers carry
 * no credentials. Tokens are taken by signing in over HTTP, an action is performed, and each token
 * is then tried against the profile route to see whether its session survived. Each test has its
 * own service, so a blocked login or a changed password does not affect the others.
 */
let service: Service;
beforeEach(async () => {
  service = await started();
});
afterEach(() => service.app.close());

/**
 * Returns the whole answer, unlike tokenOf, so refused sign-ins can be examined too.
 */
const signIn = (email: string, password = DEMO_PASSWORD) =>
  send(service, 'POST', '/api/v1/user/login', { body: { email, password } });
/**
 * A token counts as live only when the profile answers 200.
 */
const works = async (token: string) =>
  (await send(service, 'GET', '/api/v1/user/profile', { token })).status === 200;

describe('a blocked login', () => {
  test('loses every session and cannot sign in until it is unblocked', async () => {
    const admin = await tokenOf(service, 'admin@cavella.test');
    // Signing in twice with one login gives two separate sessions, standing for two devices; the
    // block must end both.
    const [phone, tablet] = [
      await tokenOf(service, 'user@cavella.test'),
      await tokenOf(service, 'user@cavella.test'),
    ];
    // The call is a toggle: the first one blocks login 3 and the second one unblocks it, so the
    // number of calls matters.
    const block = () => send(service, 'POST', '/api/v1//restaurant/change-user-status/3', { token: admin });

    expect((await block()).body.result).toBe('User blocked successfully');
    expect([await works(phone), await works(tablet)]).toEqual([false, false]);
    const refused = await signIn('user@cavella.test');
    expect(refused.status).toBe(403);
    expect(refused.body).not.toHaveProperty('result');
    expect(messageOf(refused)).toBe('Your account has been blocked. Please contact your admin.');
    // The administrator who blocked is still signed in.
    expect(await works(admin)).toBe(true);

    expect((await block()).body.result).toBe('User unblocked successfully');
    expect((await signIn('user@cavella.test')).status).toBe(200);
  });
});

describe('a changed password', () => {
  test('set by a manager ends every session of the login; only the new password signs in', async () => {
    const admin = await tokenOf(service, 'admin@cavella.test');
    const lina = await tokenOf(service, 'user@cavella.test');
    const changed = await send(service, 'POST', '/api/v1//restaurant/update-user', {
      token: admin,
      body: {
        userId: 3,
        firstName: 'Lina',
        lastName: 'Farah',
        email: 'user@cavella.test',
        role: 'RESTAURANT_USER',
        password: 'Fresh#2026',
      },
    });
    expect(changed.status).toBe(200);
    expect(await works(lina)).toBe(false);
    // The old password gets 401, the answer to wrong credentials, while a blocked login gets 403.
    expect((await signIn('user@cavella.test')).status).toBe(401);
    expect((await signIn('user@cavella.test', 'Fresh#2026')).status).toBe(200);
  });

  test('a manager cannot reach a login of their own rank by first changing its role', async () => {
    const admin = await tokenOf(service, 'admin@cavella.test');
    // Role and password travel in one edit; an empty password leaves the current one as it is.
    const edit = (role: string, password: string) =>
      send(service, 'POST', '/api/v1//restaurant/update-user', {
        token: admin,
        body: {
          userId: 251,
          firstName: 'Rami',
          lastName: 'Aziz',
          email: 'leaving@cavella.test',
          role,
          password,
        },
      });
    // The role change alone is allowed. The password change that follows must still be refused,
    // although the login now has the lower role.
    expect((await edit('RESTAURANT_USER', '')).status).toBe(200);
    expect((await edit('RESTAURANT_USER', 'Taken#2026')).status).toBe(403);
    // Signing in with the demo password proves that neither edit replaced it.
    expect((await signIn('leaving@cavella.test')).status).toBe(200);
  });

  test('changed by the user ends their other sessions and keeps the one that changed it', async () => {
    // Two sessions of one login: the first makes the change and must survive, the second must end.
    const here = await tokenOf(service, 'admin@cavella.test');
    const elsewhere = await tokenOf(service, 'admin@cavella.test');
    const changed = await send(service, 'POST', '/api/v1/user/update-password', {
      token: here,
      body: { oldPassword: DEMO_PASSWORD, newPassword: 'Fresh#2026' },
    });
    expect(changed.status).toBe(200);
    expect([await works(here), await works(elsewhere)]).toEqual([true, false]);
  });
});

describe('user management answers', () => {
  test.each([
    ['super@cavella.test', 'the groups'],
    ['admin@cavella.test', 'the list'],
  ])('as %s, %s and the details carry no PIN and no password', async (email) => {
    const token = await tokenOf(service, email);
    const list = await send(service, 'GET', '/api/v1/restaurant/user-list', { token });
    const detail = await send(service, 'GET', '/api/v1/restaurant/user/51', { token });
    // Makes sure the details hold a real user, so the check below does not pass on an empty
    // answer.
    expect(detail.body.result).toMatchObject({ id: 51, role: 'RESTAURANT_SUB_KITCHEN_USER' });
    for (const text of [JSON.stringify(list.body), JSON.stringify(detail.body)]) {
      // Searches the raw text for field names and for known values, so a value sent under a
      // different name is caught as well.
      expect(text).not.toMatch(/"pin"|"password"|4321|Cavella@2026/);
    }
  });
});
