/*
 * Opens the `/kit` gallery, checks that a second set of components is drawn with the expected
 * sample values, then opens two sheets in turn. Both sheets report to the same
 * `gallery.lastReport` line, which is read only after the sheet has left the document.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from '../browser';

describe('kit gallery, second set', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('draws its components, opens a sheet and closes it again', async () => {
    const page = await openApp(browser, '/kit');
    const errors: string[] = [];
    // An uncaught exception in the page does not fail the test by itself, so messages are gathered
    // from here on and compared with an empty list at the end.
    page.on('pageerror', (e) => errors.push(e.message));

    await page.getByTestId('gallery.kit2').waitFor();
    for (const id of [
      'gallery.search',
      'gallery.category.11',
      'gallery.pastOrder.601',
      'gallery.supplier',
      'gallery.promotions',
      'gallery.phone',
      'gallery.city',
      'gallery.switch',
      'gallery.noData',
    ]) {
      assert.equal(await page.getByTestId(id).count(), 1, `${id} is drawn`);
    }
    assert.equal(await page.getByTestId('gallery.phone.country.code').textContent(), '+971');
    assert.equal(await page.getByTestId('gallery.pastOrder.602.total').textContent(), 'AED 240.00');
    // Counts direct children only, so elements nested inside a dot would not add to the three.
    assert.equal(await page.getByTestId('gallery.promotions.dots').locator('> *').count(), 3);
    await screenshot(page, 'kit-gallery-2');

    // The option sheet reports the pick; the gallery closes it as every caller does.
    await page.getByTestId('gallery.openOptionSheet').click();
    await page.getByTestId('gallery.optionSheet.option.1').click();
    await page.getByTestId('gallery.optionSheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('gallery.lastReport').textContent(), 'Last report: option Abu Dhabi');

    // The action sheet reports Cancel as "#cancel" and leaves with the caller's flag.
    await page.getByTestId('gallery.openActionSheet').click();
    await page.getByTestId('gallery.actionSheet.cancel').click();
    await page.getByTestId('gallery.actionSheet').waitFor({ state: 'detached' });
    // The same line held the option report before, so this text also proves that the second sheet
    // replaced it.
    assert.equal(await page.getByTestId('gallery.lastReport').textContent(), 'Last report: action #cancel');

    assert.deepEqual(errors, []);
    await page.close();
  });
});
