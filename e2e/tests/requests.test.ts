/*
 * Follows kitchen requests in a browser through accounts with different rights: a restaurant
 * administrator who answers them, a super administrator who filters them and a user who can only
 * read them. The first test signs in through the form, while the others seed a session and open
 * the list from the registry page. Each test resets the service, because answering a request takes
 * it off the list. The long first test uses up requests 721, 722 and 723 in turn and then accepts
 * the rest, so its steps depend on their order. Results are read from the page, and a changed
 * quantity is also asked of the service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { withUserType, type CurrentUser } from '../../src/session/user';
import { appUrl, launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { answerTo, expectMirrored, openScreen, swipeOpen } from '../steps';

/**
 * The first test types both values into the login form; the Arabic test takes just the email, as
 * its session is seeded.
 */
const JUMEIRAH = { email: 'jumeirah@cavella.test', password: 'Cavella@2026' };
// The guided tours were seen, so no coach mark covers the menu.
const TOURS_SEEN = { initialReportCopilotLoaded: 'true', initialChatCopilotLoaded: 'true' };

/**
 * Builds the storage of a signed-in account. The stored user is JSON text, so it is parsed, passed
 * through withUserType and written back as text. The order of the spreads matters: the new user
 * replaces the one in base, and extra comes last, so a caller can add or override any key.
 */
async function seed(email: string, extra: Record<string, string> = {}) {
  const base = await signedInSeed(email);
  const user = withUserType(JSON.parse(base['@user']) as CurrentUser);
  return { ...base, ...TOURS_SEEN, '@user': JSON.stringify(user), status: 'active', ...extra };
}

/** Waits until no busy overlay covers the page. */
async function idle(page: Page) {
  // Passes at once when no marker has appeared yet, so it is called after a wait for something the
  // screen draws.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid$=".loader"], [data-testid$=".busy"]'),
  );
}

/** What the service holds for a request, asked with the page's own session. */
async function requestQuantity(page: Page, id: number): Promise<number> {
  const token = await page.evaluate(() => localStorage.getItem('secure:Token'));
  const answer = await fetch(appUrl(`/api/v1/request-order/item?id=${id}`), {
    headers: { Authorization: `Bearer ${token}`, region: 'AE' },
  });
  // Number protects the caller's sum: were the quantity text, '4' + 1 would give '41', where 4 + 1
  // gives 5.
  return Number(((await answer.json()) as { result: { quantity: number } }).result.quantity);
}

describe('kitchen requests in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('the restaurant administrator searches, pages, answers, changes, compares, chats and answers all', async () => {
    await resetService();
    const { page, errors } = await openSeeded(browser, {
      sliderLoaded: 'true',
      initialLoaded: 'true',
      ...TOURS_SEEN,
    });
    await page.getByTestId('login.email.input').fill(JUMEIRAH.email);
    await page.getByTestId('login.password.input').fill(JUMEIRAH.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('home.header.drawer').click();
    await page.getByTestId('sideMenu.requests').click();
    await page.getByTestId('requests.row.721').waitFor();
    await idle(page);
    await screenshot(page, 'requests-en');

    // The search narrows by product name; clearing brings the first page back.
    await page.getByTestId('requests.search.input').fill('Milk');
    // The disappearance of 721 shows that the search has taken effect before the remaining row is
    // looked at.
    await page.getByTestId('requests.row.721').waitFor({ state: 'detached' });
    await page.getByTestId('requests.row.727').getByText('Fresh Milk').waitFor();
    await page.getByTestId('requests.search.clear').click();
    await page.getByTestId('requests.row.721').waitFor();

    // Scrolling to the end of the first ten brings the next ten.
    await page.getByTestId('requests.row.729').scrollIntoViewIfNeeded();
    // Presence in the document is enough here; the new row need not be visible.
    await page.getByTestId('requests.row.739').waitFor({ state: 'attached' });
    // Scrolls back up, because 721 is swiped next.
    await page.getByTestId('requests.row.721').scrollIntoViewIfNeeded();

    // One accepted and one rejected by swiping; the accept goes into the cart.
    await swipeOpen(page, page.getByTestId('requests.swipe.721'));
    await page.getByTestId('requests.accept.721').click();
    // The row must be gone before the next swipe starts, since its removal can move other rows
    // while the pointer is at work.
    await page.getByTestId('requests.row.721').waitFor({ state: 'detached' });
    await swipeOpen(page, page.getByTestId('requests.swipe.722'));
    await page.getByTestId('requests.reject.722').click();
    await page.getByTestId('requests.row.722').waitFor({ state: 'detached' });

    // One request in detail: its quantity changes on the service.
    await page.getByTestId('requests.open.723').click();
    await page.getByTestId('requestDetails.supplier').waitFor();
    await idle(page);
    // Read from the service rather than written into the test: if it holds 4 now, it must hold 5
    // after one click on plus.
    const before = await requestQuantity(page, 723);
    // Listening starts before the click, as a quick answer could otherwise be missed. Awaiting it
    // afterwards makes sure the update was answered before the service is asked for the quantity
    // again.
    const updated = answerTo(page, 'request-order/update-quantity', 'POST');
    await page.getByTestId('requestDetails.quantity.plus').click();
    await updated;
    assert.equal(await requestQuantity(page, 723), before + 1);
    // The service and the screen are checked separately, and the screenshot waits until the new
    // number is shown.
    await page
      .getByTestId('requestDetails.quantity.count')
      .getByText(String(before + 1))
      .waitFor();
    await screenshot(page, 'requestDetails-en');

    // Its prices across suppliers, then its supplier's chat.
    await page.getByTestId('requestDetails.priceComparison').click();
    await page.getByTestId('priceComparison').waitFor();
    await page.getByTestId('priceComparison.header.back').click();
    await page.getByTestId('requestDetails.chat').click();
    await page.getByTestId('supplierChat.screen').waitFor();
    await page.getByTestId('supplierChat.back').click();
    // Both side trips must come back to the same request, which is rejected next.
    await page.getByTestId('requestDetails').waitFor();

    // Rejected with a reason: back on the list without it.
    await page.getByTestId('requestDetails.reject').click();
    await page.getByTestId('requestDetails.reason.input').fill('We still have enough');
    await page.getByTestId('requestDetails.submit').click();
    // Awaited first as proof that the list is back; the absence of 723 on its own could also hold
    // while the list is not shown.
    await page.getByTestId('requests.row.724').waitFor();
    await page.getByTestId('requests.row.723').waitFor({ state: 'detached' });

    // Everything else at once, with the service's answer.
    await idle(page);
    await page.getByTestId('requests.header.right').click();
    await page.getByTestId('requests.options.item.acceptAll').click();
    await page.getByText('All orders accepted').waitFor();
    // The dialog carrying the service's answer is closed before the empty list is checked.
    await page.getByTestId('requests.dialog.primary').click();
    await page.getByTestId('requests.empty').getByText('No requests available').waitFor();
    assert.deepEqual(errors, []);
  });

  test('the super administrator narrows the list to one restaurant', async () => {
    await resetService();
    const { page, errors } = await openSeeded(browser, await seed('super@cavella.test'), '/__nav');
    await openScreen(page, 'Requests');
    await page.getByTestId('requests.row.704').waitFor();
    await idle(page);
    await page.getByTestId('requests.header.right').click();
    await page.getByTestId('requests.options.item.filter').click();
    await page.getByTestId('requests.filter.row.1').click();
    await page.getByTestId('requests.filter.submit').click();
    // The absence of 704 is awaited first, since 701 and 702 could already be listed before the
    // filter takes effect.
    await page.getByTestId('requests.row.704').waitFor({ state: 'detached' });
    await page.getByTestId('requests.row.701').waitFor();
    await page.getByTestId('requests.row.702').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a restaurant user without the request permission reads the list and acts on none', async () => {
    await resetService();
    const { page, errors } = await openSeeded(browser, await seed('user@cavella.test'), '/__nav');
    await openScreen(page, 'Requests');
    await page.getByTestId('requests.row.701').waitFor();
    // This account gets an empty place where others have the options button. The wait asks for
    // presence alone, because an element without content may have no size and would then not count
    // as visible.
    await page.getByTestId('requests.header.rightEmpty').waitFor({ state: 'attached' });
    // These counts do not wait, so they rely on row 701 having been drawn above. With no swipe
    // wrapper and no accept button, the row offers nothing but opening it.
    assert.equal(await page.getByTestId('requests.swipe.701').count(), 0);
    assert.equal(await page.getByTestId('requests.accept.701').count(), 0);
    await page.getByTestId('requests.open.701').click();
    await page.getByTestId('requestDetails.supplier').waitFor();
    // The quantity is still shown to a reader. Waiting for it ensures that the zero counts below
    // come from a drawn screen and not from one still loading.
    await page.getByTestId('requestDetails.quantity.count').waitFor();
    assert.equal(await page.getByTestId('requestDetails.accept').count(), 0);
    assert.equal(await page.getByTestId('requestDetails.quantity.plus').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('both screens right to left in Arabic', async () => {
    await resetService();
    // The language is passed as extra, whose keys are spread last in seed; the inner quotation
    // marks make it valid JSON text.
    const arabic = await seed(JUMEIRAH.email, { currentLanguage: '"ar"' });
    const { page, errors } = await openSeeded(browser, arabic, '/__nav');
    await openScreen(page, 'Requests');
    await page.getByTestId('requests.row.721').waitFor();
    await idle(page);
    // The root element's direction is checked before the mirrored views are compared, so a page
    // that never switched fails here with a plain cause.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await expectMirrored(page, 'requests-ar', { rows: [page.getByTestId('requests')] });
    await page.getByTestId('requests.open.721').click();
    await page.getByTestId('requestDetails.supplier').waitFor();
    await idle(page);
    await expectMirrored(page, 'requestDetails-ar', { rows: [page.getByTestId('requestDetails')] });
    assert.deepEqual(errors, []);
  });
});
