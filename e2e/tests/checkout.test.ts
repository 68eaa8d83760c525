/*
 * Takes the demo cart through checkout: once to a placed order, once to a refused wallet payment
 * and once in Arabic. Every test starts from a reset service and a seeded session, and toCheckout
 * brings it to the point where an order can be placed. That helper returns the testIDs of the
 * sub-order blocks, from which setPayments builds the ids of the payment choices. What the screens
 * cannot show, namely which requests were made, is read from the service's log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { expectMirrored, notBusy } from '../steps';

const SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true', status: 'active' };

/**
 * Without a language the seed has no currentLanguage entry at all. With 'ar' it holds the JSON
 * text, quotes included.
 */
async function superSession(browser: Browser, language?: string) {
  const seed = { ...(await signedInSeed('super@cavella.test')), ...SEEN };
  return openSeeded(browser, language ? { ...seed, currentLanguage: JSON.stringify(language) } : seed);
}

/** The requests the service took, oldest first. */
async function serviceLog(): Promise<{ path: string; status: number }[]> {
  return (await fetch(appUrl('/__test/log'))).json() as Promise<{ path: string; status: number }[]>;
}

/** Cart tab → the demo cart without its out-of-stock line → Checkout with the dairy line raised. */
async function toCheckout(page: Page, shot?: string) {
  await page.getByTestId('tabs.MyCart').click();
  await page.getByTestId('cart.line.401').waitFor();
  // One click takes the quantity from 40 to 41. The wait for '41' keeps the next steps from
  // running while the change is still under way.
  await page.getByTestId('cart.line.401.stepper.plus').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cart.line.401.stepper.count"]')?.textContent === '41',
  );
  // Taken before the out-of-stock line is removed, so the picture shows the cart with that line in
  // it.
  if (shot) await screenshot(page, shot);
  await page.getByTestId('cart.line.403.remove').click();
  // The line must be gone before proceeding, so that checkout is not opened with it still in the
  // cart.
  await page.getByTestId('cart.line.403').waitFor({ state: 'detached' });
  await page.getByTestId('cart.proceed').click();
  await page.getByTestId('checkout.page').waitFor();

  // The dairy sub-order is short of its 150.75 minimum: nothing can be placed until it is raised.
  const warning = page.locator('[data-testid$=".belowMinimum"]').first();
  await warning.waitFor();
  // Counted only after the warning is visible; on a page still loading, a missing button would
  // mean nothing.
  assert.equal(await page.getByTestId('checkout.placeOrder').count(), 0);
  // Takes the third part of the warning's dotted testID: a testID ending in '.7.belowMinimum'
  // after two leading parts gives '7'. The panel's header and lines are found by that id.
  const id = (await warning.getAttribute('data-testid'))!.split('.')[2];
  await page.getByTestId(`checkout.panel.${id}.header`).click();
  // Playwright refuses to click when a locator matches several elements, so this relies on the
  // panel having a single line with a stepper.
  await page.getByTestId(`checkout.panel.${id}.lines`).locator('[data-testid$=".stepper.plus"]').click();
  await page.getByTestId('checkout.placeOrder').waitFor();
  // The prefix also matches elements inside the blocks, so the pattern keeps only the blocks:
  // 'checkout.subOrder.7' stays, 'checkout.subOrder.7.cash' is dropped. They come in page order,
  // which decides the payment type each one gets.
  return page
    .locator('[data-testid^="checkout.subOrder."]')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')!).filter((t) => /^checkout\.subOrder\.\d+$/.test(t)),
    );
}

/**
 * Returns right after the click; callers wait for the effect themselves, since an inactive
 * restaurant is not selected.
 */
async function pickRestaurant(page: Page, id: number) {
  await page.getByTestId('checkout.restaurant.pick.box').click();
  await page.getByTestId(`checkout.restaurant.pick.sheet.option.${id}`).click();
}

async function setPayments(page: Page, blocks: string[], types: string[]) {
  // Types are paired with blocks by position, so there must not be more types than blocks. They
  // are set one after another, each confirmed as checked before the next is touched.
  for (let n = 0; n < types.length; n += 1) {
    await page.getByTestId(`${blocks[n]}.${types[n]}`).click();
    await page.waitForFunction(
      (tid) => document.querySelector(`[data-testid="${tid}"]`)?.getAttribute('aria-checked') === 'true',
      `${blocks[n]}.${types[n]}`,
    );
    // The busy overlay of the change lies over the page for 2 s.
    await notBusy(page);
  }
}

async function pickCard(page: Page) {
  await page.getByTestId('checkout.card.pick.box').click();
  await page.getByTestId('checkout.card.pick.sheet.option.4001').click();
}

describe('cart and checkout in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  // Placing an order and removing lines change the cart, so each test needs the demo data afresh.
  beforeEach(() => resetService());
  after(() => browser?.close());

  test('the journey: cart, checkout with three payment types and a voucher, the market-list offer', async () => {
    const { page, errors } = await superSession(browser);
    const blocks = await toCheckout(page, 'cart-en');
    // One block for each of the three payment types chosen below.
    assert.equal(blocks.length, 3);

    // An inactive restaurant shows the notice and selects nothing.
    await pickRestaurant(page, 2);
    await page.getByTestId('checkout.underApproval').waitFor();
    await pickRestaurant(page, 1);
    // The notice left by restaurant 2 has to go once an active one is picked.
    await page.getByTestId('checkout.underApproval').waitFor({ state: 'detached' });

    // The voucher comes before the payments because the wallet can cover its sub-order only at the
    // reduced price.
    await page.getByTestId('checkout.voucher.code').fill('CAVELLA10');
    await page.getByTestId('checkout.voucher.button').click();
    // The confirmation has to be dismissed before the page behind it can be used; the promo line
    // then shows that the totals took the voucher in.
    await page.getByTestId('checkout.voucherApplied.primary').click();
    await page.getByTestId('checkout.totals.promo').waitFor();

    // Cash, the wallet (after the voucher its balance covers the seafood sub-order with its VAT) and a saved card.
    await setPayments(page, blocks, ['cash', 'wallet', 'card']);
    await pickCard(page);
    await screenshot(page, 'checkout-en');
    await page.getByTestId('checkout.placeOrder').click();
    await page.getByTestId('checkout.orderPlaced.primary').click();
    // This offer follows the order confirmation, and accepting it is what should send the bulk-add
    // request looked for in the log below.
    await page.getByTestId('marketlistOffer.yes').click();
    // The order list opened with showBack and OrderConfirmed: a back arrow that returns to the app,
    // and the sub-orders just placed in the active view, waiting for the suppliers.
    await page.getByTestId('orders.screen').waitFor();
    await page.getByTestId('orders.header.back').waitFor();
    await page.getByText('Waiting for approval').first().waitFor();
    // The order list looks the same whether or not the products were saved, so the log is asked
    // for a request that was answered with 200.
    assert.ok(
      (await serviceLog()).some((r) => r.path.endsWith('favourite-product/bulk-add') && r.status === 200),
    );
    await page.getByTestId('orders.header.back').click();
    await page.getByTestId('home.header').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a wallet too small for its sub-orders is refused before anything is sent', async () => {
    const { page } = await superSession(browser);
    const blocks = await toCheckout(page);
    await pickRestaurant(page, 1);
    // Two sub-orders share one wallet here and no voucher lowers them, so together they exceed the
    // balance.
    await setPayments(page, blocks, ['wallet', 'wallet', 'cash']);
    await pickCard(page);
    await page.getByTestId('checkout.placeOrder').click();
    await page
      .getByTestId('checkout.message.message')
      .getByText('Insufficient Balance', { exact: false })
      .waitFor();
    // Read after the message has appeared. No payment request in the log means that the page
    // itself refused, not the service.
    assert.equal((await serviceLog()).filter((r) => r.path.endsWith('order/complete-payment')).length, 0);
  });

  test('Cart and Checkout in Arabic', async () => {
    const { page, errors } = await superSession(browser, 'ar');
    await page.getByTestId('tabs.MyCart').click();
    await page.getByTestId('cart.line.401').waitFor();
    // An English product name and the Arabic lines of its row stand at the same side.
    await expectMirrored(page, 'cart-ar', {
      rows: [
        page.getByTestId('cart.line.401'),
        page.getByTestId('cart.line.402'),
        page.getByTestId('cart.totals'),
      ],
    });
    // The cart was checked first because this helper changes it and leaves it for the checkout.
    const blocks = await toCheckout(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The headings and rows are built from the returned blocks, so every sub-order is checked,
    // however many there are.
    await expectMirrored(page, 'checkout-ar', {
      headings: blocks.map((block) => page.getByTestId(`${block}.paymentTitle`)),
      rows: [
        ...blocks.map((block) => page.getByTestId(block)),
        page.getByTestId('checkout.restaurant.pick'),
        page.getByTestId('checkout.totals'),
      ],
    });
    assert.deepEqual(errors, []);
  });
});
