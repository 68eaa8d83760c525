/** @jest-environment ./jest/serviceEnvironment.js */
import { KeyValueStore } from '../../platform/storage';
import { signInAs } from '../../screens/home/__tests__/homeHarness';
import { lastSixMonths } from '../../utils/wallet';
import { lastRequest, resetService, service } from '../../../test-support/service';
import {
  deleteCard,
  getCompanyCreditCards,
  getCompanyRecentTransactions,
  getCreditCards,
  getRecentTransactions,
  getRestaurantsForCompany,
  topUp,
  WalletCallFailed,
} from '../walletClient';

beforeEach(() => resetService());

/**
 * Reads the token from the service's own tables, so the expected header doesn't depend on the
 * client's storage. The user must exist and be signed in; otherwise the lookup finds nothing and
 * this throws. With several tokens for one user, the first one in the map wins.
 */
const tokenOf = (email: string) => {
  const { db } = service().ctx;
  const user = db.users.find((u) => u.email === email)!;
  return [...db.tokens.entries()].find(([, id]) => id === user.id)![0];
};

/**
 * Turns an expected rejection into a value. A call that succeeds gives null, which fails the
 * instance check, so an unexpected success can't pass silently.
 */
async function refusal(call: Promise<unknown>): Promise<WalletCallFailed> {
  const e = await call.then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(e).toBeInstanceOf(WalletCallFailed);
  return e as WalletCallFailed;
}

describe('the wallet calls against the local service', () => {
  test('the token comes from the token store, never from @user, and no region header is sent', async () => {
    const user = await signInAs('admin@cavella.test');
    // A stale token under @user must not be used.
    await KeyValueStore.setItem('@user', JSON.stringify({ ...user, token: 'stale-token' }));

    const summary = await getRecentTransactions(1);
    expect(summary.availableCredit).toBe(310);
    const sent = lastRequest('payment-card/getRecentTransactions')!;
    expect(sent.authorization).toBe(`Bearer ${tokenOf('admin@cavella.test')}`);
    expect(sent.region).toBeUndefined();
    expect(sent.body).toEqual({ restaurantId: 1 });

    await getCreditCards();
    const cards = lastRequest('payment-card/getCreditCards')!;
    // The trailing "?" has no query after it; the request has neither query nor body.
    expect([cards.method, cards.path, cards.queryKeys]).toEqual([
      'GET',
      '/api/v1/payment-card/getCreditCards',
      [],
    ]);
    expect(cards.region).toBeUndefined();

    // An empty tokenId with a cardsourceId pays from a card that is already saved; the new-card
    // cases pass a tokenId instead.
    await topUp({
      restaurantId: 1,
      userId: user.id,
      tokenId: '',
      cardsourceId: 'src_demo_4242',
      amount: 25.5,
    });
    const paid = lastRequest('payment-card/topUp')!;
    expect(paid.authorization).toBe(`Bearer ${tokenOf('admin@cavella.test')}`);
    expect(paid.region).toBeUndefined();
    // The balance is fetched again from the service: 310 + 25.5 = 335.5.
    expect((await getRecentTransactions(1)).availableCredit).toBe(335.5);
  });

  // The HTTP status alone doesn't reveal these failures. The wallet calls must read the body and
  // reject, keeping status 200 and the service's text in description.
  test('refusals sent with status 200 are failures carrying the service message', async () => {
    const user = await signInAs('admin@cavella.test');
    const unknownCard = await refusal(
      topUp({ restaurantId: 1, userId: user.id, tokenId: '', cardsourceId: 'src_nope', amount: 10 }),
    );
    expect([unknownCard.status, unknownCard.description]).toEqual([200, 'Card not found']);
    const declined = await refusal(
      topUp({ restaurantId: 1, userId: user.id, tokenId: 'tok_declined', amount: 10 }),
    );
    expect(declined.description).toBe('Your card was declined');
    expect((await refusal(deleteCard('src_nope'))).description).toBe('Card not found');
    // Nothing moved.
    expect((await getRecentTransactions(1)).availableCredit).toBe(310);
  });

  test('the super administrator sees the company: window, cards, restaurants; a saved token adds a card', async () => {
    const user = await signInAs('super@cavella.test');
    const all = await getCompanyRecentTransactions(1);
    const recent = await getCompanyRecentTransactions(1, lastSixMonths());
    // Exactly one of the company's transactions lies outside the six-month window, so the call
    // without dates returns one more than the call with them.
    expect(all.data!.length).toBe(recent.data!.length + 1);
    // The window moves with the current time, so only the format is checked: UTC with
    // milliseconds, such as 2026-01-31T08:00:00.000Z. The body checked is that of the latest call,
    // the one given a window.
    const iso = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(lastRequest('payment-card/getCompanyRecentTransactions')!.body).toEqual({
      companyId: 1,
      fromDate: iso,
      toDate: iso,
    });
    expect(await getRestaurantsForCompany(1)).toEqual([
      { restaurantId: 1, name: 'Olive Grove Marina' },
      { restaurantId: 2, name: 'Olive Grove Jumeirah' },
    ]);
    const before = await getCompanyCreditCards(1);
    // An amount of 0 with a new tokenId saves the card without a payment.
    await topUp({ restaurantId: '', userId: user.id, tokenId: 'tok_standin_1111_abcdefgh', amount: 0 });
    const after = await getCompanyCreditCards(1);
    // The order counts here: the earlier cards stay as they were and the new one comes last.
    expect(after.map((c) => c.last4)).toEqual([...before.map((c) => c.last4), '1111']);
    // Saving a card moves no money.
    expect((await getCompanyRecentTransactions(1)).availableCredit).toBe(all.availableCredit);
  });

  // This refusal arrives as a real HTTP error status, yet surfaces as the same WalletCallFailed as
  // those sent with 200.
  test('a restaurant user without the wallet grant is refused', async () => {
    await signInAs('user@cavella.test');
    expect((await refusal(getCreditCards())).status).toBe(403);
  });
});
