/*
 * Checks how the app starts and moves between screens: which screen the stored state leads to, how
 * the tabs switch, and whether every registered screen opens. Each test opens its own page with
 * its own seed, from an empty one to a signed-in session, and closes it at the end. The tab and
 * registry tests compare the address and history before and after moving around, and search the
 * page's markup for secret values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';

/**
 * The length is taken along with the address because a pushed entry raises it even when the
 * address stays the same.
 */
const addressAndHistory = (page: Page) =>
  page.evaluate(() => ({ href: location.href, length: history.length }));

describe('app shell in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await resetService();
  });
  after(() => browser?.close());

  test('a first start shows the splash, then the intro', async () => {
    const { page, errors } = await openSeeded(browser, {});
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('intro').waitFor();
    // The splash must have left the page, not just be covered by the intro.
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('with the intro finished and nobody signed in, sign-in shows', async () => {
    const { page, errors } = await openSeeded(browser, { sliderLoaded: 'true' });
    await page.getByTestId('auth').waitFor();
    assert.equal(await page.getByTestId('intro').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a stored signed-in session lands on the tabs; moving around leaves the address alone', async () => {
    const seed = await signedInSeed('user@cavella.test');
    const { page, errors } = await openSeeded(browser, seed);
    await page.getByTestId('home').waitFor();
    assert.equal(await page.getByTestId('auth').count(), 0);
    const start = await addressAndHistory(page);
    await page.getByTestId('tabs.cartBadge').first().waitFor();
    assert.equal((await page.getByTestId('tabs.cartBadge').first().textContent())?.trim(), '0');

    const selected = (tab: string) => page.getByTestId(`tabs.${tab}`).getAttribute('aria-selected');
    assert.equal(await selected('Home'), 'true');
    // Home starts out selected, so these are the tabs left to visit. Each click waits for its own
    // tab to report selection before the next one.
    for (const tab of ['Orders', 'MarketListTab', 'Supplier', 'MyCart']) {
      await page.getByTestId(`tabs.${tab}`).click();
      await page.waitForFunction(
        (t) => document.querySelector(`[data-testid="tabs.${t}"]`)?.getAttribute('aria-selected') === 'true',
        tab,
      );
    }
    assert.equal(await selected('Home'), 'false');
    await screenshot(page, 'shell-tabs');

    assert.deepEqual(await addressAndHistory(page), start);
    const html = await page.content();
    // The seed holds the session token under this key. The search covers the serialised markup, so
    // a token inside an attribute would be found as well as one in the text.
    assert.ok(!html.includes(seed['secure:Token']), 'the token is not drawn anywhere');
    assert.equal(
      await page.locator('[data-testid^="tabs."][href]').count(),
      0,
      'no route becomes a link address',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('every registry name opens without an error and keeps secrets out of the address', async () => {
    const { page, errors } = await openSeeded(browser, {}, '/__nav');
    // The object is published by the page itself, so nothing may use it before it exists.
    await page.waitForFunction(() => window.__nav !== undefined);
    const start = await addressAndHistory(page);
    const names = await page.evaluate(() => window.__nav!.names);
    // A name listed twice would make the set smaller than the list.
    assert.equal(new Set(names).size, names.length);
    for (const name of names) {
      // Every screen receives a password and a token with distinctive values, which the text
      // searches at the end can recognise.
      await page.evaluate(
        (n) => window.__nav!.navigate(n, { probe: n, password: 'hunter2-pw', token: 'tok-secret' }),
        name,
      );
      await page.waitForFunction((n) => window.__nav!.current() === n, name, { timeout: 5000 });
      // Checked inside the loop so that a failure names the screen that caused it.
      assert.deepEqual(errors, [], `no error after opening ${name}`);
    }
    await page.getByTestId('registry.harness').waitFor();
    const end = await addressAndHistory(page);
    assert.deepEqual(end, start);
    assert.ok(!end.href.includes('hunter2') && !end.href.includes('tok-secret'));
    const html = await page.content();
    assert.ok(!html.includes('hunter2') && !html.includes('tok-secret'), 'secret parameters are not drawn');
    await page.close();
  });
});
