/** @jest-environment ./jest/serviceEnvironment.js */
import { createAppStore, type AppStore } from '..';
import { KeyValueStore, TokenStore } from '../../platform/storage';
import type { DemoUser } from '../../../dev-service/data/users';
import { answersTaken } from '../../../test-support/exchanges';
import { lastRequest, resetService, service, signIn } from '../../../test-support/service';
import {
  change_Language,
  getIntialLoadFlag,
  getLoginInfo,
  getUserToken,
  get_user_profile,
  login,
  removeUserToken,
  setIntialLoadFlag,
  update_password,
  update_user_profile,
  type CurrentUser,
} from '../actions/UserActions';

/**
 * Captured at load, before beforeEach installs the fake timers. The polling below must sleep on
 * this real timer: a faked setTimeout fires only when a test advances the clock, so the loop would
 * never wake.
 */
const realSetTimeout = setTimeout;

/** Polls the store (real time) until the check holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Date stays unfaked in beforeEach, so this deadline runs in real time whatever the fake clock
  // shows.
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

const user = (store: AppStore) => store.getState().UserReducer;
const utils = (store: AppStore) => store.getState().UtilsReducer;

/**
 * Completion is read from the slice, not from the dispatch. With a reused store, call
 * removeUserToken first; otherwise the old token satisfies the first wait at once.
 */
async function signedIn(email: string, store = createAppStore()): Promise<AppStore> {
  store.dispatch(login(signIn(email), true));
  // The slice starts with a token of one space, a load from empty storage makes it null and
  // removeUserToken drops the key, so the check demands a string other than that space.
  await until(() => typeof user(store).token === 'string' && user(store).token !== ' ', `token of ${email}`);
  // A reused store still holds the previous user's record, so the wait compares the email instead
  // of accepting any record.
  await until(() => user(store).currentUser?.email === email, `user ${email}`);
  return store;
}

/** Adds an account to the fake for one test, under an id no user management record holds. */
function addAccount(id: number, fields: Partial<DemoUser>): string {
  // Account 3 lends every field a test leaves out: the KW row passes only a region, so its USER
  // type and its two flags come from this copy.
  const base = service().ctx.db.users.find((u) => u.id === 3)!;
  const email = `extra${id}@cavella.test`;
  // The given fields are spread last and win over the copy. They must not include an email,
  // because the generated one is returned for signing in.
  service().ctx.db.users.push({ ...base, id, email, ...fields });
  return email;
}

/**
 * flagsOf filters this list and so returns flags in this order. toEqual compares arrays by
 * position, so the expected lists in the login table must follow it.
 */
const FLAGS = ['isReports', 'isPayments', 'isRequest', 'isPlace_order', 'isMarket_list'] as const;
const ALL = [...FLAGS];
const flagsOf = (u: CurrentUser) => FLAGS.filter((f) => u[f] === true);

beforeEach(() => {
  resetService();
  // setTimeout is faked so that tests move the busy indicator by hand, while the functions listed
  // here stay real so that the exchange with the service can progress.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
  });
});
afterEach(() => jest.useRealTimers());

describe('login', () => {
  // Accounts are functions because the table is built during test collection, before beforeEach
  // has reset the service. The expected userType is the second "_" part of the role:
  // RESTAURANT_SUB_KITCHEN_USER gives SUB, while OWNER, without "_", stays whole. An empty
  // permission list means all flags for admins and super admins but none for the other roles.
  // Region AE gives AED and SA gives SR, while KW comes back as itself.
  test.each<[string, () => string, string, string[], string, string]>([
    ['super admin, empty list', () => 'super@cavella.test', 'SUPER', ALL, 'AE', 'AED'],
    ['admin, full list', () => 'admin@cavella.test', 'ADMIN', ALL, 'AE', 'AED'],
    ['user', () => 'user@cavella.test', 'USER', ['isPlace_order', 'isMarket_list'], 'AE', 'AED'],
    ['kitchen user', () => 'kitchen@cavella.test', 'KITCHEN', ['isRequest'], 'AE', 'AED'],
    ['admin of the SA region, empty list', () => 'riyadh@cavella.test', 'ADMIN', ALL, 'SA', 'SR'],
    ['user with an empty list', () => addAccount(950, { permissions: [] }), 'USER', [], 'AE', 'AED'],
    [
      'super admin with only the wallet',
      () => addAccount(951, { role: 'RESTAURANT_SUPER_ADMIN', permissions: ['cavella_pay'] }),
      'SUPER',
      [],
      'AE',
      'AED',
    ],
    [
      'sub-kitchen user',
      () => addAccount(952, { role: 'RESTAURANT_SUB_KITCHEN_USER', permissions: [] }),
      'SUB',
      [],
      'AE',
      'AED',
    ],
    [
      'role without "_"',
      () => addAccount(953, { role: 'OWNER', permissions: ['report'] }),
      'OWNER',
      ['isReports'],
      'AE',
      'AED',
    ],
    [
      'another region',
      () => addAccount(954, { region: 'KW' }),
      'USER',
      ['isPlace_order', 'isMarket_list'],
      'KW',
      'KW',
    ],
  ])('%s', async (_name, account, userType, flags, region, currency) => {
    const email = account();
    const store = await signedIn(email);
    const token = user(store).token as string;

    const current = user(store).currentUser!;
    expect(current).toMatchObject({ email, userType, token, isVerified: true });
    expect(flagsOf(current)).toEqual(flags);
    expect(user(store).currency).toBe(currency);

    expect(await TokenStore.getItem('Token')).toBe(token);
    expect(await KeyValueStore.getItem('region')).toBe(region);
    expect(await KeyValueStore.getItem('status')).toBeNull(); // the profile load stores it
    const stored = await KeyValueStore.getItem('@user');
    // The raw text is searched, so the token may not sit under any key of the stored record.
    expect(stored).not.toContain(token);
    // toEqual ignores undefined properties, so this matches stored JSON that has no token key at
    // all.
    expect(JSON.parse(stored!)).toEqual({ ...current, token: undefined });
  });

  test('an account not yet verified: the record without token, its status and region', async () => {
    const store = createAppStore();
    store.dispatch(login(signIn('unverified@cavella.test'), true));
    // signedIn cannot be used here: no token reaches the slice for this account, so its first wait
    // would time out.
    await until(() => user(store).currentUser !== null, 'current user');

    const current = user(store).currentUser!;
    expect(current).toMatchObject({
      email: 'unverified@cavella.test',
      isVerified: false,
      status: 'profile_in_complete',
    });
    expect(current.token).toBeUndefined();
    expect(current.userType).toBeUndefined();
    expect(flagsOf(current)).toEqual([]);
    // Here login itself stores the status. After a verified sign-in it stays null until a profile
    // load.
    expect(await KeyValueStore.getItem('status')).toBe('profile_in_complete');
    expect(await KeyValueStore.getItem('region')).toBe('AE');
    expect(await TokenStore.getItem('Token')).toBeNull();
    expect(user(store).token).toBe(' ');
  });

  test.each<[string, () => void, unknown]>([
    ['wrong password', () => {}, 'Invalid email or password'],
    [
      'an answer that is not a record',
      () => service().ctx.canned.set('/api/v1/user/login', { status: 200, body: { result: 'ok' } }),
      'Something went wrong. Please try again later',
    ],
    [
      'a token without a role',
      () =>
        service().ctx.canned.set('/api/v1/user/login', {
          status: 200,
          body: { result: { token: 'abc', region: 'AE' } },
        }),
      'Something went wrong. Please try again later',
    ],
  ])('a refused or malformed sign-in changes nothing: %s', async (_name, arrange, message) => {
    arrange();
    const store = createAppStore();
    // Every row sends the same credentials. In the last two the canned answer replaces the
    // service's own reply, so their message is not the password one.
    store.dispatch(login({ email: 'admin@cavella.test', password: 'not-the-password' }, true));
    await until(() => utils(store).error_message !== null, 'error message');

    expect(utils(store).error_message).toBe(message);
    // These are the slice's starting values, so nothing from the failed answer reached it.
    expect(user(store)).toMatchObject({ currentUser: null, token: ' ', currency: 'AED' });
    expect(await TokenStore.getItem('Token')).toBeNull();
    expect(await KeyValueStore.getItem('@user')).toBeNull();
    expect(await KeyValueStore.getItem('region')).toBeNull();
  });

  test('the busy indicator starts at once and ends 2,000 ms later', async () => {
    const store = await signedIn('admin@cavella.test');
    // Polling in signedIn uses real time and leaves the fake clock alone, so none of the 2,000 ms
    // has elapsed however long the sign-in took.
    expect(utils(store).loading).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(utils(store).loading).toBe(false);
  });
});

describe('stored session', () => {
  test('a new start restores the token, the user and the intro flag', async () => {
    const fresh = createAppStore();
    await fresh.dispatch(getUserToken());
    await fresh.dispatch(getLoginInfo());
    await fresh.dispatch(getIntialLoadFlag());
    // With nothing stored, the load replaces the starting space with null, so null means looked up
    // and absent.
    expect(user(fresh)).toMatchObject({ token: null, currentUser: null, isInitialLoaded: null });

    const first = await signedIn('user@cavella.test');
    await first.dispatch(setIntialLoadFlag('true'));
    expect(user(first).isInitialLoaded).toBe('true');

    // The new store shares no memory with the first, so the values can reach it only through the
    // platform stores.
    const next = createAppStore();
    await next.dispatch(getUserToken());
    await next.dispatch(getLoginInfo());
    await next.dispatch(getIntialLoadFlag());
    expect(user(next).token).toBe(user(first).token);
    expect(user(next).currentUser).toMatchObject({
      email: 'user@cavella.test',
      userType: 'USER',
      isPlace_order: true,
    });
    expect(user(next).currentUser!.token).toBeUndefined();
    expect(user(next).isInitialLoaded).toBe('true');
  });

  test('a stored user that is not JSON leaves the slice as it was', async () => {
    await KeyValueStore.setItem('@user', '{broken');
    const store = createAppStore();
    await store.dispatch(getLoginInfo());
    expect(user(store).currentUser).toBeNull();
  });

  test('removeUserToken removes the token only', async () => {
    const store = await signedIn('admin@cavella.test');
    await store.dispatch(removeUserToken());

    expect(await TokenStore.getItem('Token')).toBeNull();
    // The key itself is gone, not set to null or a space, so readers of the slice see undefined
    // afterwards.
    expect('token' in user(store)).toBe(false);
    expect(user(store).currentUser?.email).toBe('admin@cavella.test');
    expect(await KeyValueStore.getItem('@user')).not.toBeNull();
  });

  test('sign-out and sign-in as another user gives that user’s record, region and currency', async () => {
    const store = await signedIn('admin@cavella.test');
    const firstToken = user(store).token;
    await store.dispatch(removeUserToken());
    await KeyValueStore.removeItem('@user');
    await KeyValueStore.removeItem('status');

    await signedIn('riyadh@cavella.test', store);
    expect(user(store).token).not.toBe(firstToken);
    expect(await TokenStore.getItem('Token')).toBe(user(store).token);
    expect(JSON.parse((await KeyValueStore.getItem('@user'))!)).toMatchObject({
      email: 'riyadh@cavella.test',
      region: 'SA',
    });
    expect(await KeyValueStore.getItem('region')).toBe('SA');
    expect(user(store).currency).toBe('SR');

    store.dispatch(get_user_profile(false));
    // profile_info starts as an empty array and becomes a record once loaded. This check marks a
    // first load only; it could not detect a second one.
    await until(() => !Array.isArray(user(store).profile_info), 'profile');
    expect(lastRequest('/user/profile')).toMatchObject({
      region: 'SA',
      authorization: `Bearer ${user(store).token}`,
    });
  });
});

describe('profile, password and language', () => {
  const profile = (store: AppStore) => user(store).profile_info as Record<string, unknown>;
  const form = {
    firstName: 'Lina',
    lastName: 'Farah',
    email: 'user@cavella.test',
    mobileNumber: '501000003',
    mobileCode: '971',
    city: 'Sharjah',
  };

  test('a profile load stores status and region and sets the currency', async () => {
    const store = await signedIn('riyadh@cavella.test');
    // The stored region is made to differ from the account's SA. Otherwise the value written at
    // sign-in would already satisfy the last check, with or without a profile load.
    await KeyValueStore.setItem('region', 'AE');
    store.dispatch(get_user_profile(false));
    await until(() => !Array.isArray(user(store).profile_info), 'profile');

    expect(profile(store)).toMatchObject({ id: 8, region: 'SA', status: 'active' });
    expect(user(store).currency).toBe('SR');
    expect(await KeyValueStore.getItem('status')).toBe('active');
    expect(await KeyValueStore.getItem('region')).toBe('SA');
  });

  test('a refused profile load changes nothing', async () => {
    const store = await signedIn('admin@cavella.test');
    service().ctx.canned.set('/api/v1/user/profile', { status: 500, body: { error: { errors: 'down' } } });
    store.dispatch(get_user_profile(false));
    // A refusal leaves no state change to poll for, so the test waits for the request in the
    // service log and then for its answer.
    await until(() => lastRequest('/user/profile') !== undefined, 'request');
    await answersTaken(); // the answer has nothing to show
    expect(user(store).profile_info).toEqual([]);
    expect(await KeyValueStore.getItem('status')).toBeNull();
  });

  test('an accepted update shows in the reloaded profile and announces success', async () => {
    const store = await signedIn('user@cavella.test');
    store.dispatch(update_user_profile(form, true));
    await until(() => utils(store).success_message !== '', 'success message');
    // The reload is separate from the update, so the success message alone does not mean that the
    // new city is in the slice.
    await until(() => profile(store).city === 'Sharjah', 'reloaded profile');
    expect(utils(store).success_message).toBe('Profile updated successfully');
    expect(utils(store).error_message).toBeNull();
  });

  test('a refused update reaches error_message and the profile is still reloaded', async () => {
    const store = await signedIn('user@cavella.test');
    store.dispatch(update_user_profile({ ...form, firstName: '' }, true));
    await until(() => utils(store).error_message !== null, 'error message');
    // No profile was loaded earlier in this test, so a record here can only come from the reload
    // after the refusal.
    await until(() => !Array.isArray(user(store).profile_info), 'reloaded profile');
    expect(utils(store).error_message).toBe('"firstName" is required');
    expect(utils(store).success_message).toBe('');
    expect(profile(store).firstName).toBe('Lina');
  });

  // The first row shows the service's own text. In the second the body is empty, so there is no
  // text to pass on and a general message appears instead.
  test.each<[string, () => void, { oldPassword: string }, unknown]>([
    ['wrong current password', () => {}, { oldPassword: 'wrong-one' }, 'Old password is incorrect'],
    [
      'a refusal without detail',
      () => service().ctx.canned.set('/api/v1/user/update-password', { status: 500, body: {} }),
      { oldPassword: signIn('').password },
      'Some error occured, Please try again.',
    ],
  ])(
    'a refused password change puts the whole failure into error_message: %s',
    async (_name, arrange, data, message) => {
      const store = await signedIn('admin@cavella.test');
      arrange();
      store.dispatch(update_password({ ...data, newPassword: 'Changed@2026' }, true));
      await until(() => utils(store).error_message !== null, 'error message');
      expect(utils(store).error_message).toBe(message);
      expect(utils(store).success_message).toBe('');
    },
  );

  test('an accepted password change announces the service message and the new password signs in', async () => {
    const store = await signedIn('admin@cavella.test');
    store.dispatch(update_password({ oldPassword: signIn('').password, newPassword: 'Changed@2026' }, true));
    await until(() => utils(store).success_message !== '', 'success message');
    expect(utils(store).success_message).toBe('Password updated successfully');

    // A second store starts with currentUser null. The first still holds the admin, so waiting on
    // it would pass without any new sign-in.
    const next = createAppStore();
    next.dispatch(login({ email: 'admin@cavella.test', password: 'Changed@2026' }, true));
    await until(() => user(next).currentUser !== null, 'sign-in with the new password');
  });

  // The cast lets 'FR' past the type, so the request goes out and the service's own check answers.
  test.each<['EN' | 'AR', 'success_message' | 'error_message', string]>([
    ['AR', 'success_message', 'Language updated successfully'],
    ['FR' as 'AR', 'error_message', '"language" must be EN or AR'],
  ])('change_Language %s', async (language, field, text) => {
    const store = await signedIn('admin@cavella.test');
    store.dispatch(change_Language({ language }, false));
    // success_message starts as '' and error_message as null; Boolean treats both as not yet
    // arrived.
    await until(() => Boolean(utils(store)[field]), field);
    expect(utils(store)[field]).toBe(text);
  });
});
