/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { Service } from '../app';
import { DEMO_OTP } from '../data/users';
import { RIGHTS, mayDo, type Action } from '../lib/permissions';
import { CARD, messageOf, send, started, tokenOf } from './helpers';

let service: Service;
beforeEach(async () => {
  service = await started();
});
afterEach(() => service.app.close());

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

    const [again, good] = call('Abc#12');
    expect((await send(service, 'POST', `/api/v1/${again}`, { body: good })).status).toBe(200);
  });
});

describe('rights', () => {
  const users = {
    super: 'super@cavella.test',
    admin: 'admin@cavella.test', // restaurant 1, with the payment and request permissions
    user: 'user@cavella.test', // restaurant 1, neither permission
    kitchen: 'kitchen@cavella.test', // restaurant 1, the request permission
    riyadh: 'riyadh@cavella.test', // an administrator of another company, no permissions
  } as const;
  type Who = keyof typeof users;

  // Card 4001 is assigned to restaurant 1, card 4002 to restaurants 1 and 2, card 4003 to another company's 3.
  const steps: Record<string, [method: 'GET' | 'POST', path: string, body?: unknown]> = {
    'list cards': ['GET', 'checkout-payment-card/listing'],
    'save a card': ['POST', 'checkout-payment-card/create', CARD],
    'change card 4001': [
      'POST',
      'checkout-payment-card/update/4001',
      { expiry_month: '10', expiry_year: '2032', assignToId: '1' },
    ],
    'delete card 4001': ['POST', 'checkout-payment-card/delete/4001'],
    'delete card 4002': ['POST', 'checkout-payment-card/delete/4002'],
    'delete card 4003': ['POST', 'checkout-payment-card/delete/4003'],
    'accept request 701': ['POST', 'request-order/accept', { orderId: 701 }],
    'reject request 702': ['POST', 'request-order/reject', { orderId: 702, reason: 'Not needed' }],
  };

  test.each<[Who, string, number]>([
    ['super', 'list cards', 200],
    ['super', 'delete card 4002', 200],
    ['super', 'delete card 4003', 404],
    ['admin', 'list cards', 200],
    ['admin', 'save a card', 200],
    ['admin', 'change card 4001', 200],
    ['admin', 'delete card 4001', 200],
    // Also assigned to restaurant 2, outside the administrator's reach.
    ['admin', 'delete card 4002', 404],
    ['user', 'list cards', 403],
    ['user', 'save a card', 403],
    ['user', 'change card 4001', 403],
    ['user', 'delete card 4001', 403],
    ['kitchen', 'list cards', 403],
    ['kitchen', 'delete card 4002', 403],
    ['riyadh', 'delete card 4001', 404],
    ['super', 'accept request 701', 200],
    ['admin', 'accept request 701', 200],
    ['admin', 'reject request 702', 200],
    ['user', 'accept request 701', 403],
    ['kitchen', 'accept request 701', 403],
    ['kitchen', 'reject request 702', 403],
  ])('%s: %s → %i', async (who, step, status) => {
    const [method, path, body] = steps[step];
    const token = await tokenOf(service, users[who]);
    const answer = await send(service, method, `/api/v1/${path}`, { token, body });
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body).not.toHaveProperty('result');
  });

  test('the cards listed are those of the caller’s restaurants only', async () => {
    const ids = async (who: Who) => {
      const { body } = await send(service, 'GET', '/api/v1/checkout-payment-card/listing', {
        token: await tokenOf(service, users[who]),
      });
      return (body.result as { id: number }[]).map((c) => c.id).sort();
    };
    expect(await ids('super')).toEqual([4001, 4002]);
    expect(await ids('admin')).toEqual([4001, 4002]);
    expect(await ids('riyadh')).toEqual([4003]);
  });

  test.each<[string, Action, boolean]>([
    ['RESTAURANT_SUPER_ADMIN', 'cards', true],
    ['RESTAURANT_ADMIN', 'cards', true],
    ['RESTAURANT_USER', 'cards', false],
    ['RESTAURANT_SUPER_ADMIN', 'answerRequests', true],
    ['RESTAURANT_ADMIN', 'answerRequests', false],
    ['RESTAURANT_USER', 'answerRequests', false],
    ['RESTAURANT_KITCHEN_USER', 'answerRequests', false],
    ['RESTAURANT_SUB_KITCHEN_USER', 'answerRequests', false],
  ])('without permissions, %s may %s: %s', (role, action, allowed) => {
    expect(mayDo({ role, permissions: [] } as never, action)).toBe(allowed);
  });

  test('a permission grants its right to other roles, never to a kitchen', () => {
    const withPermission = (role: string, action: Action) =>
      mayDo({ role, permissions: [(RIGHTS[action] as { permission: string }).permission] } as never, action);
    expect(withPermission('RESTAURANT_USER', 'cards')).toBe(true);
    expect(withPermission('RESTAURANT_ADMIN', 'answerRequests')).toBe(true);
    expect(withPermission('RESTAURANT_KITCHEN_USER', 'answerRequests')).toBe(false);
  });
});
