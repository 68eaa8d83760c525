/*
 * Gives Home list answers that contain broken entries and checks that the usable ones are still
 * drawn and that the drawer and sign-out work. The category and promotion answers are replaced in
 * the browser by routes, so the service's own data stays as it is.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openSeeded, resetService, signedInSeed } from '../browser';

describe('a malformed list answer in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await resetService();
  });
  after(() => browser?.close());

  test('Home shows the sound entries, and the drawer and sign-out keep working', async () => {
    const seed = await signedInSeed('super@cavella.test');
    const { page, errors } = await openSeeded(browser, { ...seed, initialReportCopilotLoaded: 'true' });
    // Status 200 and valid JSON make the request itself succeed, which leaves the entries as the
    // only thing wrong.
    const canned = (result: unknown) => ({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ result }),
    });
    // Null and 7 are not objects at all, and entry 11 has an object where entry 12 has a plain
    // string as its name. Both 11 and 12 are expected on screen.
    await page.route('**/api/v1/product/category-listing*', (route) =>
      route.fulfill(canned([null, { id: 11, name: { en: 'Fruits' } }, 7, { id: 12, name: 'Beverages' }])),
    );
    await page.route('**/api/v1/promotion/listing*', (route) => route.fulfill(canned([null])));

    // Entry 12 stands last in the answer, so its appearance shows that none of the entries before
    // it stopped the drawing.
    await page.getByTestId('home.category.12').waitFor();
    assert.ok(await page.getByText('Beverages', { exact: true }).isVisible());
    assert.equal(await page.getByTestId('home.category.11').count(), 1);
    // Skipping bad entries must happen without the app falling back to its failure screen.
    assert.equal(await page.getByTestId('screen.failure').count(), 0);

    await page.getByTestId('home.header.drawer').click();
    await page.getByTestId('sideMenu.logout').click();
    await page.getByTestId('sideMenu.signOutDialog.primary').click();
    await page.getByTestId('login.email').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@user')), null);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
