/*
 * Drives user administration and report downloads in a real browser, starting each page from a
 * seeded session. Each test opens its own page or pages, moves through the screens by test id,
 * waits for an element of the next screen before acting on it, and finally checks that the page
 * errors gathered along the way are empty. The service is reset once for the whole suite, so users
 * changed or removed by the first test stay that way for the tests after it, and the order of the
 * tests matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { answerTo, expectMirrored, still } from '../steps';

/** A signed-in session whose side-menu tour was seen, so nothing covers the menu. */
async function seed(email: string, language?: 'ar') {
  // The later keys win over those of the signed-in seed. The language is stored as JSON text, so
  // its quotes belong to the value: ar is written as "ar". Without a language the key is left out
  // altogether.
  return {
    ...(await signedInSeed(email)),
    initialReportCopilotLoaded: 'true',
    ...(language ? { currentLanguage: `"${language}"` } : {}),
  };
}

async function openFromMenu(page: Page, entry: string) {
  // The categories show that Home is ready; the drawer button is pressed only after that.
  await page.getByTestId('home.categories').waitFor();
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId(`sideMenu.${entry}`).click();
}

/** The day of the current month, as the calendar names it. */
function thisMonth(day: number): string {
  // Uses the local clock of the test process. Months count from 0, hence the + 1, and both parts
  // are padded to two digits: month index 2 with day 5 ends in "-03-05".
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
}

async function pickPeriod(page: Page, from: number, to: number) {
  // Marks the first and last day but leaves the picker open. The caller presses its select button
  // to take the period over, or looks at the open picker as it stands.
  await page.getByTestId('reports.filter.duration').click();
  await page.getByTestId('reports.picker.calendar').waitFor();
  await page.getByTestId(`reports.picker.calendar.day_${thisMonth(from)}`).click();
  await page.getByTestId(`reports.picker.calendar.day_${thisMonth(to)}`).click();
}

async function confirmOption(page: Page, item: number) {
  // Opens the menu of the user's details, takes one entry and accepts the question that follows.
  // The first test uses item 2 to block a user and item 3 to remove one.
  await page.getByTestId('userDetails.header.right').click();
  await page.getByTestId(`userDetails.options.item.${item}`).click();
  await page.getByTestId('userDetails.confirm.primary').click();
}

describe('user management and reports', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await resetService();
  });
  // The browser is still undefined if the launch failed, so the call is optional and the launch
  // error stays the one reported.
  after(() => browser?.close());

  test('the super administrator manages users', async () => {
    const { page, errors } = await openSeeded(browser, await seed('super@cavella.test'));
    await openFromMenu(page, 'userManagement');
    await page.getByTestId('userManagment.row.3').waitFor();
    assert.equal(await page.getByTestId('userManagment.restaurant.3').textContent(), 'Olive Grove Marina');
    assert.equal(await page.getByTestId('userManagment.restaurant.52').textContent(), 'Olive Grove Jumeirah');
    await screenshot(page, 'userManagment-en');

    // One restaurant only.
    await page.getByTestId('userManagment.header.right').click();
    await page.getByTestId('userManagment.filter.row.1').click();
    await page.getByTestId('userManagment.filter.submit').click();
    // Row 3 was on the list before the filter too, so only the disappearance of row 52 shows that
    // the filter has taken effect.
    await page.getByTestId('userManagment.row.52').waitFor({ state: 'detached' });
    await page.getByTestId('userManagment.row.3').waitFor();

    // A restaurant user: five read-only switches; "Reports" switched on in the edit.
    await page.getByTestId('userManagment.row.3').click();
    // Waiting for the address inside the field makes sure the details belong to the chosen user
    // before the switches are looked at.
    await page.getByTestId('userDetails.email.desc').getByText('user@cavella.test').waitFor();
    // Checks that the five switches are there, not whether they are on or off.
    for (const grant of ['report', 'payment', 'request', 'place_order', 'market_list']) {
      await page.getByTestId(`userDetails.switch.${grant}`).waitFor();
    }
    await screenshot(page, 'userDetails-en');
    await page.getByTestId('userDetails.edit').click();
    await page.getByTestId('addUser.firstName.input').waitFor();
    await screenshot(page, 'addUser-edit-en');
    // A click flips the switch rather than setting it, so the result depends on the state the
    // service started with.
    await page.getByTestId('addUser.switch.report.switch').click();
    await page.getByTestId('addUser.save').click();
    await page.getByText('Account Updated Successfully').waitFor();
    await page.getByTestId('addUser.message.primary').click();
    await page.getByTestId('userManagment.row.3').waitFor();

    // A sub-kitchen user with a PIN only.
    await page.getByTestId('userManagment.addUser').click();
    await page.getByTestId('addUser.restaurant.box').click();
    await page.getByTestId('addUser.restaurant.sheet.option.1').click();
    await page.getByTestId('addUser.type.box').click();
    await page.getByTestId('addUser.type.sheet.option.3').click();
    await page.getByTestId('addUser.firstName.input').fill('Rana');
    await page.getByTestId('addUser.lastName.input').fill('Odeh');
    await page.getByTestId('addUser.email.input').fill('rana.sub@cavella.test');
    await page.getByTestId('addUser.pin.input').fill('2468');
    await screenshot(page, 'addUser-en');
    await page.getByTestId('addUser.save').click();
    await page.getByText('Account Created Successfully').waitFor();
    await page.getByTestId('addUser.message.primary').click();
    // The id of the new user is not known beforehand, so the row is found by the name just typed.
    await page.getByText('Rana Odeh').waitFor();

    // Block one user, remove another.
    await page.getByTestId('userManagment.row.53').click();
    await page.getByTestId('userDetails.email.desc').getByText('hana.marina@cavella.test').waitFor();
    // The wait starts before the click that causes the request; started afterwards, it could miss
    // a quick answer.
    const blocked = answerTo(page, '/restaurant/change-user-status/53', 'POST');
    await confirmOption(page, 2);
    await blocked;
    await page.getByTestId('userDetails.header.back').click();
    await page.getByTestId('userManagment.row.4').click();
    await page.getByTestId('userDetails.email.desc').getByText('kitchen@cavella.test').waitFor();
    await confirmOption(page, 3);
    // Removing a user leads back to the list without a back click. Row 3 is awaited first, because
    // row 4 being absent tells something only once the list shows.
    await page.getByTestId('userManagment.row.3').waitFor();
    await page.getByTestId('userManagment.row.4').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a report is downloaded under its name', async () => {
    const { page, errors } = await openSeeded(browser, await seed('super@cavella.test'));
    await openFromMenu(page, 'reports');
    await page.getByTestId('reports.card.0').waitFor();
    await screenshot(page, 'reports-en');
    await page.getByTestId('reports.card.0').click();
    await page.getByTestId('reports.filter.submit').waitFor();
    await pickPeriod(page, 5, 12);
    await screenshot(page, 'reports-picker-en');
    await page.getByTestId('reports.picker.select').click();
    // The label gives both days as ordinals with a three-letter month and a two-digit year, such
    // as "5th Mar - 12th Mar / 30". The month and year stay open in the pattern because the period
    // lies in the current month.
    await page
      .getByTestId('reports.filter.durationText')
      .getByText(/^5th \w{3} - 12th \w{3} \/ \d{2}$/)
      .waitFor();
    await page.getByTestId('reports.filter.row.1').click();
    await screenshot(page, 'reports-filter-en');
    // Listening begins before the submit click, so a download that starts at once is still caught.
    const download = page.waitForEvent('download');
    await page.getByTestId('reports.filter.submit').click();
    assert.equal((await download).suggestedFilename(), 'Purchase Summary.csv');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the screens in Arabic', async () => {
    const { page, errors } = await openSeeded(browser, await seed('super@cavella.test', 'ar'));
    await openFromMenu(page, 'userManagement');
    await page.getByTestId('userManagment.row.3').waitFor();
    await expectMirrored(page, 'userManagment-ar', { rows: [page.getByTestId('userManagment')] });
    await page.getByTestId('userManagment.row.3').click();
    await page.getByTestId('userDetails.switch.report').waitFor();
    await expectMirrored(page, 'userDetails-ar', { rows: [page.getByTestId('userDetails')] });
    await page.getByTestId('userDetails.edit').click();
    await page.getByTestId('addUser.firstName.input').waitFor();
    await expectMirrored(page, 'addUser-ar', { rows: [page.getByTestId('addUser')] });
    await page.close();

    // The reports get a page and a seeded session of their own, so this part starts from Home
    // again. Both error lists are checked together at the end.
    const reports = await openSeeded(browser, await seed('super@cavella.test', 'ar'));
    await openFromMenu(reports.page, 'reports');
    await reports.page.getByTestId('reports.card.0').click();
    await reports.page.getByTestId('reports.filter.submit').waitFor();
    // The filter sheet has risen.
    await still(reports.page, 'reports.filter.submit');
    await expectMirrored(reports.page, 'reports-filter-ar', { rows: [reports.page.getByTestId('reports')] });
    // The picker is left open here, without pressing select, because the open calendar is what the
    // next check looks at.
    await pickPeriod(reports.page, 5, 12);
    await expectMirrored(reports.page, 'reports-picker-ar', { rows: [reports.page.getByTestId('reports')] });
    assert.deepEqual([...errors, ...reports.errors], []);
    await reports.page.close();
  });

  test('opened through /__nav, the kitchen user gets the no-access message', async () => {
    const { page, errors } = await openSeeded(browser, await seed('kitchen@cavella.test'), '/__nav');
    // The navigation hook appears only once the app has set it up; the non-null mark in the next
    // step relies on this wait.
    await page.waitForFunction(() => window.__nav !== undefined);
    // Goes to the screen by its route name without using the side menu, so the refusal is met at
    // the report card itself.
    await page.evaluate(() => window.__nav!.navigate('Reports'));
    await page.getByTestId('reports.card.0').click();
    await page.getByText("You don't have access to this feature. Please contact your admin.").waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
