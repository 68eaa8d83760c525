/*
 * Plays saved-card management and wallet top-ups in a real browser, once as an administrator in
 * English and once as a super administrator in Arabic. A session is seeded into storage, then
 * small helpers move between Home, the drawer, the card form and the wallet, each waiting for the
 * screen or animation to settle before the next step. The service is reset before each test,
 * because the expected balances are fixed amounts worked out from its starting data. Within a test
 * the steps build on each other: the new card is edited and then deleted, and each top-up adds to
 * the balance left by the one before.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { withUserType, type CurrentUser } from '../../src/session/user';
import { launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { collectAlerts, drawerClosed, expectMirrored, type Alerts } from '../steps';

/**
 * Stored values shared by both sessions. They are spread after the seed, so they replace entries
 * with the same key.
 */
const SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true', status: 'active' };

async function session(browser: Browser, email: string, language?: string) {
  const seed = await signedInSeed(email);
  // The login stores the user with its permission flags.
  const user = withUserType(JSON.parse(seed['@user']) as CurrentUser);
  // The language is stored as JSON text, quotes included; without one, nothing is added.
  const extra: Record<string, string> = language ? { currentLanguage: JSON.stringify(language) } : {};
  return openSeeded(browser, { ...seed, '@user': JSON.stringify(user), ...SEEN, ...extra });
}

/** Waits for the alert `text`, then forgets the alerts so far. */
async function waitForAlert(alerts: Alerts, text: string) {
  // The whole text has to match, not just a part of it.
  await alerts.shown((t) => t === text);
  // Emptying the array in place keeps the same array object in use, and an old alert with the same
  // text can't be mistaken for a new one.
  alerts.texts.length = 0;
}

/**
 * Reads the text as it is at that moment; a value that is still changing needs a polling wait such
 * as balanceIs.
 */
const textOf = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Back arrows until Home shows (the drawer routes go back through their history). */
async function backHome(page: Page) {
  // Each pass leaves one screen at most. The limit of five stops an endless loop, and the wait
  // after the loop fails the test if Home was not reached.
  for (let n = 0; n < 5; n += 1) {
    // Home, or a screen with its back arrow, shows.
    await page
      .locator('[data-testid="home.header.drawer"]:visible, [data-testid$=".header.back"]:visible')
      .first()
      .waitFor();
    if (await page.getByTestId('home.header.drawer').isVisible()) return;
    const arrow = page.locator('[data-testid$=".header.back"]:visible').first();
    // The handle pins this very arrow. A locator would be looked up again after the click and
    // could find the arrow of the screen underneath, so the wait for it to hide might not end. The
    // count comes first because asking for the handle of a vanished arrow would block until the
    // timeout.
    const back = (await arrow.count()) ? await arrow.elementHandle() : null;
    // The arrow went away between the wait and the lookup, so the next pass looks at the screen
    // afresh.
    if (!back) continue;
    await back.click();
    // The screen left goes: its back arrow is hidden or gone.
    await back.waitForElementState('hidden');
  }
  await page.getByTestId('home.header.drawer').waitFor();
}

async function openMenu(page: Page, entry: string) {
  // The entry is the full test id, such as "sideMenu.wallet".
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId(entry).click();
  // The drawer finishes closing.
  await drawerClosed(page);
}

async function openPayments(page: Page) {
  await page.getByTestId('home').waitFor();
  await openMenu(page, 'sideMenu.settings');
  await page.getByTestId('settings.row.payments').click();
  await page.getByTestId('payment.list').waitFor();
}

async function pick(page: Page, field: 'month' | 'year', id: number) {
  // Option ids of the year count from 1 for the current year, so 2 is next year and 4 is three
  // years ahead. Month ids are the month numbers.
  await page.getByTestId(`cardDetail.${field}.box`).click();
  await page.getByTestId(`cardDetail.${field}.sheet.option.${id}`).click();
  // The option sheet fades out over the form.
  await page.getByTestId(`cardDetail.${field}.sheet`).waitFor({ state: 'detached' });
}

/** Shows the form's message, checks it and closes it. */
async function expectMessage(page: Page, text: string) {
  const message = page.getByTestId('cardDetail.message.message');
  await page
    .waitForFunction(
      (t) => document.querySelector('[data-testid="cardDetail.message.message"]')?.textContent?.includes(t),
      text,
      { timeout: 5000 },
    )
    .catch(async (e: unknown) => {
      // On a timeout, a screenshot and the text then showing are recorded to explain the failure;
      // the error is thrown again so that the test still fails.
      await screenshot(page, 'debug-fail');
      console.log(
        'message now:',
        await page
          .getByTestId('cardDetail.message.message')
          .textContent()
          .catch(() => 'none'),
      );
      throw e;
    });
  // The text is used as a pattern here, so a message with characters such as brackets or a
  // question mark would need escaping.
  assert.match(await message.innerText(), new RegExp(text));
  await page.getByTestId('cardDetail.message.primary').click();
  // The dialog goes (and gives the focus back) when its closing animation ends.
  await page.getByTestId('cardDetail.message').waitFor({ state: 'detached' });
}

/** Drags a row to the left until it stands open. */
async function swipeOpen(page: Page, row: Locator) {
  // A drag may fail to open the row, so it is tried up to three times, with the position measured
  // anew each time.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const box = await row.boundingBox();
    assert.ok(box, 'the row is drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    // Moves in twelve steps so that the page sees a drag and not one jump. For a row 400 wide at x
    // = 0 the pointer goes from 280 to 20.
    await page.mouse.move(box.x + 20, y, { steps: 12 });
    await page.mouse.up();
    const id = await row.getAttribute('data-testid');
    // A timeout of two seconds counts as "not open" instead of an error, which lets the loop try
    // again.
    const open = await page
      .waitForFunction(
        (t) => document.querySelector(`[data-testid="${t}"]`)?.getAttribute('aria-expanded') === 'true',
        id,
        {
          timeout: 2000,
        },
      )
      .then(() => true)
      .catch(() => false);
    if (open) return;
  }
  assert.fail('the row did not open');
}

async function enterCard(page: Page, number: string) {
  await page.getByTestId('addNewCards.form.number').fill(number);
  // December, two years from now, as four digits: in 2030 this gives "1232". Deriving it from the
  // clock keeps the card from expiring as time passes.
  await page.getByTestId('addNewCards.form.expiry').fill(`12${(new Date().getFullYear() + 2) % 100}`);
  await page.getByTestId('addNewCards.form.cvv').fill('737');
  await page.getByTestId('addNewCards.form.submit').click();
}

async function done(page: Page) {
  // Both a new wallet card and a top-up end on this success screen, and both lead back to the
  // wallet.
  await page.getByTestId('paymentSuccessful.done').click();
  await page.getByTestId('cavellaPay.balance').waitFor();
}

async function balanceIs(page: Page, text: string) {
  // Polls until the trimmed text is exactly the expected one, since the balance may still be
  // loading or show its old amount.
  await page.waitForFunction(
    (t) => document.querySelector('[data-testid="cavellaPay.balance"]')?.textContent?.trim() === t,
    text,
  );
}

describe('saved cards and the wallet in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => resetService());
  after(() => browser?.close());

  test('the administrator adds, changes and deletes a card, then tops the wallet up twice', async () => {
    const { page, errors } = await session(browser, 'admin@cavella.test');
    const alerts = collectAlerts(page);
    await openPayments(page);
    // Rows carry aria-expanded while their buttons, whose ids share the prefix, are kept out by
    // that condition. The third part of the id is the card's own: "payment.card.7" gives "7".
    const cardIds = () =>
      page
        .locator('[data-testid^="payment.card."][aria-expanded]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('.')[2]));
    // Kept to pick out the new card later by comparison. Inside this test the name hides the
    // imported hook.
    const before = await cardIds();

    await page.getByTestId('payment.header.right').click();
    await page.getByTestId('cardDetail.submit').waitFor();
    await page.getByTestId('cardDetail.name.input').fill('Lina Haddad');
    // Fails the Luhn checksum, with a sum of 79; the same number ending in 2 gives 80, a multiple
    // of ten.
    await page.getByTestId('cardDetail.number.input').fill('4242424242424241');
    await pick(page, 'month', 12);
    await pick(page, 'year', 2);
    // Too short on purpose. The form reports one problem at a time, number first, then expiry,
    // then CVV, so this one surfaces last.
    await page.getByTestId('cardDetail.cvv.input').fill('12');
    await page.getByTestId('cardDetail.submit').click();
    await expectMessage(page, 'Please enter valid card number');
    assert.equal(await page.getByTestId('cardDetail.number.input').inputValue(), '4242424242424241');
    // A full field (at its length limit) is emptied first, as a user would.
    await page.getByTestId('cardDetail.number.input').fill('');
    await page.getByTestId('cardDetail.number.input').fill('4242424242424242');
    // In January this year has no earlier month, so the expired case is left out and December of
    // next year stays chosen.
    if (new Date().getMonth() > 0) {
      // An earlier month of this year.
      await pick(page, 'month', 1);
      await pick(page, 'year', 1);
      await page.getByTestId('cardDetail.submit').click();
      await expectMessage(page, 'Please enter a valid expiry date');
      // January stays selected, but with next year it is a valid expiry again.
      await pick(page, 'year', 2);
    }
    await page.getByTestId('cardDetail.submit').click();
    await expectMessage(page, 'Please enter a valid CVV');
    assert.equal(await page.getByTestId('cardDetail.name.input').inputValue(), 'Lina Haddad');
    await page.getByTestId('cardDetail.cvv.input').fill('123');
    await screenshot(page, 'wallet-cardDetail-en');
    await page.getByTestId('cardDetail.submit').click();

    await page.getByTestId('payment.list').waitFor();
    // The list can show before the new card is on it, so the row count is awaited before the ids
    // are compared.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="payment.card."][aria-expanded]').length === n + 1,
      before.length,
    );
    await screenshot(page, 'wallet-payment-en');
    const added = (await cardIds()).find((id) => !before.includes(id));
    const row = page.getByTestId(`payment.card.${added}`);

    // A new expiry.
    await swipeOpen(page, row);
    await page.getByTestId(`payment.card.${added}.edit`).click();
    await page.getByText('Edit Card Details').waitFor();
    await pick(page, 'year', 4);
    await page.getByTestId('cardDetail.submit').click();
    // Matches year option 4: the current year plus three.
    const newYear = String(new Date().getFullYear() + 3);
    await page.waitForFunction(
      ([id, y]) =>
        document.querySelector(`[data-testid="payment.card.${id}"]`)?.textContent?.includes(`/${y}`),
      [added, newYear] as const,
    );

    // Deleted after the confirmation.
    await swipeOpen(page, row);
    await page.getByTestId(`payment.card.${added}.trash`).click();
    await page.getByTestId(`payment.card.${added}.confirm.primary`).click();
    await row.waitFor({ state: 'detached' });

    // The wallet from the side menu.
    await backHome(page);
    await openMenu(page, 'sideMenu.wallet');
    await balanceIs(page, 'AED 310.00');
    assert.equal(await textOf(page, 'wallet.movement.4.title'), 'Received');
    await screenshot(page, 'wallet-cavellaPay-en');
    await page.getByTestId('cavellaPay.recent').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="recentTransactions.spent"]')?.textContent === 'AED 82.50',
    );
    // The count doesn't wait, so it is taken after the spent sum has appeared. It is limited to
    // this screen so that rows elsewhere in the page don't count.
    assert.equal(
      await page.getByTestId('recentTransactions').getByTestId('wallet.movement.6.title').count(),
      0,
    );
    await page.getByTestId('recentTransactions.header.back').click();

    // A wallet card through the card form.
    await page.getByTestId('cavellaPay.manage').click();
    await page.getByTestId('manageCards.card.1').waitFor();
    await page.getByTestId('manageCards.addNew').click();
    await enterCard(page, '4242424242424242');
    await page.getByTestId('paymentSuccessful').waitFor();
    assert.equal(await textOf(page, 'paymentSuccessful.headline'), 'New Card');
    await done(page);

    // 25.50 with a saved card.
    await page.getByTestId('cavellaPay.topUp').click();
    // Three decimals are refused with an alert and the form stays open, so the amount can simply
    // be replaced.
    await page.getByTestId('addFunds.amount').fill('1.234');
    await page.getByTestId('addFunds.next').click();
    await waitForAlert(alerts, 'Enter a valid amount (at most 2 decimals)');
    await page.getByTestId('addFunds.amount').fill('25.50');
    await screenshot(page, 'wallet-addFunds-en');
    await page.getByTestId('addFunds.next').click();
    await page.getByTestId('addFunds.sheet.card.1').click();
    await page.getByTestId('addFunds.confirm.primary').click();
    await page.getByTestId('paymentSuccessful').waitFor();
    assert.equal(await textOf(page, 'paymentSuccessful.headline'), 'AED 25.50');
    await done(page);
    // 310.00 + 25.50 = 335.50; the wallet card added before has not changed the balance.
    await balanceIs(page, 'AED 335.50');

    // And again with a new card: a declined one first.
    await page.getByTestId('cavellaPay.topUp').click();
    await page.getByTestId('addFunds.amount').fill('25.50');
    await page.getByTestId('addFunds.next').click();
    await page.getByTestId('addFunds.sheet.addNew').click();
    await page.getByText('Pay Now').waitFor();
    // A well-known test number that passes the checksum but is declined on payment. The form stays
    // open, and the next call overwrites its fields.
    await enterCard(page, '4000000000000002');
    await waitForAlert(alerts, 'Something went wrong');
    await enterCard(page, '5555555555554444');
    await page.getByTestId('paymentSuccessful').waitFor();
    await done(page);
    // 335.50 + 25.50 = 361.00, so the declined attempt added nothing.
    await balanceIs(page, 'AED 361.00');
    assert.deepEqual(errors, []);
  });

  test('the super administrator tops up a chosen restaurant; the screens in Arabic', async () => {
    const { page, errors } = await session(browser, 'super@cavella.test', 'ar');
    await openPayments(page);
    await expectMirrored(page, 'wallet-payment-ar', { rows: [page.getByTestId('payment')] });
    await page.getByTestId('payment.header.right').click();
    await page.getByTestId('cardDetail.restaurants').click();
    await page.getByTestId('cardDetail.sheet.row.1').click();
    await page.getByTestId('cardDetail.sheet.submit').click();
    // The chosen name reaches the form after the sheet is submitted, and the mirrored check should
    // see it filled in.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="cardDetail.restaurants.names"]')?.textContent ===
        'Olive Grove Marina',
    );
    await expectMirrored(page, 'wallet-cardDetail-ar', { rows: [page.getByTestId('cardDetail')] });
    // Leaves the form without submitting, so no card is added.
    await page.getByTestId('cardDetail.header.back').click();
    await backHome(page);

    await openMenu(page, 'sideMenu.wallet');
    await balanceIs(page, 'AED 335.00');
    await expectMirrored(page, 'wallet-cavellaPay-ar', { rows: [page.getByTestId('cavellaPay')] });
    await page.getByTestId('cavellaPay.topUp').click();
    await page.getByTestId('addFunds.restaurant.box').click();
    await page.getByTestId('addFunds.restaurant.sheet.option.2').click();
    await page.getByTestId('addFunds.amount').fill('25.50');
    // The option sheet has to be out of the way before the form is checked for mirroring.
    await page.getByTestId('addFunds.restaurant.sheet.option.2').waitFor({ state: 'hidden' });
    await expectMirrored(page, 'wallet-addFunds-ar', { rows: [page.getByTestId('addFunds')] });
    await page.getByTestId('addFunds.next').click();
    await page.getByTestId('addFunds.sheet.card.2').click();
    await page.getByTestId('addFunds.confirm.primary').click();
    await page.getByTestId('paymentSuccessful').waitFor();
    await done(page);
    // 335.00 + 25.50 = 360.50.
    await balanceIs(page, 'AED 360.50');
    assert.deepEqual(errors, []);
  });
});
