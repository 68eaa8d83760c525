/*
 * Walks one long flow in the browser at a phone's window and at a wide one: rate a delivered
 * order, open the supplier chat from it, pick an emoji, then drag the sheet shut. The pointer
 * positions for the stars, the glyph and the drag are computed from measured boxes, which `still`
 * and `glyphBoxes` supply. The steps build on one another, as the chat is reached from the order
 * just rated and the text in its input is carried from the first pick to the final check. The
 * service is reset before each run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { notBusy, still, type Box } from '../steps';

const SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true', status: 'active' };
// The first glyphs of the picker's first category, in its order.
const FIRST_ROW = ['😀', '😃', '😄', '😁', '😆'];

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * There is no filter for visible elements here: Playwright's strict mode makes the call fail if
 * the id matches more than one element.
 */
async function box(page: Page, id: string): Promise<Box> {
  const found = await byId(page, id).boundingBox();
  assert.ok(found, `${id} is drawn`);
  return found;
}

/** The boxes of the first glyphs of the grid, as the page draws them. */
function glyphBoxes(page: Page): Promise<Box[]> {
  return page.evaluate((glyphs) => {
    // Collects every `div` under the sheet, wrappers included; the search below sorts out the
    // cells.
    const texts = Array.from(document.querySelectorAll('[data-testid="supplierChat.emoji"] div'));
    return glyphs.map((glyph) => {
      // Only an element without children counts, since a wrapper around a single glyph has the
      // same `textContent` but may have a larger box. If a glyph is absent, the next line throws
      // in the page and the test fails.
      const cell = texts.find((e) => e.childElementCount === 0 && e.textContent === glyph)!;
      const r = cell.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
  }, FIRST_ROW);
}

/** An element's centre is not covered by anything else. */
function uncovered(page: Page, id: string): Promise<boolean> {
  return page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`)!;
    const r = element.getBoundingClientRect();
    // `elementFromPoint` gives the topmost element at that point, or null when the point lies
    // outside the window. A hit on a descendant counts as a hit on the element itself.
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return top !== null && (element === top || element.contains(top));
  }, id);
}

describe('the emoji sheet after a rating', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => resetService());
  after(() => browser?.close());

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width}x${viewport.height}: rate, open the supplier chat, pick, close`, async () => {
      const seed = { ...(await signedInSeed('admin@cavella.test')), ...SEEN };
      const { page, errors } = await openSeeded(browser, seed, '/', viewport);

      await byId(page, 'tabs.Orders').click();
      await byId(page, 'orders.row.659').waitFor();
      await notBusy(page);
      await byId(page, 'orders.header.right').click();
      await byId(page, 'orders.statusSheet.item.4').click();
      // The title confirms the new status filter before row 611 is looked for.
      await byId(page, 'orders.header.title').getByText('Delivered Orders').waitFor();
      await notBusy(page);
      await byId(page, 'orders.row.611').click();
      await byId(page, 'orderDetails.rate').waitFor();
      await notBusy(page);

      // A tap on the fourth star of a scale, then Submit.
      await byId(page, 'orderDetails.rate').click();
      const stars = await still(page, 'orderDetails.rate.quality');
      // Where five equal stars fill the box, the fourth spans 0.6 to 0.8 of the width, so 0.7
      // lands in its middle. The value text awaited next confirms the 4.
      await page.mouse.click(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
      await byId(page, 'orderDetails.rate.quality.value').getByText('4').waitFor();
      await byId(page, 'orderDetails.rate.submit').click();
      await byId(page, 'orderDetails.review.average').waitFor();
      await notBusy(page);

      await byId(page, 'orderDetails.chat').click();
      await byId(page, 'supplierChat.input').waitFor();
      // This text stays in the input so that the pick can be seen to append to it and not replace
      // it.
      await byId(page, 'supplierChat.input').fill('Noted');
      await byId(page, 'supplierChat.smile').click();
      await page.getByText(FIRST_ROW[0], { exact: true }).first().waitFor();

      // The sheet is whole: the phone column's width and most of the design height tall.
      const column = await box(page, 'phoneColumn');
      const sheet = await still(page, 'supplierChat.emoji');
      // The sheet's design height of 420 on a 780-high screen scales with the column: a column 844
      // high gives about 454.5. The check below lets the sheet fall less than 40 short of that but
      // never exceed it.
      const designHeight = (420 * column.height) / 780;
      assert.ok(
        Math.abs(sheet.x - column.x) < 1 && Math.abs(sheet.width - column.width) < 1,
        'as wide as the column',
      );
      assert.ok(
        sheet.height > designHeight - 40 && sheet.height <= designHeight,
        `sheet ${sheet.height} tall`,
      );
      assert.ok(sheet.y + sheet.height <= column.y + column.height + 1, 'within the column');
      await screenshot(page, `emoji-sheet-${viewport.width}`);

      // The glyphs of a row stand side by side inside the sheet, and a click takes the one under it.
      const glyphs = await glyphBoxes(page);
      for (const [i, glyph] of glyphs.entries()) {
        assert.ok(glyph.x >= sheet.x && glyph.x + glyph.width <= sheet.x + sheet.width, `glyph ${i} inside`);
        // The first glyph has no left neighbour. For the others, touching is allowed and overlap
        // is not; a glyph wrapped onto the next row fails too, because its x starts again at the
        // left.
        if (i > 0)
          assert.ok(glyphs[i - 1].x + glyphs[i - 1].width <= glyph.x, `glyph ${i} clear of ${i - 1}`);
      }
      const third = glyphs[2];
      // Clicking at coordinates instead of through a locator tests that the spot where the third
      // glyph is drawn really selects that glyph.
      await page.mouse.click(third.x + third.width / 2, third.y + third.height / 2);
      await page.waitForFunction(() => !document.querySelector('[data-testid="supplierChat.emoji.picker"]'));
      assert.equal(await byId(page, 'supplierChat.input').inputValue(), `Noted${FIRST_ROW[2]}`);
      // Only the picker is awaited to leave the document. The sheet's element is measured once
      // more before the composer is tested, since a sheet still on its way down would cover it.
      await still(page, 'supplierChat.emoji');
      assert.ok(await uncovered(page, 'supplierChat.input'), 'the composer shows again');

      // Opened again, a drag of its top edge down closes it.
      await byId(page, 'supplierChat.smile').click();
      await page.getByText(FIRST_ROW[0], { exact: true }).first().waitFor();
      const again = await still(page, 'supplierChat.emoji');
      const x = again.x + again.width / 2;
      // The press starts 12 px above the sheet's measured box, so the part that takes the drag
      // lies outside that box.
      await page.mouse.move(x, again.y - 12);
      await page.mouse.down();
      // Split into 12 moves, so the page receives a run of pointer events, as from a hand, and not
      // a single jump.
      await page.mouse.move(x, again.y + again.height, { steps: 12 });
      await page.mouse.up();
      await page.waitForFunction(() => !document.querySelector('[data-testid="supplierChat.emoji.picker"]'));
      // Closing by a drag must leave the text as the first pick left it.
      assert.equal(await byId(page, 'supplierChat.input').inputValue(), `Noted${FIRST_ROW[2]}`);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
