/*
 * Drives the app in a browser and measures element boxes against the box of `phoneColumn`, once
 * for each window size. A test opens a page through `open`, walks to a screen by clicks or with
 * `openScreen`, and hands the measured box to `assertInside`. Texts that may wrap also go through
 * `lineBoxes`, because an element's own box can fit while its text sticks out. The browser is
 * shared by the suite, while the service is reset before each test, and each test closes its own
 * page after checking that it collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { notBusy, openScreen, still, type Box } from '../steps';

// Element boxes of screens whose texts, buttons and dialogs must stay inside the phone column,
// at a phone's window and at a wide one.

const SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true', status: 'active' };
/**
 * Each entry gives one full run of the tests in the loop below. The Send Email test picks the
 * second entry by index, so the order matters.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

async function boxOf(page: Page, id: string): Promise<Box> {
  // The shown one: a screen beneath in the stack keeps its elements.
  const found = await page.locator(`[data-testid="${id}"]:visible`).first().boundingBox();
  // `boundingBox` answers null for an element that is not rendered. The assertion turns that into
  // a failure naming the id and narrows the type for the return.
  assert.ok(found, `${id} is drawn`);
  return found;
}

/** `inner` lies within `outer`, at least `margin` from its left and right edges. */
function assertInside(inner: Box, outer: Box, what: string, margin = 0) {
  // Half a pixel of slack on each side absorbs fractional layout. With a column at x 445, width
  // 390 and margin 10, a box may start at 454.5 at the earliest and end at 825.5 at the latest.
  assert.ok(
    inner.x >= outer.x + margin - 0.5 && inner.x + inner.width <= outer.x + outer.width - margin + 0.5,
    `${what} [${Math.round(inner.x)}, ${Math.round(inner.x + inner.width)}] within ` +
      `[${Math.round(outer.x + margin)}, ${Math.round(outer.x + outer.width - margin)}]`,
  );
}

/** The boxes of the lines of a text element's content (a long text wraps into several). */
function lineBoxes(page: Page, id: string): Promise<Box[]> {
  // This function runs inside the page and sees nothing of this module, so the id has to travel as
  // its argument.
  return page.evaluate((testId) => {
    // An element that is not rendered measures 0 wide, so this skips the hidden copies that
    // screens lower in the stack keep under the same id.
    const element = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (e) => e.getBoundingClientRect().width > 0,
    )!;
    // A range over the contents gives rectangles for the text line by line. The element's own
    // rectangle keeps its layout width even when a word runs out of it.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Copied into plain objects, because the result is serialised on its way back to the test and
    // a DOMRect keeps its numbers in prototype getters.
    return Array.from(range.getClientRects()).map((r) => ({
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
    }));
  }, id);
}

describe('screens inside the phone column', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  // Tests below change data, such as the first name in the profile, so each begins from a reset
  // service and none depends on the one before.
  beforeEach(() => resetService());
  // The optional call covers a failed `launch`, after which `browser` was never assigned.
  after(() => browser?.close());

  async function open(viewport: { width: number; height: number }, email: string, pathname = '/') {
    // `SEEN` is spread last, so its flags win over keys of the same name in the sign-in seed.
    return openSeeded(browser, { ...(await signedInSeed(email)), ...SEEN }, pathname, viewport);
  }

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    test(`${size}: a user's details, Edit Details between the margins`, async () => {
      const { page, errors } = await open(viewport, 'super@cavella.test');
      await page.getByTestId('home.categories').waitFor();
      await page.getByTestId('home.header.drawer').click();
      await page.getByTestId('sideMenu.userManagement').click();
      await page.getByTestId('userManagment.row.3').click();
      // The expected address shows that the details of the chosen user have arrived; measuring
      // earlier could catch the screen before its data.
      await page.getByTestId('userDetails.email.desc').getByText('user@cavella.test').waitFor();
      const column = await boxOf(page, 'phoneColumn');
      // With 10 px required on each side, a button stretched across the full column fails here.
      assertInside(await still(page, 'userDetails.edit'), column, 'Edit Details', 10);
      await screenshot(page, `layout-userDetails-${viewport.width}`);
      assert.deepEqual(errors, []);
      await page.close();
    });

    test(`${size}: Raise a Ticket, Submit between the margins`, async () => {
      const { page, errors } = await open(viewport, 'admin@cavella.test', '/__nav');
      await openScreen(page, 'RaiseTicket');
      await page.getByTestId('raiseTicket.subject.input').waitFor();
      const column = await boxOf(page, 'phoneColumn');
      const submit = await still(page, 'raiseTicket.submit');
      assertInside(submit, column, 'Submit', 10);
      // As wide as the form's fields.
      const field = await boxOf(page, 'raiseTicket.subject.input');
      // Comparing the left edge and the width ties down the right edge as well.
      assert.ok(
        Math.abs(submit.x - field.x) < 1 && Math.abs(submit.width - field.width) < 1,
        'aligned with the form',
      );
      await screenshot(page, `layout-raiseTicket-${viewport.width}`);
      assert.deepEqual(errors, []);
      await page.close();
    });

    test(`${size}: the Confirm Top Up dialog stands in the column`, async () => {
      const { page, errors } = await open(viewport, 'admin@cavella.test');
      await page.getByTestId('home.categories').waitFor();
      await page.getByTestId('home.header.drawer').click();
      await page.getByTestId('sideMenu.wallet').click();
      await page.getByTestId('cavellaPay.topUp').click();
      await page.getByTestId('addFunds.amount').fill('25.50');
      await page.getByTestId('addFunds.next').click();
      await page.getByTestId('addFunds.sheet.card.1').click();
      await page.getByTestId('addFunds.confirm').getByText('Confirm Top Up').waitFor();
      const column = await boxOf(page, 'phoneColumn');
      const dialog = await still(page, 'addFunds.confirm');
      // A margin of 1 less the half pixel of slack still rejects a dialog that fills the column
      // from edge to edge.
      assertInside(dialog, column, 'the dialog', 1);
      // Centred in the column, as on a phone.
      const left = dialog.x - column.x;
      const right = column.x + column.width - (dialog.x + dialog.width);
      // In a column from 0 to 390, a dialog 350 wide at x 20 leaves 20 on both sides. Moved by 1
      // px it leaves 21 and 19, and that difference of 2 already fails.
      assert.ok(Math.abs(left - right) < 2, `centred: ${left} and ${right}`);
      await screenshot(page, `layout-confirmTopUp-${viewport.width}`);
      // A Playwright click waits until the button can receive the pointer, so this also shows that
      // the dialog's button is reachable in this layout.
      await page.getByTestId('addFunds.confirm.primary').click();
      await page.getByTestId('paymentSuccessful').waitFor();
      assert.deepEqual(errors, []);
      await page.close();
    });

    test(`${size}: a long search text wraps inside its suggestion`, async () => {
      const { page, errors } = await open(viewport, 'admin@cavella.test', '/__nav');
      await openScreen(page, 'Search');
      // 116 letters without a space offer no natural break, so the text fits only if the layout
      // breaks inside the word.
      const text = 'freshtomatoesfromthegulffarms'.repeat(4);
      await page.getByTestId('search.bar.input').fill(text);
      const row = await still(page, 'search.suggestion.all');
      const column = await boxOf(page, 'phoneColumn');
      assertInside(row, column, 'the suggestion row');
      const lines = await lineBoxes(page, 'search.suggestion.all');
      // Without this, an empty list would let the loop below pass with nothing checked.
      assert.ok(lines.length > 0);
      for (const line of lines) assertInside(line, row, 'a line of the suggestion');
      await screenshot(page, `layout-search-${viewport.width}`);
      assert.deepEqual(errors, []);
      await page.close();
    });

    test(`${size}: a 200-character first name stays inside the profile`, async () => {
      // The restaurant user's profile needs no documents to be saved.
      const { page, errors } = await open(viewport, 'user@cavella.test', '/__nav');
      await openScreen(page, 'Profile');
      await page.getByTestId('profile.edit').click();
      await page.getByTestId('editProfile.firstName.input').waitFor();
      await notBusy(page);
      await page.getByTestId('editProfile.firstName.input').fill('Omar'.repeat(50));
      await page.getByTestId('editProfile.save').click();
      await page.getByTestId('editProfile.success.primary').click();
      // Several elements may carry this id, so one with the new text is enough. The doubled prefix
      // tells the saved name from a plain `Omar`.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="profile.name"]')).some((e) =>
          e.textContent?.startsWith('OmarOmar'),
        ),
      );
      await notBusy(page);
      const column = await boxOf(page, 'phoneColumn');
      const name = await still(page, 'profile.name');
      assertInside(name, column, 'the name');
      // The lines are held against the column and not against the name's box, which catches text
      // that spills out of a box that itself fits.
      for (const line of await lineBoxes(page, 'profile.name'))
        assertInside(line, column, 'a line of the name');
      await screenshot(page, `layout-profileName-${viewport.width}`);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('Send Email hands the address to the mail program and opens no empty tab', async () => {
    const { page, errors } = await open(VIEWPORTS[1], 'admin@cavella.test', '/__nav');
    await openScreen(page, 'Support');
    // A new window is what leaves the empty tab behind: note every one asked for.
    await page.evaluate(() => {
      // The replacement function and the `window` property share this one array, so the later
      // `evaluate` reads what the click recorded in between.
      const asked: unknown[] = [];
      (window as unknown as { asked: unknown[] }).asked = asked;
      window.open = (...args: unknown[]) => {
        asked.push(args[0]);
        return null;
      };
    });
    // Chromium names the address it could not give to a mail program.
    const handedOver = page.waitForEvent('console', (m) => m.text().includes('mailto:support@cavella.test'));
    // The wait for the console message is set up before this click, because an event that has
    // already passed can no longer be awaited.
    await page.getByTestId('support.row.mail').click();
    await handedOver;
    assert.deepEqual(await page.evaluate(() => (window as unknown as { asked: unknown[] }).asked), []);
    // The support screen must still be there: handing over the address may not navigate the app
    // away.
    assert.equal(await page.getByTestId('support.screen').isVisible(), true);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
