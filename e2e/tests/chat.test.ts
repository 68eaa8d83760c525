/*
 * Follows a user from the notifications into the conversation with a supplier, then checks how the
 * chat list copes with bad answers and how both screens look in Arabic. The first test signs in
 * through the login form, while the other two start from a seeded session. The supplier's side is
 * played by posting to a test hook of the service, and broken answers are made by intercepting the
 * page's own requests. One browser serves all tests, and the service is reset before each, since
 * the first test deletes a notification and adds messages.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, appUrl, launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { expectMirrored } from '../steps';

/**
 * The first test types both values into the login form; the seeded tests use only the email.
 */
const ADMIN = { email: 'admin@cavella.test', password: 'Cavella@2026' };
/**
 * Used both in the address of the test hook and in the testID of the chat list's row, so it has to
 * match the channel in the service's demo data.
 */
const GULF_CHANNEL = 'sendbird_group_channel_1601';
const GULF_USER = '2102';

// A small PNG, as a photo from the library.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only when Home is shown, so callers can use its header straight away.
 */
async function signIn(page: Page) {
  await page.getByTestId('login.email.input').fill(ADMIN.email);
  await page.getByTestId('login.password.input').fill(ADMIN.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home').waitFor();
}

/** The supplier answers in the chat stand-in as its own chat user, through the service's test hooks. */
async function supplierSays(text: string) {
  // Sent from the test process and not from the page, so the page has to find out about the
  // message by itself.
  const answer = await fetch(appUrl(`/__test/chat-as/${GULF_USER}/channels/${GULF_CHANNEL}/messages`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ text, customType: 'text' }),
  });
  // A refused post fails here with its status, instead of later as an unexplained timeout while
  // waiting for the text.
  assert.equal(answer.status, 200);
}

describe('notifications and the supplier chat in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    // This reset serves the first test; the later ones call it themselves, because they need the
    // demo data back.
    await resetService();
  });
  after(() => browser?.close());

  test('from the bell to the Gulf Seafood conversation: reply, photo, answer, download', async () => {
    // The seed holds no session, so the page starts at the login, which signIn then fills in.
    const { page, errors } = await openSeeded(browser, { sliderLoaded: 'true', initialLoaded: 'true' });
    await signIn(page);
    await page.getByTestId('home.header.bell').click();
    await page.getByTestId('notifications.screen').waitFor();
    await page.getByText('Recent Updates', { exact: true }).waitFor();
    await screenshot(page, 'notifications-en');

    // A swipe to the left reveals the trash; the row is gone after it.
    const row = page.getByTestId('notifications.open.901');
    // boundingBox gives null for an element that is not visible; the assertion relies on the row
    // being on screen.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The drag runs from 20 px inside the right edge to 40 px from the left one: for a row 360 px
    // wide at x = 0, from 340 to 40. Ten steps send moves in between, so the gesture sees a drag
    // and not a single jump.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('notifications.row.901.delete').click();
    await row.waitFor({ state: 'detached' });

    await page.getByTestId('notifications.open.902').click();
    await page.getByTestId('supplierChat.screen').waitFor();
    // The supplier's name, the file and the last question are awaited so that the earlier messages
    // are there before a reply is written.
    await page.getByText('Gulf Seafood Co.', { exact: true }).first().waitFor();
    await page.getByText('gulf-price-list.pdf').waitFor();
    await page.getByText('Shall we add 10 kg to your next order?').waitFor();

    await page.getByTestId('supplierChat.input').fill('Yes please, 10 kg');
    await page.getByTestId('supplierChat.smile').click();
    // The emoji's own button lies over its text.
    await page.getByText('😀').first().click({ force: true });
    // The emoji has to be added behind the typed text, not replace it.
    assert.equal(await page.getByTestId('supplierChat.input').inputValue(), 'Yes please, 10 kg😀');
    await page.getByTestId('supplierChat.send').click();
    await page.getByText('Yes please, 10 kg😀').waitFor();
    // The field must be emptied after sending. A missing input gives undefined, which is not '',
    // so the wait does not pass by accident.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="supplierChat.input"]') as HTMLInputElement)?.value === '',
    );

    await page.getByTestId('supplierChat.attach').click();
    const chooser = page.waitForEvent('filechooser');
    // The chooser wait is already running at this click, because the event fires once and would be
    // lost to a later listener.
    await page.getByTestId('supplierChat.sources.item.2').click();
    // The file is handed over from memory, so no image has to exist on disk.
    await (await chooser).setFiles({ name: 'prawns.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('prawns.png').waitFor();

    await supplierSays('Noted, 10 kg on tomorrow’s delivery.');
    // Nothing is clicked or reloaded here: the open conversation must show the new message on its
    // own within six seconds.
    await page.getByText('Noted, 10 kg on tomorrow’s delivery.').waitFor({ timeout: 6000 });
    await screenshot(page, 'supplier-chat-en');

    const download = page.waitForEvent('download');
    await page.getByLabel('Download gulf-price-list.pdf').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'gulf-price-list.pdf');
    const saved = path.join(ARTIFACTS, 'gulf-price-list.pdf');
    await file.saveAs(saved);
    // The first bytes show that a PDF was saved and not, for instance, an error page under the
    // same name.
    assert.ok(fs.readFileSync(saved, 'utf8').startsWith('%PDF'));
    assert.deepEqual(errors, []);
  });

  test('the supplier chat list: a failed load says so, a bad entry costs only itself', async () => {
    await resetService();
    const seed = { ...(await signedInSeed(ADMIN.email)), initialChatCopilotLoaded: 'true' };
    const { page, errors } = await openSeeded(browser, seed);
    // Held in a constant because unroute has to be given the same pattern as route in order to
    // remove the handler.
    const CHANNELS = '**/chat-service/channels?*';
    // The answer is wrong in two ways, a 500 status and a body that is not JSON, so the list has
    // to survive both. It is in place before the chat list is opened.
    await page.route(CHANNELS, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
    );
    await page.getByTestId('home').waitFor();
    await page.getByTestId('tabs.Supplier').click();
    await page.getByTestId('suppliers.chat').click();
    await page
      .getByTestId('supplierChatList.failed')
      .getByText('Something went wrong. Please try again later')
      .waitFor();
    // A failed load must not pass for an empty list, which would tell the user that there are no
    // chats.
    assert.equal(await page.getByText('Your chat list is empty').count(), 0);

    // The next refresh gets the real list with a null in front of it.
    await page.unroute(CHANNELS);
    await page.route(CHANNELS, async (route) => {
      // The real request still goes to the service. Its status and headers are kept and only the
      // body changes: channels a and b become null, a, b.
      const response = await route.fetch();
      const body = (await response.json()) as { result: unknown[] };
      await route.fulfill({ response, json: { result: [null, ...body.result] } });
    });
    // No step reloads the list, so the row can only come from the list's own refresh, which gets
    // ten seconds. The failure message has to disappear with it.
    await page.getByTestId(`supplierChatList.row.${GULF_CHANNEL}`).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('supplierChatList.failed').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('in Arabic the notifications and the conversation lay out right to left', async () => {
    await resetService();
    const seed = { ...(await signedInSeed(ADMIN.email)), currentLanguage: '"ar"' };
    const { page, errors } = await openSeeded(browser, seed);
    await page.getByTestId('home.header.bell').click();
    await page.getByTestId('notifications.open.902').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await expectMirrored(page, 'notifications-ar', { rows: [page.getByTestId('notifications.screen')] });
    await page.getByTestId('notifications.open.902').click();
    // The message stays in the language it was written in, while the Arabic text awaited next
    // belongs to the screen around it.
    await page.getByText('Shall we add 10 kg to your next order?').waitFor();
    await page.getByText('الدردشة مع المورد').waitFor();
    await expectMirrored(page, 'supplier-chat-ar', { rows: [page.getByTestId('supplierChat.screen')] });
    assert.deepEqual(errors, []);
  });
});
