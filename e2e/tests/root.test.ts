/*
 * Opens the service page of the web build in a browser and checks that an answer from the freshly
 * reset local service reaches the screen without a page error.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, resetService, screenshot } from '../browser';

describe('web build and the service', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await resetService();
  });
  after(() => browser?.close());

  test('loads from the local service and shows an answer of the service', async () => {
    const page = await openApp(browser, '/__service');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByTestId('root.placeholder').waitFor();
    const status = page.getByTestId('root.service');
    // Waits for the prefix alone, so that a wrong count fails in the assertion below, which prints
    // the actual text.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="root.service"]')?.textContent?.startsWith('Service:'),
    );
    assert.equal(await status.textContent(), 'Service: 2 countries');
    await screenshot(page, 'root');
    assert.deepEqual(errors, []);
  });
});
