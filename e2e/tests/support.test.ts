import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { drawerClosed, expectMirrored } from '../steps';

// The support journey of the restaurant administrator (Omar Khalil, user 2) in the web build.

const SUPPORT_USER = '900';
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../../src/Assets/icons/common/blueImage.png'));
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

async function openSupport(page: Page) {
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('sideMenu.support').click();
  await page.getByTestId('support.screen').waitFor();
  // The drawer slides away before the menu is looked at.
  await drawerClosed(page);
}

/** Picks through the source sheet of a screen: the browser's file chooser stands in for each source. */
async function attach(page: Page, screenId: string, opener: string, item: 2 | 3, file: object) {
  await page.getByTestId(opener).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${screenId}.sources.item.${item}`).click();
  await (await chooser).setFiles(file as never);
}

const back = (page: Page, screenId: string) => page.getByTestId(`${screenId}.header.back`).click();

/** A chat call as another party (the support team), through the service's test hooks. */
async function chatAs(user: string, pathname: string, init: RequestInit = {}) {
  const answer = await fetch(appUrl(`/__test/chat-as/${user}/${pathname}`), {
    ...init,
    headers: { 'content-type': 'application/json' },
  });
  return ((await answer.json()) as { result: unknown }).result;
}

describe('support in the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => resetService());
  after(() => browser?.close());

  test('FAQ, pages, tickets with attachments, the invoice and the support chat', async () => {
    const seed = await signedInSeed('admin@cavella.test');
    const { page, errors } = await openSeeded(browser, { ...seed, initialReportCopilotLoaded: 'true' });
    await page.getByTestId('home.categories').waitFor();
    await openSupport(page);
    await screenshot(page, 'support-en');

    // FAQ: a bracket matches nothing literally; capitals find the market list; the answer shows no markup.
    await page.getByTestId('support.row.faq').click();
    await page.getByTestId('faq.search.input').fill('(');
    await page.getByText('FAQ list is empty').waitFor();
    await page.getByTestId('faq.search.input').fill('MARKET');
    await page.getByTestId('faq.row.0.toggle').click();
    const answer = await page.getByTestId('faq.row.0.answer').textContent();
    assert.match(answer ?? '', /^Your favourite products/);
    assert.ok(!answer?.includes('<'), 'no markup shows');
    await screenshot(page, 'faq-en');
    await back(page, 'faq');

    // The information pages: the site's pages in a frame.
    for (const [row, id, heading] of [
      ['terms', 'tC', 'Terms and Conditions'],
      ['contact', 'contactUs', 'Contact Us'],
      ['about', 'aboutUs', 'About Us'],
    ]) {
      await page.getByTestId(`support.row.${row}`).click();
      const frame = page.frameLocator(`[data-testid="${id}.page"]`);
      await frame.getByRole('heading', { name: heading }).waitFor();
      // The page runs in a sandbox of its own origin: the app's stored session is out of its reach.
      const reach = await frame.locator('body').evaluate(() => {
        let stored: string | null;
        try {
          stored = localStorage.getItem('secure:Token');
        } catch {
          stored = 'refused';
        }
        let app: string;
        try {
          app = window.parent.document.title;
        } catch {
          app = 'refused';
        }
        return { origin: window.origin, stored, app };
      });
      assert.deepEqual(reach, { origin: 'null', stored: 'refused', app: 'refused' });
      if (row === 'terms') await screenshot(page, 'terms-en');
      await back(page, id);
    }

    // Tickets: 10802 is on hold.
    await page.getByTestId('support.row.tickets').click();
    const badge = page.getByTestId('tickets.status.802.text');
    assert.equal(await badge.textContent(), 'On-hold');
    assert.equal(await badge.evaluate((n) => getComputedStyle(n).color), 'rgb(255, 0, 0)');
    await screenshot(page, 'tickets-en');

    // A ticket with a PDF and a photo, after removing a third attachment.
    await page.getByTestId('tickets.create').click();
    await page.getByTestId('raiseTicket.subject.input').fill('Crate arrived damaged');
    await page.getByTestId('raiseTicket.description.input').fill('Two crates were crushed.');
    await attach(page, 'raiseTicket', 'raiseTicket.header.right', 3, pdf('delivery-note.pdf'));
    await attach(page, 'raiseTicket', 'raiseTicket.header.right', 2, {
      name: 'crate.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    });
    await attach(page, 'raiseTicket', 'raiseTicket.header.right', 3, pdf('extra.pdf'));
    const rows = page.locator('[data-testid^="raiseTicket.attachment."]');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="raiseTicket.attachment."]').length === 3,
    );
    const third = await rows.nth(2).getAttribute('data-testid');
    await page
      .getByTestId(`raiseTicket.attachmentRemove.${String(third).slice('raiseTicket.attachment.'.length)}`)
      .click();
    await screenshot(page, 'raiseTicket-en');
    await page.getByTestId('raiseTicket.submit').click();

    // Back on the list, the new ticket heads it; its first comment holds the two files.
    const created = page.locator('[data-testid^="tickets.subject."]', { hasText: 'Crate arrived damaged' });
    await created.waitFor();
    const id = String(await created.getAttribute('data-testid'))
      .split('.')
      .pop();
    const token = seed['secure:Token'];
    const listed = (await (
      await fetch(appUrl(`/api/v1/ticket/comment/listing/${id}`), {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { result: { media: { fileName: string; fileType: string; file: string }[] }[] };
    // A picture goes as "image/jpeg", named after its address (in the browser, the blob's own id).
    const media = listed.result[0].media;
    assert.deepEqual(
      media.map((m) => m.fileType),
      ['application/pdf', 'image/jpeg'],
    );
    assert.equal(media[0].fileName, 'delivery-note.pdf');
    // The file goes only with the session's token.
    const file = listed.result[0].media[0].file;
    assert.equal((await fetch(file)).status, 401);
    assert.equal((await fetch(file, { headers: { authorization: `Bearer ${token}` } })).status, 200);

    // The ticket's conversation: a text and a document.
    await created.click();
    await page.getByTestId('ticketDetails.input').fill('Photos attached.');
    await page.getByTestId('ticketDetails.send').click();
    await page.getByText('Photos attached.').waitFor();
    await attach(page, 'ticketDetails', 'ticketDetails.attach', 3, pdf('second-note.pdf'));
    await page.getByLabel(/second-note\.pdf/).waitFor();
    await screenshot(page, 'ticketDetails-en');
    await back(page, 'ticketDetails');

    // 10802's invoice downloads.
    await page.getByTestId('tickets.row.802').click();
    const download = page.waitForEvent('download');
    await page.getByLabel(/invoice-CV-603\.pdf/).click();
    // Fetched with the token and saved from a blob: address, so no address ever holds the token.
    const saved = await download;
    assert.match(saved.url(), /^blob:/);
    assert.equal(saved.suggestedFilename(), 'invoice-CV-603.pdf');
    assert.match(fs.readFileSync(await saved.path()).toString('latin1'), /^%PDF/);
    await back(page, 'ticketDetails');
    await back(page, 'tickets');

    // The support chat: a message, support's reply on the next poll, the same conversation again.
    await page.getByTestId('support.row.chat').click();
    await page.getByTestId('chat.screen').waitFor();
    await page.getByTestId('chat.input').fill('Hello support');
    await page.getByTestId('chat.send').click();
    await page.getByText('Hello support').waitFor();
    const url = 'sendbird_group_channel_2005';
    await chatAs(SUPPORT_USER, `channels/${url}/messages`, {
      method: 'POST',
      body: JSON.stringify({ text: 'Happy to help, Omar.', customType: 'text' }),
    });
    await page.getByText('Happy to help, Omar.').waitFor({ timeout: 10_000 });
    await screenshot(page, 'chat-en');
    await page.getByTestId('chat.back').click();
    await page.getByTestId('support.row.chat').click();
    await page.getByText('Happy to help, Omar.').waitFor();
    const listedChannels = (await chatAs('2', 'channels?order=latest_last_message&limit=15')) as {
      url: string;
    }[];
    assert.ok(!listedChannels.some((c) => c.url === url), 'the supplier chat list never gets it');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the support screens in Arabic', async () => {
    const seed = await signedInSeed('admin@cavella.test');
    const { page, errors } = await openSeeded(browser, {
      ...seed,
      initialReportCopilotLoaded: 'true',
      currentLanguage: '"ar"',
    });
    await page.getByTestId('home.categories').waitFor();
    await openSupport(page);
    await expectMirrored(page, 'support-ar', { rows: [page.getByTestId('support.screen')] });
    await page.getByTestId('support.row.faq').click();
    await page.getByTestId('faq.row.0').waitFor();
    await expectMirrored(page, 'faq-ar', { rows: [page.getByTestId('faq.screen')] });
    await back(page, 'faq');
    await page.getByTestId('support.row.tickets').click();
    await page.getByTestId('tickets.row.802').waitFor();
    await expectMirrored(page, 'tickets-ar', { rows: [page.getByTestId('tickets.screen')] });
    await page.getByTestId('tickets.create').click();
    await page.getByTestId('raiseTicket.subject.input').waitFor();
    await expectMirrored(page, 'raiseTicket-ar', { rows: [page.getByTestId('raiseTicket.screen')] });
    await back(page, 'raiseTicket');
    await page.getByTestId('tickets.row.802').click();
    await page.getByLabel(/invoice-CV-603\.pdf/).waitFor();
    await expectMirrored(page, 'ticketDetails-ar', { rows: [page.getByTestId('ticketDetails.screen')] });
    await back(page, 'ticketDetails');
    await back(page, 'tickets');
    await page.getByTestId('support.row.chat').click();
    await page.getByText('Welcome to Cavella support.').waitFor({ timeout: 10_000 });
    await expectMirrored(page, 'chat-ar', { rows: [page.getByTestId('chat.screen')] });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
