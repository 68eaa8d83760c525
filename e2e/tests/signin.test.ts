/*
 * Walks through sign-up and through the sign-in of an account that still has to be verified, each
 * up to or past the code screen. Both tests start from openSignIn, which skips the intro, and both
 * search the address, history and browser stores for the typed password. The service is reset
 * before each test, because both flows send it account data that could affect the next run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, resetService, screenshot } from '../browser';

const PASSWORD = 'Cavella@2026';

/** Everything the browser keeps where a password must never land. */
async function storedTexts(page: Page): Promise<string> {
  // Joins all the places into one JSON text, so that a caller can search them with a single
  // includes. The spreads copy the stored entries into plain objects.
  return page.evaluate(() =>
    JSON.stringify({
      url: location.href,
      history: [history.length, history.state],
      local: { ...localStorage },
      session: { ...sessionStorage },
      cookie: document.cookie,
    }),
  );
}

/** The app with the intro already finished, on the sign-in screen. */
async function openSignIn(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
  // An init script runs before the page's own scripts, so the flag is present when the app first
  // reads it. Set after the navigation, it would come too late for this start.
  await page.addInitScript(() => localStorage.setItem('sliderLoaded', 'true'));
  await page.goto(appUrl('/'));
  await page.getByTestId('auth').waitFor();
  return page;
}

/**
 * The option is the last part of the option's test id and not its label.
 */
async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(`${field}.box`).click();
  await page.getByTestId(`${field}.sheet.option.${option}`).click();
}

describe('sign-in screens in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => resetService());
  after(() => browser?.close());

  test('sign-up leads to the code screen; the password stays out of the address and the stores', async () => {
    const page = await openSignIn(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByTestId('auth.tab.signup').click();
    await pick(page, 'signup.type', '1');
    await pick(page, 'signup.country', '2');
    await page.getByTestId('signup.name.input').fill('Palm Kitchen');
    await page.getByTestId('signup.firstName.input').fill('Rami');
    await page.getByTestId('signup.lastName.input').fill('Odeh');
    await page.getByTestId('signup.email.input').fill('rami@palm.test');
    await page.getByTestId('signup.mobile.input').fill('551234567');
    await page.getByTestId('signup.password.input').fill('Palm#2026');
    await page.getByTestId('signup.confirm.input').fill('Palm#2026');
    await page.getByTestId('signup.submit').click();

    await page.getByTestId('otp').waitFor();
    // The number is left open because the countdown is already running.
    assert.match((await page.getByTestId('otp.countdown').textContent()) ?? '', /^otp in \d+ seconds$/);
    await screenshot(page, 'signup-code');
    assert.ok(!(await storedTexts(page)).includes('Palm#2026'));
    assert.deepEqual(errors, []);
  });

  test('the unverified demo account verifies with the code and lands on the main app', async () => {
    const page = await openSignIn(browser);
    await page.getByTestId('login.email.input').fill('unverified@cavella.test');
    await page.getByTestId('login.password.input').fill(PASSWORD);
    await page.getByTestId('login.submit').click();

    await page.getByTestId('otp').waitFor();
    // Each digit has its own box. The entries pair index 0 with 1, and so on up to index 3 with 4.
    for (const [index, digit] of [...'1234'].entries()) {
      await page.getByTestId(`otp.code.box.${index}`).fill(digit);
    }
    // Looked at while the code is still pending and again after landing, so a password stored just
    // for the time in between would be noticed.
    assert.ok(!(await storedTexts(page)).includes(PASSWORD));
    await page.getByTestId('otp.submit').click();

    // Either of the two home elements counts as having reached the main app.
    await page.locator('[data-testid="home"], [data-testid="placeholder.Home"]').first().waitFor();
    assert.equal(await page.getByTestId('auth').count(), 0);
    const token = await page.evaluate(() => localStorage.getItem('secure:Token'));
    assert.ok(token);
    assert.ok(!(await storedTexts(page)).includes(PASSWORD));
  });
});
