/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { Service } from '../app';
import { DEMO_OTP } from '../data/users';
import { messageOf, send, started, tokenOf } from './helpers';

/**
 * Sends sign-ups, password resets, card listings and profile or restaurant updates to an
 * in-process service and checks what it refuses, shows and keeps. Requests go over HTTP through
 * the shared helpers, while some checks read the service's store directly to see what was really
 * saved. A new service is started before each test and closed after it, so changes made by one
 * test are not seen by the next.
 */
let service: Service;
beforeEach(async () => {
  service = await started();
});
afterEach(() => service.app.close());

/**
 * A complete sign-up apart from the password. The test adds that, so the password is the only
 * thing that differs between the refused and the accepted call.
 */
const SIGN_UP = {
  companyName: 'Cedar House',
  firstName: 'Rami',
  lastName: 'Aziz',
  mobileNumber: '509876543',
  mobileCode: '971',
  email: 'rami@cedarhouse.test',
  isStandalone: true,
  region: 'AE',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
};

describe('new passwords are at least 6 characters', () => {
  // Each row carries a function from password to path and body, so one row can build both its
  // refused and its accepted request.
  test.each([
    ['sign-up', 'abc', (password: string) => ['user/create', { ...SIGN_UP, password }] as const],
    [
      'reset',
      'x',
      (password: string) =>
        [
          'user/reset-password',
          { otp: DEMO_OTP, email: 'user@cavella.test', password, confirmPassword: password },
        ] as const,
    ],
  ])('%s refuses "%s" with a message the app shows, and takes six characters', async (_n, short, call) => {
    const [path, body] = call(short);
    const refused = await send(service, 'POST', `/api/v1/${path}`, { body });
    expect(refused.status).toBe(422);
    expect(messageOf(refused)).toBe('Password must be at least 6 characters long');

    // "Abc#12" has exactly six characters, the shortest length allowed. It goes to the same
    // service, so the refused attempt must not have registered the email or used up the reset
    // code.
    const [again, good] = call('Abc#12');
    expect((await send(service, 'POST', `/api/v1/${again}`, { body: good })).status).toBe(200);
  });
});

// Who may call which route is the table beside lib/permissions; here is what the allowed see.
describe('what a right shows', () => {
  const users = {
    super: 'super@cavella.test',
    admin: 'admin@cavella.test',
    riyadh: 'riyadh@cavella.test',
  } as const;
  type Who = keyof typeof users;

  test('the cards listed are those of the caller’s restaurants only', async () => {
    const ids = async (who: Who) => {
      const { body } = await send(service, 'GET', '/api/v1/checkout-payment-card/listing', {
        token: await tokenOf(service, users[who]),
      });
      // sort() without a comparator orders numbers as text. That matches numeric order here
      // because the expected ids all have four digits.
      return (body.result as { id: number }[]).map((c) => c.id).sort();
    };
    expect(await ids('super')).toEqual([4001, 4002]);
    expect(await ids('admin')).toEqual([4001, 4002]);
    expect(await ids('riyadh')).toEqual([4003]);
  });
});

describe('bodies', () => {
  // Gives `depth` levels of arrays: nested(1) is the plain pair, and nested(31) wraps it 30 times.
  // With the body object around it, that makes 32 levels.
  const nested = (depth: number): unknown => {
    let value: unknown = [25.1, 55.2];
    for (let i = 1; i < depth; i += 1) value = [value];
    return value;
  };
  // Reads back the records the updates aim at; a badly shaped value that had been stored could
  // break these answers.
  const reads = async (token: string) => [
    (await send(service, 'GET', '/api/v1/restaurant/listing', { token })).status,
    (await send(service, 'GET', '/api/v1/restaurant/view?restaurantId=1', { token })).status,
    (await send(service, 'GET', '/api/v1/user/profile', { token })).status,
  ];

  test.each([
    ['restaurant/update', { restaurantId: 1, name: 'Olive Grove Marina' }],
    ['user/profile', { firstName: 'Omar', lastName: 'Khalil', mobileNumber: '501000002', mobileCode: '971' }],
  ])(
    '%s: a body nested past the limit is refused with 400 and every read still answers',
    async (path, fields) => {
      const admin = await tokenOf(service, 'admin@cavella.test');
      // Written out by hand: the text is too deep for JSON.stringify.
      const depth = 200_000;
      // Cuts the closing brace off the serialized fields, appends a locationPoint of 200,000
      // nested arrays around a 1, then closes the object again.
      const text = `${JSON.stringify(fields).slice(0, -1)},"locationPoint":${'['.repeat(depth)}1${']'.repeat(depth)}}`;
      // send() spreads `init` last, so these headers replace its own; the token and content type
      // therefore have to be given here.
      const deep = await send(service, 'POST', `/api/v1/${path}`, {
        init: {
          body: text,
          headers: { authorization: `Bearer ${admin}`, 'content-type': 'application/json' },
        },
      });
      expect(deep.status).toBe(400);
      expect(messageOf(deep)).toBe('Request body is nested too deeply');
      // At the limit the body is read, and a point that is not [latitude, longitude] is refused.
      const atLimit = await send(service, 'POST', `/api/v1/${path}`, {
        token: admin,
        body: { ...fields, locationPoint: nested(31) },
      });
      // 422 instead of 400 shows that the body was parsed and got as far as the check of the field
      // itself.
      expect(atLimit.status).toBe(422);
      expect(messageOf(atLimit)).toBe('"locationPoint" must be [latitude, longitude]');
      expect(await reads(admin)).toEqual([200, 200, 200]);
      expect(await reads(await tokenOf(service, 'super@cavella.test'))).toEqual([200, 200, 200]);
    },
  );

  test('only the named fields are kept: an unknown one is refused, a point is kept as its two numbers', async () => {
    const admin = await tokenOf(service, 'admin@cavella.test');
    const body = { restaurantId: 1, name: 'Olive Grove Marina' };
    const extra = await send(service, 'POST', '/api/v1/restaurant/update', {
      token: admin,
      body: { ...body, isAdmin: true },
    });
    expect(extra.status).toBe(422);
    // Looks at the stored restaurant, since the status alone does not show that the field was left
    // out.
    expect(service.ctx.db.restaurants.find((r) => r.id === 1)).not.toHaveProperty('isAdmin');
    // An object with lat and lng is refused; the point must be an array of two numbers.
    const shaped = await send(service, 'POST', '/api/v1/restaurant/update', {
      token: admin,
      body: { ...body, locationPoint: { lat: 1, lng: 2, note: 'x' } },
    });
    expect(shaped.status).toBe(422);
    await send(service, 'POST', '/api/v1/restaurant/update', {
      token: admin,
      body: { ...body, locationPoint: [25.08, 55.14] },
    });
    expect(service.ctx.db.restaurants.find((r) => r.id === 1)?.locationPoint).toEqual([25.08, 55.14]);
  });
});
