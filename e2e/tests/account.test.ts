/*
 * Drives the account screens in a real browser against the running service: profile, point-of-sale
 * link, location, settings, password and account deletion. The tests share one browser and one
 * service reset, but each opens its own page, signed in as a different demo user. Steps move
 * through the app by test id and wait for visible results before going on. Each test ends by
 * checking that the page collected no errors.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { collectAlerts, drawerClosed, expectMirrored } from '../steps';

/** A signed-in session whose side-menu tour was seen, so nothing covers the menu. */
async function seed(email: string) {
  return { ...(await signedInSeed(email)), initialReportCopilotLoaded: 'true' };
}

/**
 * The menu button belongs to Home's header, so Home must be the screen in front when this is
 * called.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId(entry).click();
}

/**
 * Waits for the super administrator's name, so it suits that account only; the settings test
 * reaches the profile another way and waits for its own user's name.
 */
async function openProfile(page: Page) {
  await openFromMenu(page, 'sideMenu.profile.open');
  await page.getByTestId('profile.name').getByText('Sara Haddad').waitFor();
  // The drawer finishes closing.
  await drawerClosed(page);
}

/** A small PDF on disk for the file chooser. */
function pdfFile(): string {
  // The folder may not exist yet when this runs before any screenshot; recursive also makes an
  // existing folder no error.
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, 'new-trade-licence.pdf');
  fs.writeFileSync(file, '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
  return file;
}

describe('profile, point-of-sale link, profile form, location, settings and account deletion', () => {
  let browser: Browser;
  // The reset happens once for the whole group, not before each test, so changes made by one test
  // remain for the next. Separate accounts keep the tests from disturbing each other.
  before(async () => {
    browser = await launch();
    await resetService();
  });
  // If the launch failed, browser is still undefined, and the optional call keeps the cleanup from
  // adding a second error.
  after(() => browser?.close());

  test('the super administrator links the point of sale, edits the profile and picks a place', async () => {
    const { page, errors } = await openSeeded(browser, await seed('super@cavella.test'));
    // Must be attached before the steps that raise alerts: it accepts each dialog as it comes and
    // keeps its text for later checks.
    const alerts = collectAlerts(page);
    await page.getByTestId('home').waitFor();
    await openProfile(page);
    await page.getByText('Login your account').waitFor();
    await screenshot(page, 'account-profile-en');

    // The wait is set up before the click, because a download that starts sooner would go
    // unnoticed. The new tab and the file chooser below follow the same order.
    const download = page.waitForEvent('download');
    await page.getByTestId('profile.document.trade_license').click();
    assert.equal((await download).suggestedFilename(), 'trade_license.pdf');

    // The link page opens in a tab of its own.
    const tab = page.context().waitForEvent('page');
    await page.getByTestId('profile.pos.link').click();
    const linkPage = await tab;
    await linkPage.locator('#connect').click();
    await linkPage.locator('#done').waitFor();
    await linkPage.close();

    // The linking took place in another tab, so the profile is left and opened again before the
    // Connected state is looked for.
    await page.getByTestId('profile.header.back').click();
    await openProfile(page);
    await page.getByText('Connected').waitFor();
    await page.getByTestId('profile.pos.sync').click();
    await alerts.shown((text) => text.startsWith('Foodics sync has been requested'));

    await page.getByTestId('profile.edit').click();
    await page.getByTestId('editProfile').waitFor();
    await page.getByTestId('editProfile.city.box').click();
    // The exact match keeps a longer text that merely contains the city's name from being picked.
    await page.getByText('Sharjah', { exact: true }).click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editProfile.document.trade').click();
    await page.getByTestId('editProfile.sheet.item.2').click();
    await (await chooser).setFiles(pdfFile());
    await page.getByText('new-trade-licence.pdf').waitFor();
    await screenshot(page, 'account-editProfile-en');

    await page.getByTestId('editProfile.location').click();
    await page.getByTestId('location.map').waitFor();
    await page.getByTestId('location.search').fill('Marina');
    await page.getByTestId('location.prediction.place-marina-gate').click();
    // The map must have settled on the chosen place before it is panned, or the pan would start
    // from the earlier centre.
    await page.getByTestId('location.map.centre').getByText('25.086700, 55.147300').waitFor();
    // The pan keeps the latitude and moves the longitude from 55.147300 to about 55.1478. The
    // pattern takes 55.14779 or 55.1478 as a start, which leaves room for rounding in the last
    // places.
    await page.getByTestId('location.map.pan.east').click();
    // Half a span east.
    await page
      .getByTestId('location.map.centre')
      .getByText(/^25\.086700, 55\.14(779|78)/)
      .waitFor();
    // The map's centre changes before the address has to. Waiting for the new longitude in the
    // text, to five places, makes sure that saving takes the address of the panned point and not
    // of the first one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('textarea')].some((t) => t.value.includes('55.14780, Dubai')),
    );
    await screenshot(page, 'account-location-en');
    await page.getByTestId('location.save').click();

    await page.getByTestId('editProfile.location').getByText('55.14780', { exact: false }).waitFor();
    await page.getByTestId('editProfile.save').click();
    await page.getByText('Profile updated successfully').waitFor();
    await page.getByTestId('editProfile.success.primary').click();
    await page.getByTestId('profile').waitFor();
    // The same longitude was checked on the form before saving; finding it here shows that the
    // profile screen carries the saved place as well.
    await page.getByTestId('profile.location').getByText('55.14780', { exact: false }).waitFor();
    // Holds uncaught page exceptions and content policy refusals from the whole test, so it is
    // checked last.
    assert.deepEqual(errors, []);
  });

  test('settings: Arabic restarts right to left and back; the password changes', async () => {
    const { page, errors } = await openSeeded(browser, await seed('admin@cavella.test'));
    await page.getByTestId('home').waitFor();
    await openFromMenu(page, 'sideMenu.settings');
    await page.getByTestId('settings').waitFor();
    await screenshot(page, 'account-settings-en');
    await page.getByTestId('settings.row.language').click();
    await page.getByTestId('changeLanguage').waitFor();
    await screenshot(page, 'account-changeLanguage-en');
    await page.getByTestId('changeLanguage.row.ar').click();
    // Changing the language reloads the page, and the load event is awaited from before the click
    // so that it cannot be missed. The seed is not written again on a reload in the same tab, so
    // it does not overwrite what the app has stored.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('changeLanguage.update').click()]);
    await page.getByTestId('home').waitFor();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');

    await openFromMenu(page, 'sideMenu.settings');
    await page.getByTestId('settings').waitFor();
    // The whole screen is passed as one row, so every text and input drawn inside it is checked
    // for its side. The call also waits out the busy overlay and takes the screenshot.
    await expectMirrored(page, 'account-settings-ar', { rows: [page.getByTestId('settings')] });
    await page.getByTestId('settings.row.profile').click();
    await page.getByTestId('profile.name').getByText('Omar Khalil').waitFor();
    await expectMirrored(page, 'account-profile-ar', { rows: [page.getByTestId('profile')] });
    await page.getByTestId('profile.edit').click();
    await page.getByTestId('editProfile').waitFor();
    await expectMirrored(page, 'account-editProfile-ar', { rows: [page.getByTestId('editProfile')] });
    await page.getByTestId('editProfile.location').click();
    await page.getByTestId('location.map').waitFor();
    await expectMirrored(page, 'account-location-ar', { rows: [page.getByTestId('location')] });
    // Three steps back undo the path from settings to profile, form and location, since the next
    // row to press is on the settings screen.
    await page.getByTestId('location.header.back').click();
    await page.getByTestId('editProfile.header.back').click();
    await page.getByTestId('profile.header.back').click();
    await page.getByTestId('settings.row.password').click();
    await page.getByTestId('changePassword').waitFor();
    await expectMirrored(page, 'account-changePassword-ar', { rows: [page.getByTestId('changePassword')] });
    await page.getByTestId('changePassword.header.back').click();
    await page.getByTestId('settings.row.delete').click();
    await page.getByTestId('deleteAccount').waitFor();
    await expectMirrored(page, 'account-deleteAccount-ar', { rows: [page.getByTestId('deleteAccount')] });
    await page.getByTestId('deleteAccount.header.back').click();
    await page.getByTestId('settings.row.language').click();
    await expectMirrored(page, 'account-changeLanguage-ar', { rows: [page.getByTestId('changeLanguage')] });
    await page.getByTestId('changeLanguage.row.en').click();
    await Promise.all([page.waitForEvent('load'), page.getByTestId('changeLanguage.update').click()]);
    await page.getByTestId('home').waitFor();
    // Tests for anything but rtl, so both an explicit ltr and an unset direction pass.
    await page.waitForFunction(() => document.documentElement.dir !== 'rtl');

    await openFromMenu(page, 'sideMenu.settings');
    await page.getByTestId('settings.row.password').click();
    // The current password must be the one this account signed in with. No later test in this
    // group signs in as this user, so the change does not reach them.
    await page.getByTestId('changePassword.current').locator('input').fill('Cavella@2026');
    await page.getByTestId('changePassword.new').locator('input').fill('Cavella@2027');
    await page.getByTestId('changePassword.confirm').locator('input').fill('Cavella@2027');
    await screenshot(page, 'account-changePassword-en');
    await page.getByTestId('changePassword.save').click();
    await page.getByText('Password updated successfully').waitFor();
    await page.getByTestId('changePassword.dialog.primary').click();
    await page.getByTestId('settings').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a second account deletes itself and lands on sign-in', async () => {
    // Deletion uses an account that no other test here signs in with.
    const { page, errors } = await openSeeded(browser, await seed('leaving@cavella.test'));
    const alerts = collectAlerts(page);
    await page.getByTestId('home').waitFor();
    await openFromMenu(page, 'sideMenu.settings');
    await page.getByTestId('settings.row.delete').click();
    await page.getByTestId('deleteAccount.reason.box').click();
    await page.getByTestId('deleteAccount.reason.sheet.option.0').click();
    await page
      .getByTestId('deleteAccount.description')
      .locator('textarea')
      .fill('We are closing this branch.');
    await screenshot(page, 'account-deleteAccount-en');
    await page.getByTestId('deleteAccount.submit').click();
    await page.getByTestId('login.email').waitFor();
    // Reads the collected texts without waiting, so the alert must have come up by the time the
    // sign-in screen shows.
    assert.ok(alerts.texts.includes('Account deleted successfully'));
    assert.deepEqual(errors, []);
  });
});
