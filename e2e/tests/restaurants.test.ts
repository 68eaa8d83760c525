/*
 * Drives the restaurant list, profile, edit and add screens in a browser against the local test
 * service: as a super administrator, as a restaurant user, and once more in Arabic. Each test
 * opens a page with a seeded session and clicks through it by test id. It then checks what is
 * drawn, and the first test also checks the bodies the page posted and the service's own log of
 * answered calls. The tests share one browser and the service's data, which is reset before the
 * suite and again before the Arabic run. Steps within a test build on each other, since later ones
 * look for names and rows that earlier ones changed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, appUrl, launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { addressOfCentre, answerTo, drawerClosed, expectMirrored, notBusy, swipeOpen } from '../steps';

/** A signed-in session whose side-menu tour was seen; `ar` starts it in Arabic. */
async function seed(email: string, language: 'en' | 'ar' = 'en') {
  // Keys written after the spread win over equal ones from signedInSeed. The language is stored as
  // JSON text, so ar is kept with its quotation marks around it.
  return {
    ...(await signedInSeed(email)),
    initialReportCopilotLoaded: 'true',
    currentLanguage: JSON.stringify(language),
  };
}

/** The JSON bodies the page posted to an address ending in `suffix`. */
function postedTo(page: Page, suffix: string): Record<string, unknown>[] {
  // The array is returned empty and filled later by the listener, so it must be requested before
  // the step that posts. The listener is not removed and lasts as long as the page.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The query is cut off first, so restaurant/update?x=1 still matches the suffix
    // restaurant/update. Comparing the end leaves the host and the path prefix open.
    if (request.method() === 'POST' && request.url().split('?')[0].endsWith(suffix)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * The fetch runs in the Node process and not in the page, so it does not show up among the
 * requests that postedTo collects.
 */
async function serviceLog(): Promise<{ method: string; path: string; status: number }[]> {
  return (await fetch(appUrl('/__test/log'))).json() as Promise<
    { method: string; path: string; status: number }[]
  >;
}

/**
 * Writes an upload fixture into the artifacts folder and returns its path for the file chooser.
 * The folder is created when absent, and a file of the same name is overwritten. The name matters,
 * because the tests look for it on the form or in the uploaded path.
 */
function file(name: string, bytes: Buffer | string): string {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const target = path.join(ARTIFACTS, name);
  fs.writeFileSync(target, bytes);
  return target;
}
/**
 * Just enough PDF text for an upload: a header, one catalog object, a trailer and the end mark,
 * with no page to draw.
 */
const pdf = (name: string) =>
  file(name, '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
// A 1 x 1 PNG.
const png = () =>
  file(
    'new-logo.png',
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  );

/**
 * The drawer button belongs to the home header, so home must be showing when this is called.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId(entry).click();
}

/**
 * Waiting for row 1 shows that the list has its data and not merely that the screen is mounted.
 * The service must therefore still hold that restaurant.
 */
async function openRestaurants(page: Page) {
  await page.getByTestId('home').waitFor();
  await openFromMenu(page, 'sideMenu.restaurant');
  await page.getByTestId('restaurants.row.1').waitFor();
  // The drawer finishes closing.
  await drawerClosed(page);
}

/** Picks with "Select File" from the form's source sheet, and waits for the upload's answer. */
async function pickFile(page: Page, root: string, target: string, chosen: string) {
  // Both waits are registered before the clicks that cause them. An event or answer that came
  // before its wait would be missed, and the step would end in a timeout.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = answerTo(page, '/shared/upload', 'POST');
  await page.getByTestId(`${root}.${target}`).click();
  await page.getByTestId(`${root}.sheet.item.2`).click();
  // Handing over the file starts the upload. Its answer is awaited before returning, so a caller
  // does not go on to save while the upload is still running.
  await (await chooser).setFiles(chosen);
  await uploaded;
}

/**
 * The item number picks the action of the sheet. The callers below use 2 for block and 3 for
 * remove.
 */
async function chooseMore(page: Page, item: number) {
  await page.getByTestId('restaurantProfile.more').click();
  await page.getByTestId(`restaurantProfile.sheet.item.${item}`).click();
}

describe('restaurant list, profile, edit and add in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    // One reset serves the first two tests, so the second one meets the data as the first one left
    // it.
    await resetService();
  });
  // When the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  after(() => browser?.close());

  test('the super administrator edits, blocks, adds and removes restaurants', async () => {
    const { page, errors } = await openSeeded(browser, await seed('super@cavella.test'));
    // Both listeners start before any form is saved. Reading the last entry later gives the body
    // of the latest save.
    const updates = postedTo(page, 'restaurant/update');
    const creates = postedTo(page, 'restaurant/create');
    await openRestaurants(page);
    await screenshot(page, 'restaurants-list-en');

    // Swiping the second row closes the first.
    const first = page.getByTestId('restaurants.row.1');
    const second = page.getByTestId('restaurants.row.2');
    await swipeOpen(page, first, 0.6);
    await swipeOpen(page, second, 0.6);
    // A row tells through aria-expanded whether its swipe actions are open. The value is polled,
    // because the first row need not have closed at the moment the second swipe ends.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="restaurants.row.1"]')?.getAttribute('aria-expanded') ===
        'false',
    );

    // Registered before the click, so that a quick answer is not missed. The name appearing would
    // not by itself prove that the details call has been answered.
    const details = answerTo(page, '/restaurant/view');
    await page.getByTestId('restaurants.row.1.open').click();
    await page.getByTestId('restaurantProfile.name').getByText('Olive Grove Marina').waitFor();
    // The busy indicator of the details load ends.
    await details;
    await notBusy(page);
    await screenshot(page, 'restaurants-profile-en');
    const download = page.waitForEvent('download');
    await page.getByTestId('restaurantProfile.document.trade').click();
    // The document is judged by its suggested file name alone; the contents are not read.
    assert.match((await download).suggestedFilename(), /\.pdf$/);

    await page.getByTestId('restaurantProfile.edit').click();
    await page.getByTestId('editRestaurant').waitFor();
    await page.getByTestId('editRestaurant.name.input').fill('Olive Grove Marina Walk');
    await pickFile(page, 'editRestaurant', 'logo', png());
    await pickFile(page, 'editRestaurant', 'document.trn', pdf('new-trn-certificate.pdf'));
    await page.getByText('new-trn-certificate.pdf').waitFor();
    await screenshot(page, 'restaurants-edit-en');
    await page.getByTestId('editRestaurant.location').click();
    await page.getByTestId('location.map').waitFor();
    // Moving the map changes its centre, and the centre is what gets saved. Without this step the
    // saved point could equal 25.0777, 55.1393, which the check on locationPoint below rules out.
    await page.getByTestId('location.map.pan.east').click();
    await addressOfCentre(page);
    await page.getByTestId('location.save').click();
    await page.getByTestId('editRestaurant').waitFor();
    // The uploads were answered under the busy indicator, which then ends.
    await notBusy(page);
    await page.getByTestId('editRestaurant.save').click();
    await page.getByText('Restaurant profile updated successfully.').waitFor();
    // The request is sent before the success text can appear, so by now the listener has recorded
    // it and the last entry is this save.
    const sent = updates.at(-1)!;
    assert.equal(sent.name, 'Olive Grove Marina Walk');
    assert.match(String(sent.logo), /^uploads\/.*new-logo\.png$/);
    // The trade licence number was not touched on the form, yet it has to be in the body: the save
    // sends unchanged fields along with the edited ones.
    assert.equal(sent.tradeLicense, 'TL-558812');
    const media = sent.media as { id?: number; path: string; fileType: string }[];
    // The documents are compared in order. Only the second was replaced, and the other two must
    // still be sent, so the index 1 used below is the tax certificate.
    assert.deepEqual(
      media.map((m) => m.fileType),
      ['trade_license', 'trn_certificate', 'national_id_card'],
    );
    // The replaced certificate is one entry that joins id 12 with the path of the new upload.
    assert.equal(media[1].id, 12);
    assert.match(media[1].path, /^uploads\/.*new-trn-certificate\.pdf$/);
    assert.notDeepEqual(sent.locationPoint, [25.0777, 55.1393]);
    await page.getByTestId('editRestaurant.success.primary').click();
    await page.getByTestId('restaurantProfile.name').getByText('Olive Grove Marina Walk').waitFor();

    // Block: the screen returns, and the restaurant then offers "Unblock Restaurant".
    await chooseMore(page, 2);
    await page.getByText('Are you sure you want to block this restaurent?').waitFor();
    await page.getByTestId('restaurantProfile.confirm.primary').click();
    await page.getByTestId('restaurants.row.1').getByText('Olive Grove Marina Walk').waitFor();
    await page.getByTestId('restaurants.row.1.open').click();
    await page.getByTestId('restaurantProfile.more').click();
    // The item keeps its place in the sheet and changes its label, which is how the test sees that
    // the block took effect. The sheet is then cancelled, so the restaurant stays blocked.
    await page.getByTestId('restaurantProfile.sheet.item.2').getByText('Unblock Restaurant').waitFor();
    await page.getByTestId('restaurantProfile.sheet.cancel').click();
    await page.getByTestId('restaurantProfile.back').click();

    // Add a restaurant.
    await page.getByTestId('restaurants.header.right').click();
    await page.getByTestId('addRestaurant').waitFor();
    // These inputs share one test id pattern, so a single loop fills them. The city, the location
    // and the document need clicks of their own and follow separately.
    const fields: [string, string][] = [
      ['name', 'Olive Grove Downtown'],
      ['firstName', 'Sara'],
      ['lastName', 'Haddad'],
      ['email', 'downtown@olivegrove.test'],
      ['unitNo', '4'],
      ['floorNo', '1'],
      ['street', 'Boulevard'],
      ['area', 'Downtown'],
      ['password', 'Secret#2026'],
      ['confirmPassword', 'Secret#2026'],
    ];
    for (const [field, text] of fields) await page.getByTestId(`addRestaurant.${field}.input`).fill(text);
    await page.getByTestId('addRestaurant.mobile.input').fill('501110009');
    await page.getByTestId('addRestaurant.city.box').click();
    // An exact match is needed because a substring match could find longer texts that contain the
    // city, and Playwright refuses to click when a locator finds several elements.
    await page.getByText('Dubai', { exact: true }).click();
    await page.getByTestId('addRestaurant.location').click();
    await page.getByTestId('location.search').fill('Marina');
    await page.getByTestId('location.prediction.place-marina-gate').click();
    // The centre shows these coordinates once the chosen place has been applied to the map. Saving
    // before that could take the point shown earlier.
    await page.getByTestId('location.map.centre').getByText('25.086700, 55.147300').waitFor();
    await addressOfCentre(page);
    await page.getByTestId('location.save').click();
    await page.getByTestId('addRestaurant').waitFor();
    await pickFile(page, 'addRestaurant', 'document.trade', pdf('downtown-licence.pdf'));
    await page.getByText('downtown-licence.pdf').waitFor();
    await screenshot(page, 'restaurants-add-en');
    // The upload's busy indicator ends.
    await notBusy(page);
    await page.getByTestId('addRestaurant.save').click();
    await page.getByText('Restaurant profile created successfully.').waitFor();
    const created = creates.at(-1)!;
    assert.equal(created.restaurantName, 'Olive Grove Downtown');
    // The test typed the mobile number without a code and entered no office code, so both values
    // of 971 are supplied by the app.
    assert.equal(created.officeCode, '971');
    assert.equal(created.mobileCode, '971');
    // No image was picked, so both keys must be absent. A null or an empty text under either key
    // would fail this check too.
    assert.ok(!('logo' in created) && !('banner' in created));
    assert.equal((created.media as unknown[]).length, 1);
    await page.getByTestId('addRestaurant.success.primary').click();
    await page.getByTestId('restaurants').waitFor();
    await page.getByText('Olive Grove Downtown').waitFor();

    // Remove another after the confirmation.
    await page.getByTestId('restaurants.row.2.open').click();
    await page.getByTestId('restaurantProfile.name').getByText('Olive Grove Jumeirah').waitFor();
    await chooseMore(page, 3);
    await page.getByText('Are you sure you want to remove this restaurent?').waitFor();
    await page.getByTestId('restaurantProfile.confirm.primary').click();
    await page.getByTestId('restaurants').waitFor();
    // The list can be on screen before the removed row has left it, so the absence is polled
    // instead of read once.
    await page.waitForFunction(() => !document.querySelector('[data-testid="restaurants.row.2"]'));

    // Confirms the four changes from the service's side. Each address needs at least one entry
    // with status 200, and other requests in the log do not matter. The endings 1 and 2 tie the
    // block and the removal to the rows opened above.
    const log = await serviceLog();
    for (const address of [
      'restaurant/update',
      'restaurant/create',
      'restaurant/change-status/1',
      'restaurant/delete/2',
    ]) {
      assert.ok(
        log.some((r) => r.path.endsWith(address) && r.status === 200),
        `${address} answered`,
      );
    }
    assert.deepEqual(errors, []);
  });

  test('a restaurant user opens the own restaurant from the settings and finds no management control', async () => {
    const { page, errors } = await openSeeded(browser, await seed('user@cavella.test'));
    await page.getByTestId('home').waitFor();
    await openFromMenu(page, 'sideMenu.settings');
    await page.getByTestId('settings.row.restaurant').click();
    // The first test renames this restaurant to Olive Grove Marina Walk. The inexact match accepts
    // the name with and without that ending, so this test does not depend on the other having run.
    await page
      .getByTestId('restaurantProfile.name')
      .getByText('Olive Grove Marina', { exact: false })
      .waitFor();
    // A count does not wait for anything, so it is taken after the name is drawn. On a screen that
    // is still empty it would be 0 for every control.
    assert.equal(await page.getByTestId('restaurantProfile.more').count(), 0);
    assert.equal(await page.getByTestId('restaurantProfile.edit').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('the four screens in Arabic', async () => {
    // Needed because the first test renamed and blocked restaurant 1 and removed restaurant 2.
    await resetService();
    const { page, errors } = await openSeeded(browser, await seed('super@cavella.test', 'ar'));
    await openRestaurants(page);
    // The direction is set on the document element, from which the page inherits it. The mirror
    // checks of the single screens build on this.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await expectMirrored(page, 'restaurants-list-ar', { rows: [page.getByTestId('restaurants')] });
    const details = answerTo(page, '/restaurant/view');
    await page.getByTestId('restaurants.row.1.open').click();
    await page.getByTestId('restaurantProfile.name').waitFor();
    await details;
    // The profile is compared after its details call is answered and the busy indicator has gone,
    // so the check sees the screen at rest.
    await notBusy(page);
    await expectMirrored(page, 'restaurants-profile-ar', { rows: [page.getByTestId('restaurantProfile')] });
    await page.getByTestId('restaurantProfile.edit').click();
    await page.getByTestId('editRestaurant').waitFor();
    await expectMirrored(page, 'restaurants-edit-ar', { rows: [page.getByTestId('editRestaurant')] });
    await page.getByTestId('editRestaurant.header.back').click();
    await page.getByTestId('restaurantProfile.back').click();
    await page.getByTestId('restaurants.header.right').click();
    await page.getByTestId('addRestaurant').waitFor();
    await expectMirrored(page, 'restaurants-add-ar', { rows: [page.getByTestId('addRestaurant')] });
    assert.deepEqual(errors, []);
  });
});
