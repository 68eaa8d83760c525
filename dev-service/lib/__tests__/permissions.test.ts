/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
// Who may do what, tried over HTTP as each demo user against the routes that need a right.
import type { Service } from '../../app';
import { placeFromCart } from '../../data/checkout';
import { addToCart, cartOf } from '../../data/orderModel';
import { INVOICE_KEY } from '../../data/support';
import type { DemoUser } from '../../data/users';
import { CARD, send, started, tokenOf, type Sent } from '../../__tests__/helpers';
import { holdsGrant, mayDo, type Action } from '../permissions';

/**
 * Assigned anew before each test. The steps below are built once, when the module loads, so they
 * read this variable when they run and not when they are defined.
 */
let service: Service;
// Several rows act on the same data, such as request 701, which super, admin and leaving each
// accept with 200. They depend on a service started for each test and not one shared by the whole
// table.
beforeEach(async () => {
  service = await started();
});
// The promise of close() is returned, so Jest waits for the service to shut down before the next
// test starts another.
afterEach(() => service.app.close());

/**
 * What is listed matters as much as the role. With an empty list, a super administrator or
 * administrator holds all five flags; with a filled one, only the flags named. So jumeirah, an
 * administrator without "payment", is refused card payment but may still pay from the wallet,
 * which goes by role.
 */
const actors = {
  super: 'super@cavella.test', // company 1, no permissions listed: every flag
  admin: 'admin@cavella.test', // restaurant 1, every grant listed
  user: 'user@cavella.test', // restaurant 1, place_order and market_list
  kitchen: 'kitchen@cavella.test', // restaurant 1, request only
  jumeirah: 'jumeirah@cavella.test', // restaurant 2's administrator: request, place_order, market_list
  leaving: 'leaving@cavella.test', // restaurant 1's second administrator, no permissions listed
  riyadh: 'riyadh@cavella.test', // another company's administrator, no permissions listed
} as const;
/**
 * Taken from the keys above, so a row that names an unknown actor does not compile.
 */
type Actor = keyof typeof actors;

/** One turn: the actor signed in, the data a step prepares, and the request it sends. */
interface Turn {
  /**
   * Undefined at run time for 'nobody', whatever the type says, so a step used with 'nobody' must
   * not read it.
   */
  user: DemoUser;
  token: string;
  /**
   * The running service's own tables, not a copy: what a step writes here is what its request then
   * meets.
   */
  db: Service['ctx']['db'];
}
type Step = (turn: Turn) => Promise<Sent>;

const OFFER = 301; // Fresh Fields, 6.50 a unit, in stock
/**
 * A user without a restaurant of their own, such as the company's super administrator, acts for
 * restaurant 1.
 */
const restaurantOf = (user: DemoUser) => user.restaurantId ?? 1;

/**
 * Puts one slash before the path and leaves the rest as given, so 'api/v1//restaurant/...' keeps
 * the doubled slash that is part of the route's address. Paths outside /api/v1, such as the report
 * file, work the same way.
 */
const call =
  (method: 'GET' | 'POST', path: string, body?: unknown): Step =>
  ({ token }) =>
    send(service, method, `/${path}`, { token, body });

/** The actor's own order awaiting payment, made from one line in their cart. */
function pendingOrder({ db, user }: Turn) {
  // Written straight to the tables, not over HTTP. The kitchen would get 403 for filling a cart,
  // and its row would then never reach the payment route it is meant to try.
  addToCart(db, user, OFFER, 2);
  const order = placeFromCart(db, user, cartOf(db, user).id);
  return { order, sub: order.subOrders[0] };
}

/**
 * The rows expect the right to follow `type`. The user actor holds place_order but neither payment
 * nor cavella_pay, so cash gives 200 while card and wallet give 403. Asking with `verifying` is
 * refused in the same way as paying.
 */
function changeMethod(type: string, verifying?: boolean): Step {
  return (turn) => {
    const { order, sub } = pendingOrder(turn);
    const body = { subOrderId: sub.id, orderId: order.id, type, restaurantId: restaurantOf(turn.user) };
    // `verifying` is left out of the body unless it is set, so the plain payments send only the
    // four common fields.
    return call('POST', 'api/v1/order/change-method', verifying ? { ...body, verifying } : body)(turn);
  };
}

/** Completes an order whose sub-order was set to `method` (as if by an earlier change). */
function completeWith(method: string): Step {
  return (turn) => {
    const { order, sub } = pendingOrder(turn);
    // Set on the sub-order directly because the user actor could not get here through
    // change-method, which answers 403 for card and wallet. This way the row shows that completing
    // the payment checks the right itself.
    sub.paymentMethod = method;
    // The body names no payment method, so the service can only go by the one stored on the order.
    return call('POST', 'api/v1/order/complete-payment', {
      orderId: order.id,
      restaurantId: restaurantOf(turn.user),
      deliveryInstruction: '',
    })(turn);
  };
}

/**
 * Sends the target's present names, email and role back unchanged, so the password is the one
 * thing that can differ. An empty password means no change: the admin gets 200 for administrator
 * 251 with '' and 403 with a new password, since an equal rank is not enough.
 */
function updateUser(userId: number, password: string): Step {
  return ({ db, token }) => {
    // Looked up in restaurantUsers, not users. An id absent from the fixtures would throw at the
    // destructuring below, before a request is sent.
    const target = db.restaurantUsers.find((u) => u.id === userId)!;
    const { firstName, lastName, email, role } = target;
    return send(service, 'POST', '/api/v1//restaurant/update-user', {
      token,
      body: { userId, firstName, lastName, email, role, password },
    });
  };
}

/**
 * The names double as test titles. Because the type is Record<string, Step>, a misspelt step in a
 * row still compiles and fails only when the test calls it.
 */
const steps: Record<string, Step> = {
  // Checkout: placing needs place_order, the wallet cavella_pay (or an administrator), a card payment.
  'fill the cart': call('POST', 'api/v1/cart/create', { items: [{ id: OFFER, quantity: 1 }] }),
  'place an order': (turn) => {
    // Filled directly so that the kitchen's 403 comes from placing the order and not from filling
    // the cart.
    addToCart(turn.db, turn.user, OFFER, 1);
    return call('POST', 'api/v1/order/place-order', { cartId: cartOf(turn.db, turn.user).id })(turn);
  },
  'pay a sub-order in cash': changeMethod('cash'),
  'pay a sub-order by card': changeMethod('card'),
  'pay a sub-order from the wallet': changeMethod('wallet'),
  'check the wallet for a sub-order': changeMethod('wallet', true),
  'assign saved card 4001': (turn) => {
    const { order } = pendingOrder(turn);
    const body = { orderId: order.id, restaurantId: restaurantOf(turn.user), checkoutInstrumentId: 4001 };
    return call('POST', 'api/v1/order/assign-card', body)(turn);
  },
  'complete a cash order': completeWith('cash'),
  'complete a wallet order': completeWith('wallet'),
  'complete a card order': completeWith('card'),
  // The wallet's direct calls.
  "read restaurant 1's wallet": call('POST', 'api/v1/payment-card/getRecentTransactions', {
    restaurantId: 1,
  }),
  "read the company's wallet": call('POST', 'api/v1/payment-card/getCompanyRecentTransactions', {}),
  'list wallet cards': call('GET', 'api/v1/payment-card/getCreditCards'),
  // Saved payment cards: 4001 is restaurant 1's, 4002 restaurants 1 and 2's, 4003 another company's.
  'list saved cards': call('GET', 'api/v1/checkout-payment-card/listing'),
  'save a card': call('POST', 'api/v1/checkout-payment-card/create', CARD),
  'change card 4001': call('POST', 'api/v1/checkout-payment-card/update/4001', {
    expiry_month: '10',
    expiry_year: '2032',
    assignToId: '1',
  }),
  'delete card 4001': call('POST', 'api/v1/checkout-payment-card/delete/4001'),
  'delete card 4002': call('POST', 'api/v1/checkout-payment-card/delete/4002'),
  'delete card 4003': call('POST', 'api/v1/checkout-payment-card/delete/4003'),
  // Kitchen requests.
  'accept request 701': call('POST', 'api/v1/request-order/accept', { orderId: 701 }),
  'reject request 702': call('POST', 'api/v1/request-order/reject', { orderId: 702, reason: 'Not needed' }),
  // User management: 3 is a restaurant user, 51 a sub-kitchen user, 251 an administrator, all of restaurant 1.
  'list the users': call('GET', 'api/v1/restaurant/user-list'),
  'read user 51': call('GET', 'api/v1/restaurant/user/51'),
  'block user 3': call('POST', 'api/v1//restaurant/change-user-status/3'),
  'block administrator 251': call('POST', 'api/v1//restaurant/change-user-status/251'),
  'block oneself (2)': call('POST', 'api/v1//restaurant/change-user-status/2'),
  "set user 3's password": updateUser(3, 'Taken#2026'),
  "set administrator 251's password": updateUser(251, 'Taken#2026'),
  'edit administrator 251, password untouched': updateUser(251, ''),
  'download a report': call('GET', 'api/v1/report/purchase-summary?startDate=2026-01-01&endDate=2026-01-31'),
  'fetch the report file': call('GET', 'reports/purchase-summary-2026-01-01-2026-01-31.csv'),
  // Uploads: the invoice the administrator of company 1 uploaded.
  'download the invoice upload': call('GET', INVOICE_KEY),
};

/**
 * 'nobody' stands outside Actor because it has no email to sign in with.
 */
type Row = [Actor | 'nobody', keyof typeof steps, number];

/**
 * 401 means no session, 403 a missing right, 404 something out of the actor's reach, and 422
 * blocking oneself. The right comes before the reach: deleting card 4002 gives the kitchen 403,
 * while the admin, who may manage cards, gets 404. A new right needs a row that is allowed and one
 * that is refused.
 */
const rows: Row[] = [
  ['admin', 'fill the cart', 200],
  ['user', 'fill the cart', 200],
  ['kitchen', 'fill the cart', 403],
  ['super', 'place an order', 200],
  ['user', 'place an order', 200],
  ['kitchen', 'place an order', 403],
  ['user', 'pay a sub-order in cash', 200],
  ['kitchen', 'pay a sub-order in cash', 403],
  ['admin', 'pay a sub-order by card', 200],
  ['super', 'pay a sub-order by card', 200],
  ['user', 'pay a sub-order by card', 403],
  ['jumeirah', 'pay a sub-order by card', 403],
  ['kitchen', 'pay a sub-order by card', 403],
  ['admin', 'pay a sub-order from the wallet', 200],
  ['leaving', 'pay a sub-order from the wallet', 200],
  ['jumeirah', 'pay a sub-order from the wallet', 200],
  ['user', 'pay a sub-order from the wallet', 403],
  ['kitchen', 'pay a sub-order from the wallet', 403],
  ['user', 'check the wallet for a sub-order', 403],
  ['admin', 'assign saved card 4001', 200],
  ['user', 'assign saved card 4001', 403],
  ['kitchen', 'assign saved card 4001', 403],
  ['user', 'complete a cash order', 200],
  ['kitchen', 'complete a cash order', 403],
  ['admin', 'complete a wallet order', 200],
  ['user', 'complete a wallet order', 403],
  ['kitchen', 'complete a wallet order', 403],
  ['admin', 'complete a card order', 200],
  ['user', 'complete a card order', 403],
  ['super', "read restaurant 1's wallet", 200],
  ['admin', "read restaurant 1's wallet", 200],
  ['user', "read restaurant 1's wallet", 403],
  ['kitchen', "read restaurant 1's wallet", 403],
  ['jumeirah', "read restaurant 1's wallet", 404],
  ['super', "read the company's wallet", 200],
  ['admin', "read the company's wallet", 403],
  ['admin', 'list wallet cards', 200],
  ['user', 'list wallet cards', 403],
  ['super', 'list saved cards', 200],
  ['super', 'delete card 4002', 200],
  ['super', 'delete card 4003', 404],
  ['admin', 'list saved cards', 200],
  ['admin', 'save a card', 200],
  ['admin', 'change card 4001', 200],
  ['admin', 'delete card 4001', 200],
  // Also assigned to restaurant 2, outside the administrator's reach.
  ['admin', 'delete card 4002', 404],
  ['user', 'list saved cards', 403],
  ['user', 'save a card', 403],
  ['user', 'change card 4001', 403],
  ['user', 'delete card 4001', 403],
  ['kitchen', 'list saved cards', 403],
  ['kitchen', 'delete card 4002', 403],
  ['riyadh', 'delete card 4001', 404],
  ['super', 'accept request 701', 200],
  ['admin', 'accept request 701', 200],
  ['admin', 'reject request 702', 200],
  // An administrator with no permissions listed holds every flag, the request one included.
  ['leaving', 'accept request 701', 200],
  ['user', 'accept request 701', 403],
  ['kitchen', 'accept request 701', 403],
  ['kitchen', 'reject request 702', 403],
  ['super', 'list the users', 200],
  ['admin', 'list the users', 200],
  ['user', 'list the users', 403],
  ['kitchen', 'list the users', 403],
  ['admin', 'read user 51', 200],
  ['user', 'read user 51', 403],
  ['kitchen', 'read user 51', 403],
  ['riyadh', 'read user 51', 404],
  ['admin', 'block user 3', 200],
  ['super', 'block user 3', 200],
  ['user', 'block user 3', 403],
  ['kitchen', 'block user 3', 403],
  ['super', 'block administrator 251', 200],
  ['admin', 'block administrator 251', 403],
  ['admin', 'block oneself (2)', 422],
  ['admin', "set user 3's password", 200],
  ['super', "set administrator 251's password", 200],
  ['admin', "set administrator 251's password", 403],
  ['admin', 'edit administrator 251, password untouched', 200],
  ['user', "set user 3's password", 403],
  ['super', 'download a report', 200],
  ['admin', 'download a report', 200],
  ['user', 'download a report', 403],
  ['kitchen', 'download a report', 403],
  ['nobody', 'fetch the report file', 401],
  ['admin', 'fetch the report file', 200],
  ['user', 'fetch the report file', 403],
  ['nobody', 'download the invoice upload', 401],
  ['admin', 'download the invoice upload', 200],
  ['kitchen', 'download the invoice upload', 200],
  ['riyadh', 'download the invoice upload', 404],
];

describe('rights', () => {
  test.each(rows)('%s: %s → %i', async (actor, step, status) => {
    const token = actor === 'nobody' ? '' : await tokenOf(service, actors[actor]);
    // For 'nobody' the search matches no one and the `!` hides the undefined. That holds because
    // both of its steps are plain `call`s, which read only the token.
    const user = service.ctx.db.users.find((u) => actor !== 'nobody' && u.email === actors[actor])!;
    const answer = await steps[step]({ user, token, db: service.ctx.db });
    expect(answer.status).toBe(status);
    // A refusal must carry no result, or it would hand over the data it denies. For a 200 the
    // status alone is checked.
    if (status !== 200) expect(answer.body).not.toHaveProperty('result');
  });

  test('a refusal changes nothing: the kitchen neither orders nor draws on the wallet', async () => {
    const token = await tokenOf(service, actors.kitchen);
    const kitchen = service.ctx.db.users.find((u) => u.email === actors.kitchen)!;
    const before = { orders: service.ctx.db.orders.length, wallet: service.ctx.db.walletBalances[1] };
    // The step first puts an order awaiting payment into the tables, then asks to complete it from
    // the wallet as the kitchen.
    const refused = await completeWith('wallet')({ user: kitchen, token, db: service.ctx.db });
    // This is the text of the placeOrder right, not the wallet's own message, so the test also
    // fixes which of the two missing rights is reported.
    expect(refused.body.error?.error_params?.[0]?.msg).toBe(
      "You don't have access to this feature. Please contact your admin.",
    );
    expect(service.ctx.db.walletBalances[1]).toBe(before.wallet);
    // The pending order made by the step is expected to remain, so the filter looks for placed
    // ones and not for the absence of orders.
    expect(
      service.ctx.db.orders.filter((o) => o.status === 'placed' && o.createdById === kitchen.id),
    ).toEqual([]);
  });
});

describe('grants as the app reads them', () => {
  // SUPER and ADMIN with an empty list hold every flag; a list holds only what it names;
  // "cavella_pay" alone gives no flag; the wallet goes with the administrators' roles.
  test.each<[string, string[], Action, boolean]>([
    ['RESTAURANT_SUPER_ADMIN', [], 'placeOrder', true],
    ['RESTAURANT_ADMIN', [], 'payByCard', true],
    ['RESTAURANT_ADMIN', [], 'answerRequests', true],
    ['RESTAURANT_USER', [], 'placeOrder', false],
    ['RESTAURANT_SUPER_ADMIN', ['cavella_pay'], 'placeOrder', false],
    ['RESTAURANT_SUPER_ADMIN', ['cavella_pay'], 'wallet', true],
    ['RESTAURANT_ADMIN', ['report'], 'wallet', true],
    ['RESTAURANT_USER', ['cavella_pay'], 'wallet', true],
    ['RESTAURANT_USER', ['place_order'], 'wallet', false],
    ['RESTAURANT_USER', ['payment'], 'cards', true],
    ['RESTAURANT_USER', ['request'], 'answerRequests', true],
    ['RESTAURANT_KITCHEN_USER', ['request'], 'answerRequests', false],
    ['RESTAURANT_SUB_KITCHEN_USER', [], 'answerRequests', false],
    ['RESTAURANT_ADMIN', [], 'manageUsers', true],
    ['RESTAURANT_USER', ['report', 'payment', 'request', 'place_order', 'market_list'], 'manageUsers', false],
    ['RESTAURANT_ADMIN', [], 'superOnly', false],
  ])('%s with %j may %s: %s', (role, permissions, action, allowed) => {
    // mayDo tries `never`, then `roles`, then `grant`, then `permission`. A kitchen user listing
    // "request" stops at `never` and is refused; a super administrator listing only "cavella_pay"
    // gets the wallet by role, but fails placeOrder because the filled list lacks place_order.
    expect(mayDo({ role, permissions }, action)).toBe(allowed);
  });

  test('the flag of a grant follows the list, as the login action sets the flags', () => {
    expect(holdsGrant({ role: 'RESTAURANT_ADMIN', permissions: ['payment'] }, 'place_order')).toBe(false);
    // An empty list switches on only the five flagged grants, and cavella_pay is not among them.
    // An administrator's wallet access comes from the role in mayDo instead.
    expect(holdsGrant({ role: 'RESTAURANT_ADMIN', permissions: [] }, 'cavella_pay')).toBe(false);
  });
});
