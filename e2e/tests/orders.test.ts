/*
 * Plays whole order journeys in a browser, with the service reset before each test so that one
 * test's answers do not reach the next. A test gets its page from session, which seeds a signed-in
 * account, and goes through openOrders to the list before it narrows, opens or answers sub-orders.
 * The browser is shared by the tests, while the page and its errors come from a session of their
 * own. A wait for a row, a screen or an idle page stands between an action and what depends on it.
 * The steps inside a test build on each other and cannot be reordered, and each test ends by
 * asserting that no errors were collected.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { expectMirrored, notBusy, still } from '../steps';

/**
 * Spread over the account's seed in session, so a key present in both takes the value given here.
 */
const SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true', status: 'active' };

/**
 * Opens a page that is already signed in, so these tests never pass through the login form. The
 * errors that come back with the page are compared with an empty list at the end of each test.
 */
async function session(browser: Browser, email: string, language?: string) {
  const seed = { ...(await signedInSeed(email)), ...SEEN };
  // The language is stored as JSON text, so ar is written with its quotation marks. Without a
  // language the key is left out of the seed altogether.
  return openSeeded(browser, language ? { ...seed, currentLanguage: JSON.stringify(language) } : seed);
}

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Counts on sub-order 659 being in the first view of whichever account is signed in. It returns as
 * soon as that row is drawn and does not wait for an idle page, so tests that go on to a
 * screenshot call notBusy themselves.
 */
async function openOrders(page: Page) {
  await byId(page, 'tabs.Orders').click();
  await byId(page, 'orders.screen').waitFor();
  // Newest first: the backlog's latest sub-order leads the active view.
  await byId(page, 'orders.row.659').waitFor();
}

/**
 * Works for accounts whose right header button opens the status sheet; the super administrator's
 * button opens a filter instead. The title is awaited before notBusy, so an idle page that still
 * shows the former view does not count as switched.
 */
async function chooseView(page: Page, id: number, title: string) {
  await byId(page, 'orders.header.right').click();
  await byId(page, `orders.statusSheet.item.${id}`).click();
  await byId(page, 'orders.header.title').getByText(title).waitFor();
  await notBusy(page);
}

/** Clicks the n-th of five stars of a scale; the widget takes a tap at that star's place. */
async function rate(page: Page, scale: string, stars: number) {
  const id = `orderDetails.rate.${scale}`;
  const value = byId(page, `${id}.value`);
  // The sheet may still be rising: wait until the stars stand still, then click again until the
  // scale shows them.
  await still(page, id);
  for (let attempt = 0; attempt < 8; attempt += 1) {
    // Measured again on each try, because raw mouse coordinates do not follow an element that has
    // moved since the last one.
    const box = (await byId(page, id).boundingBox())!;
    // Aims at the middle of the wanted fifth, counted from the left edge. With a box 200 wide
    // starting at x 100, four stars give 100 + 200 * 3.5 / 5 = 240, the middle of the fourth
    // star's stretch from 220 to 260.
    await page.mouse.click(box.x + (box.width * (stars - 0.5)) / 5, box.y + box.height / 2);
    // A wait that runs out becomes false instead of an exception, which is what lets the loop
    // click again. Two seconds for each of eight tries bound the waiting at about sixteen seconds.
    const shown = await page
      .waitForFunction(
        ([testId, n]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === n,
        [`${id}.value`, String(stars)] as const,
        { timeout: 2000 },
      )
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  // Reached when none of the tries saw the value in time. A value that arrived late still passes
  // here; otherwise the failure names the shown and the wanted number.
  assert.equal(await value.textContent(), String(stars));
}

/** Waits until a bottom sheet has slid down: its top in the lowest tenth of the column, standing still. */
async function sheetDown(page: Page, id: string) {
  await page.waitForFunction((sheetId) => {
    const sheet = document.querySelector(`[data-testid="${sheetId}"]`)?.getBoundingClientRect();
    const column = document.querySelector('[data-testid="phoneColumn"]')?.getBoundingClientRect();
    // For a column from 0 to 800 the sheet's top must lie below 720. A sheet or column that is not
    // in the document gives false, so the wait goes on rather than taking a missing sheet for a
    // lowered one.
    return !!sheet && !!column && sheet.top > column.bottom - column.height / 10;
  }, id);
  // The sheet crosses that mark while it is still sliding, so its standstill is awaited
  // separately.
  await still(page, id);
}

/**
 * Returns right after the click without waiting for the dialog to go. Each caller therefore
 * follows it with a wait for what the confirmed action changes.
 */
async function confirmYes(page: Page, modal: string) {
  await byId(page, `${modal}.primary`).click();
}

describe('orders in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  // The tests change what the service holds: 611 is accepted and acknowledged, and 610 has its
  // amendment answered and is opened again by the Arabic test.
  beforeEach(() => resetService());
  // The optional call covers a launch that failed, when browser was never assigned.
  after(() => browser?.close());

  test('the restaurant administrator: views, search, paging, a delivered sub-order accepted, acknowledged, rated, invoices', async () => {
    const { page, errors } = await session(browser, 'admin@cavella.test');
    await openOrders(page);
    await notBusy(page);
    await screenshot(page, 'orders-list-en');
    await byId(page, 'orders.row.659.chip').getByText('Waiting for approval').waitFor();

    // Sub-order 605 is expected in this view and again in the next one, so its row alone cannot
    // show that the view changed. The title awaited in chooseView does.
    await chooseView(page, 3, 'Acknowledge Orders');
    await byId(page, 'orders.row.605').waitFor();
    await chooseView(page, 2, 'Past Orders');
    // Restaurant 1's past sub-order; 606 is restaurant 2's.
    await byId(page, 'orders.row.605').waitFor();
    // count reads the page at once without waiting, so the absence of 606 means something only
    // after the list has been drawn, which the wait for 605 ensures.
    assert.equal(await byId(page, 'orders.row.606').count(), 0);
    await chooseView(page, 1, 'Active Orders');

    // Search on each keystroke, then the growing window at the end of the list.
    await byId(page, 'orders.search.input').fill('CV-66');
    await byId(page, 'orders.row.660').waitFor();
    assert.equal(await byId(page, 'orders.row.659').count(), 0);
    await byId(page, 'orders.search.clear').click();
    await byId(page, 'orders.row.659').waitFor();
    // Counts the total of each row, because the prefix orders.row. alone would also match other
    // parts of a row, such as its chip.
    const rows = () => page.locator('[data-testid^="orders.row."][data-testid$=".total"]').count();
    assert.equal(await rows(), 10);
    // The list must grow from 10 rows to at least 17 and then to at least 24. The pointer has to
    // be over the list, since the wheel scrolls what lies beneath it.
    for (const wanted of [17, 24]) {
      await byId(page, 'orders.list').hover();
      await page.mouse.wheel(0, 20000);
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="orders.row."][data-testid$=".total"]').length >= n,
        wanted,
      );
    }

    // The delivered sub-order: timeline, accept all, acknowledge.
    await chooseView(page, 4, 'Delivered Orders');
    await byId(page, 'orders.row.611').click();
    await byId(page, 'orderDetails.screen').waitFor();
    await byId(page, 'orderDetails.step.delivered.done').waitFor();
    // The ending of a step's id carries its state: acknowledged is open here and must turn to done
    // once the acknowledgement is confirmed below.
    await byId(page, 'orderDetails.step.acknowledged.open').waitFor();
    await notBusy(page);
    await screenshot(page, 'order-details-en');
    await byId(page, 'orderDetails.acceptAll').click();
    await confirmYes(page, 'orderDetails.confirm');
    await byId(page, 'orderDetails.acknowledge').waitFor();
    // Both actions use the same confirmation dialog, so the first one is left to settle before the
    // second opens it again.
    await notBusy(page);
    await byId(page, 'orderDetails.acknowledge').click();
    await confirmYes(page, 'orderDetails.confirm');
    await byId(page, 'orderDetails.step.acknowledged.done').waitFor();
    await notBusy(page);

    // Rate, then edit the rating: the sheet starts from the values given.
    await byId(page, 'orderDetails.rate').click();
    await rate(page, 'quality', 4);
    await rate(page, 'responsiveness', 5);
    await rate(page, 'deliveryTime', 3);
    await byId(page, 'orderDetails.rate.submit').click();
    // The mean of 4, 5 and 3 is 12 / 3 = 4.0, shown with one decimal.
    await byId(page, 'orderDetails.review.average').getByText('4.0').waitFor();
    // The sheet slides down over 250 ms before it can rise again.
    await sheetDown(page, 'orderDetails.ratingSheet');
    await byId(page, 'orderDetails.review.edit').click();
    await byId(page, 'orderDetails.rate.quality.value').getByText('4').waitFor();
    await rate(page, 'deliveryTime', 5);
    await byId(page, 'orderDetails.rate.submit').click();
    // (4 + 5 + 5) / 3 is 4.67, shown as 4.7. Only the delivery time was clicked again, so this
    // figure also proves that the other two ratings were kept.
    await byId(page, 'orderDetails.review.average').getByText('4.7').waitFor();
    await notBusy(page);

    // Both invoices arrive as files named by the service.
    await byId(page, 'orderDetails.invoice').click();
    for (const [row, name] of [
      ['1', 'INV-CV-611-final.pdf'],
      ['2', 'INV-CV-611-current.pdf'],
    ]) {
      // The wait is set up before the click that starts the download, as the event could otherwise
      // pass unheard. Awaiting it on this line would block forever short of its timeout, so the
      // promise is kept for after the click.
      const download = page.waitForEvent('download');
      await byId(page, `orderDetails.invoiceSheet.item.${row}`).click();
      assert.equal((await download).suggestedFilename(), name);
    }
    await byId(page, 'orderDetails.invoiceSheet.cancel').click();
    assert.deepEqual(errors, []);
  });

  test('an amended sub-order: the amendment answered, a line accepted, issues reported, the supplier chat', async () => {
    const { page, errors } = await session(browser, 'admin@cavella.test');
    await openOrders(page);
    await byId(page, 'orders.search.input').fill('CV-610');
    await byId(page, 'orders.row.610').click();
    await byId(page, 'orderDetails.amendReason').waitFor();
    await notBusy(page);

    await byId(page, 'orderDetails.amendment.accept').click();
    // The button leaving the document is the sign that the amendment was answered; the line below
    // is not touched before that.
    await byId(page, 'orderDetails.amendment.accept').waitFor({ state: 'detached' });
    await notBusy(page);

    // The supplier's change of the onion line, accepted: its price becomes the amendment's total.
    await byId(page, 'orders.block.header').click();
    await byId(page, 'orders.item.6101.card.1').waitFor();
    await byId(page, 'orders.item.6101.accept').click();
    await confirmYes(page, 'orders.item.6101.acceptConfirm');
    await byId(page, 'orders.item.6101.price').getByText('AED  42').waitFor();
    await notBusy(page);

    // Reject one line with a message.
    await byId(page, 'orderDetails.issue').click();
    await byId(page, 'rejectOrders.screen').waitFor();
    await screenshot(page, 'reject-orders-en');
    await byId(page, 'rejectOrders.item.6102.reject').click();
    await byId(page, 'rejectOrders.message.input').fill('Two bags were torn');
    await byId(page, 'rejectOrders.submit').click();
    // Submitting a rejection leads back to the order's details, unlike the quantity report further
    // down, which returns to the list of lines.
    await byId(page, 'orderDetails.screen').waitFor();
    await notBusy(page);

    // Report the received quantity of another.
    await byId(page, 'orderDetails.issue').click();
    await byId(page, 'rejectOrders.item.6103.edit').click();
    await byId(page, 'editOrder.screen').waitFor();
    await byId(page, 'editOrder.stepper.minus').click();
    await byId(page, 'editOrder.message.input').fill('One box short');
    await byId(page, 'editOrder.submit').click();
    await confirmYes(page, 'editOrder.confirm');
    await byId(page, 'rejectOrders.screen').waitFor();
    await byId(page, 'rejectOrders.item.6103').waitFor({ state: 'detached' });
    await notBusy(page);
    await byId(page, 'rejectOrders.header.back').click();
    await byId(page, 'orderDetails.screen').waitFor();

    await byId(page, 'orderDetails.chat').click();
    await byId(page, 'supplierChat.screen').waitFor();
    assert.deepEqual(errors, []);
  });

  test('the super administrator narrows the list by restaurant and status', async () => {
    const { page, errors } = await session(browser, 'super@cavella.test');
    await openOrders(page);
    await notBusy(page);
    // For this account the same header button opens a filter, so chooseView cannot be used. The
    // filter's pills have their own numbering: pill 3 leads to Past Orders, which is number 2 in
    // the status sheet.
    await byId(page, 'orders.header.right').click();
    await byId(page, 'orders.filter.row.1').click();
    await byId(page, 'orders.filter.pill.3').click();
    await byId(page, 'orders.filter.submit').click();
    await byId(page, 'orders.header.title').getByText('Past Orders').waitFor();
    await byId(page, 'orders.row.605').waitFor();
    assert.equal(await byId(page, 'orders.row.606').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('the order screens in Arabic', async () => {
    const { page, errors } = await session(browser, 'admin@cavella.test', 'ar');
    await openOrders(page);
    await notBusy(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await expectMirrored(page, 'orders-list-ar', {
      rows: [byId(page, 'orders.search'), byId(page, 'orders.row.659')],
    });
    await byId(page, 'orders.search.input').fill('CV-610');
    await byId(page, 'orders.row.610').click();
    await byId(page, 'orderDetails.screen').waitFor();
    await notBusy(page);
    await expectMirrored(page, 'order-details-ar', {
      headings: [byId(page, 'orderDetails.suppliersHeading')],
      rows: [byId(page, 'orderDetails.timeline'), byId(page, 'orders.block')],
    });
    // The dashed line between two steps runs under the check marks, at the right.
    const timeline = await byId(page, 'orderDetails.timeline').evaluate((root) => {
      // This function runs inside the page, so it hands back plain numbers; the elements
      // themselves could not be returned to the test.
      const marks = Array.from(root.querySelectorAll('[data-testid$=".done"], [data-testid$=".open"]'));
      const joints = Array.from(root.querySelectorAll('[data-testid$=".joint"]')) as HTMLElement[];
      const mark = marks[0].getBoundingClientRect();
      const lines = joints.map((joint) => {
        const box = joint.getBoundingClientRect();
        const style = getComputedStyle(joint);
        // A joint draws its line as a border on one side. A right border with a width puts the
        // line at the right edge of the box, otherwise it is taken to be at the left edge.
        return parseFloat(style.borderRightWidth) > 0 ? box.right : box.left;
      });
      return { markLeft: mark.left, markRight: mark.right, lines };
    });
    // Asserted before the loop, which would pass without comparing anything if no joint had been
    // found.
    assert.equal(timeline.lines.length, 4);
    for (const x of timeline.lines) {
      assert.ok(
        x >= timeline.markLeft && x <= timeline.markRight,
        `a joint at ${x} runs under the marks (${timeline.markLeft}-${timeline.markRight})`,
      );
    }
    await byId(page, 'orderDetails.issue').click();
    await byId(page, 'rejectOrders.screen').waitFor();
    await expectMirrored(page, 'reject-orders-ar', { rows: [byId(page, 'rejectOrders.list')] });
    assert.deepEqual(errors, []);
  });
});
