/*
 * Follows a device from its first start through intro, sign-in, Home and side menu to sign-out,
 * then repeats sign-in and Home in Arabic. The seeded storage decides where a run begins: an empty
 * seed leads through the intro and the tours, while the flags in the second test skip them.
 * `logIn` stops at Home's container and `homeLoaded` waits on for its data, with the tour
 * dismissed between the two in the first test. The service is reset once for the suite, so both
 * tests share its state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot } from '../browser';
import { expectMirrored } from '../steps';

const SUPER = { email: 'super@cavella.test', password: 'Cavella@2026' };

/**
 * Needs the login form on screen. It returns as soon as Home's container exists, which can be
 * before the lists have arrived.
 */
async function logIn(page: Page) {
  await page.getByTestId('login.email.input').fill(SUPER.email);
  await page.getByTestId('login.password.input').fill(SUPER.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home').waitFor();
}

/** Home once its categories and promotions have arrived. */
async function homeLoaded(page: Page) {
  // One known category and the first banner stand for their whole lists.
  await page.getByTestId('home.category.11').waitFor();
  await page.getByTestId('home.promotions.carousel.banner.0').waitFor();
}

describe('intro, sign-in, Home, side menu and sign-out in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await resetService();
  });
  after(() => browser?.close());

  test('a new user pages through the intro, signs in, sees Home and the menu, and signs out', async () => {
    const { page, errors } = await openSeeded(browser, {});
    await page.getByTestId('intro').waitFor();
    assert.equal(await page.getByText('SEARCH', { exact: true }).count(), 1);
    // A swipe to the second page moves the current dot (drawn in the primary blue) along.
    const dotColour = (n: number) =>
      page.getByTestId(`intro.dot.${n}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await dotColour(1), 'rgb(0, 113, 206)');
    // Sets the scroll offset directly in place of a swipe: a pager 360 wide is moved to 360, where
    // its second page begins.
    await page.getByTestId('intro.pager').evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    // The dot changes some time after the scroll, so its colour is polled and not read once.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="intro.dot.2"]')!).backgroundColor ===
        'rgb(0, 113, 206)',
    );
    await page.getByTestId('intro.getStarted').click();
    await page.getByTestId('login.email').waitFor();

    await logIn(page);
    // The guided tour shows on the first Home of the device.
    await page.getByTestId('copilot').waitFor();
    await page.getByTestId('copilot.skip').click();
    // Waits for removal from the document, so the tour cannot lie over Home in the steps and the
    // picture that follow.
    await page.getByTestId('copilot').waitFor({ state: 'detached' });
    await homeLoaded(page);
    for (const name of ['Fruits & Vegetables', 'Beverages', 'Promotions', 'See all']) {
      assert.ok(await page.getByText(name, { exact: true }).first().isVisible(), `${name} shows`);
    }
    assert.equal(await page.getByTestId('home.notice').count(), 0, 'an active account has no notice');
    await screenshot(page, 'home-en');

    await page.getByTestId('home.header.drawer').click();
    await page.getByTestId('sideBarCopilot').waitFor();
    // The drawer has a tour of its own, separate from Home's, and it has to go before the menu
    // rows are used.
    await page.getByTestId('sideBarCopilot.skip').click();
    await page.getByTestId('sideBarCopilot').waitFor({ state: 'detached' });
    for (const row of [
      'restaurant',
      'products',
      'requests',
      'reports',
      'wallet',
      'userManagement',
      'support',
      'settings',
    ]) {
      await page.getByTestId(`sideMenu.${row}`).waitFor();
    }
    await screenshot(page, 'home-side-menu');

    await page.getByTestId('sideMenu.logout').click();
    await page.getByTestId('sideMenu.signOutDialog.primary').click();
    await page.getByTestId('login.email').waitFor();
    assert.equal(await page.getByTestId('home').count(), 0);
    // Sign-out must remove the token and the user, for which `getItem` then answers null. The tour
    // flag belongs to the device and stays, so the next sign-in does not bring the tour back.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('secure:Token'),
      user: localStorage.getItem('@user'),
      tour: localStorage.getItem('initialLoaded'),
    }));
    assert.deepEqual(stored, { token: null, user: null, tour: 'true' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('Home in Arabic', async () => {
    // The language is stored as JSON text, so its value carries its own quotes. `sliderLoaded`
    // lets the app start at the login form.
    const { page, errors } = await openSeeded(browser, {
      currentLanguage: '"ar"',
      sliderLoaded: 'true',
      initialLoaded: 'true',
    });
    await page.getByTestId('login.email').waitFor();
    await logIn(page);
    await homeLoaded(page);
    // Counted only after Home has loaded; an earlier count could be 0 just because the tour had
    // not had time to appear.
    assert.equal(await page.getByTestId('copilot').count(), 0, 'a closed tour stays closed');
    await page.getByTestId('home.promotions.title').waitFor();
    await expectMirrored(page, 'home-ar', {
      headings: [page.getByTestId('home.promotions.title')],
      rows: [page.getByTestId('home.search'), page.getByTestId('home.categories')],
    });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
