import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot } from '../browser';

// The family names the theme registers its four faces under.
const FAMILIES = ['GoogleSans-Regular', 'GoogleSans-Medium', 'GoogleSans-Bold', 'GoogleSans-Italic'];

async function css(page: Page, testId: string, property: string): Promise<string> {
  return page
    .getByTestId(testId)
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

describe('kit gallery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('draws the kit in the app font, with store badges and dialogs that open and close', async () => {
    const page = await openApp(browser, '/kit');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByTestId('gallery.root').waitFor();
    await page.evaluate(() => document.fonts.ready);

    // Every face is registered and loaded, and kit texts draw in the medium one.
    const faces = await page.evaluate((families) => {
      const loaded = new Set(
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      );
      return families.map((family) => ({
        family,
        check: document.fonts.check(`16px "${family}"`),
        loaded: loaded.has(family),
      }));
    }, FAMILIES);
    for (const face of faces) assert.deepEqual(face, { family: face.family, check: true, loaded: true });
    assert.match(await css(page, 'gallery.text', 'font-family'), /^"?GoogleSans-Medium"?/);
    assert.equal(await css(page, 'gallery.text', 'font-weight'), '500');

    for (const id of [
      'gallery.texts',
      'gallery.inputs',
      'gallery.buttons',
      'gallery.headers',
      'gallery.notices',
    ]) {
      assert.equal(await page.getByTestId(id).count(), 1, `${id} is drawn`);
    }

    // Badges come from each header block's own store.
    assert.equal(await page.getByTestId('gallery.header.main.0.bellBadge.count').textContent(), '0');
    assert.equal(await page.getByTestId('gallery.header.main.100.bellBadge.count').textContent(), '100');
    assert.equal(await css(page, 'gallery.header.main.100.bellBadge.count', 'font-size'), '8px');
    assert.equal(await css(page, 'gallery.headerWithImage.main.100.bellBadge.count', 'font-size'), '10px');

    // The four code boxes stand side by side inside their row on a 360-wide window.
    const row = await page.getByTestId('gallery.otp').boundingBox();
    assert.ok(row && row.x >= 0 && row.x + row.width <= 360);
    let previousRight = row.x;
    for (let index = 0; index < 4; index += 1) {
      const box = await page.getByTestId(`gallery.otp.box.${index}`).boundingBox();
      assert.ok(box && box.width > 20, `box ${index} has room`);
      assert.ok(box.x >= previousRight && box.x + box.width <= row.x + row.width, `box ${index} fits`);
      previousRight = box.x + box.width;
    }

    assert.equal(await css(page, 'gallery.button.disabled', 'opacity'), '0.5');
    assert.equal(await page.getByTestId('gallery.product.price').textContent(), 'Starting from 12.5 AED');

    // Whole gallery in one picture: the window grows to the scroll height (sizes stay those of 360 x 780).
    const height = await page.getByTestId('gallery.root').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 360, height: Math.min(height, 16000) });
    await screenshot(page, 'kit-gallery');
    await page.setViewportSize({ width: 360, height: 780 });

    // The dialog closes only through the caller's handler.
    await page.getByTestId('gallery.open.two').click();
    await page.getByTestId('gallery.dialog.two.secondary').waitFor();
    // The panel zooms in; the picture is taken once it stands still.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="gallery.dialog.two"]')!).opacity === '1',
    );
    assert.equal(await page.getByTestId('gallery.dialog.two.primary').count(), 1);
    await screenshot(page, 'kit-dialog');
    await page.getByTestId('gallery.dialog.two.secondary').click();
    await page.getByTestId('gallery.dialog.two').waitFor({ state: 'detached' });

    await page.getByTestId('gallery.open.one').click();
    await page.getByTestId('gallery.dialog.one.primary').waitFor();
    assert.equal(await page.getByTestId('gallery.dialog.one.secondary').count(), 0);
    await page.getByTestId('gallery.dialog.one.primary').click();
    await page.getByTestId('gallery.dialog.one').waitFor({ state: 'detached' });

    // The busy overlay covers the window and takes the taps while it shows.
    await page.getByTestId('gallery.open.busy').click();
    await page.getByTestId('gallery.loader').waitFor();
    const cover = await page.getByTestId('gallery.loader').boundingBox();
    assert.ok(cover && cover.width >= 360 && cover.height >= 780);
    await page.getByTestId('gallery.loader').waitFor({ state: 'detached' });

    assert.deepEqual(errors, []);
    await page.close();
  });
});
