/*
 * Follows the supplier screens and the market list through a browser, with the local service
 * behind them. The first test is one long walk as super administrator: directory, filter, removal
 * of a link, chats, profile, catalogue and cart. Its steps rely on each other, as the link removed
 * early is put back later and quantities staged on one tab are sent from another. The second test
 * opens the screens one by one through the navigation page and checks their Arabic layout. Each
 * test resets the service first, because the walk changes its data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, openSeeded, resetService, screenshot } from '../browser';
import { cartCount, expectMirrored, notBusy, openScreen, superSeed, swipeOpen } from '../steps';

async function serviceLog() {
  return (await fetch(appUrl('/__test/log'))).json() as Promise<{ path: string; status: number }[]>;
}

/**
 * Reads the quantity from an input's value, which is not part of its text content.
 */
const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

describe('suppliers and the market list in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('the super administrator: directory, profile, products, market list and one cart request', async () => {
    await resetService();
    const seed = await superSeed();
    const { page, errors } = await openSeeded(browser, seed);
    await page.getByTestId('home').waitFor();
    await page.getByTestId('tabs.Supplier').click();
    await page.getByTestId('suppliers.all.101').waitFor();

    // The coach mark shows once, 3 s after the list; "Done" stores the flag.
    await page.getByTestId('chatCopilot.button').waitFor({ timeout: 8000 });
    await screenshot(page, 'suppliers-coach-mark-en');
    await page.getByTestId('chatCopilot.button').click();
    await page.getByTestId('chatCopilot').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('initialChatCopilotLoaded')), 'true');
    await notBusy(page);
    await screenshot(page, 'suppliers-en');

    // My Suppliers: Fresh Fields Trading once per restaurant; the filter keeps restaurant 1.
    await page.getByTestId('suppliers.tab.1').click();
    // Both rows are awaited before filtering, so the later disappearance of 63 is the work of the
    // filter and not of a list still loading.
    await page.getByTestId('suppliers.my.61').waitFor();
    await page.getByTestId('suppliers.my.63').waitFor();
    await page.getByTestId('suppliers.header.right').click();
    await page.getByTestId('suppliers.sheet.row.1').click();
    await page.getByTestId('suppliers.sheet.submit').click();
    await page.getByTestId('suppliers.my.63').waitFor({ state: 'detached' });
    await page.getByTestId('suppliers.my.61').waitFor();

    // A swipe removes the Gulf Seafood link of restaurant 1.
    await notBusy(page);
    // The filter sheet has to be gone before the swipe, or it could still lie over the row.
    await page.getByTestId('suppliers.sheet.submit').waitFor({ state: 'hidden' });
    // Rows under My Suppliers carry the id of the link and not of the supplier: Gulf Seafood is 62
    // here and 102 in the directory.
    await swipeOpen(page, page.getByTestId('suppliers.my.62'));
    await page.getByTestId('suppliers.my.62.trash').click();
    await page.getByTestId('suppliers.my.62').waitFor({ state: 'detached' });

    // The floating button opens the supplier chats.
    await page.getByTestId('suppliers.chat').click();
    await page.getByTestId('supplierChatList.screen').waitFor();
    await notBusy(page);
    await screenshot(page, 'supplier-chat-list-en');
    await page.getByTestId('supplierChatList.header.back').click();

    // Gulf Seafood's profile, its chat, then a category of its catalogue.
    await page.getByTestId('suppliers.tab.0').click();
    await page.getByTestId('suppliers.all.102').click();
    await page.getByTestId('supplierProfile.name').filter({ hasText: 'Gulf Seafood Co.' }).waitFor();
    await notBusy(page);
    await screenshot(page, 'supplier-profile-en');
    await page.getByTestId('supplierProfile.tab.2').click();
    await page.getByText('GENERAL INFORMATION').waitFor();
    await page.getByTestId('supplierProfile.tab.0').click();
    await page.getByTestId('supplierProfile.chat').click();
    await page.getByTestId('supplierChat.screen').waitFor();
    await page.getByTestId('supplierChat.back').click();
    // Takes whichever category comes first, so the test does not depend on the ids in the
    // catalogue.
    await page.locator('[data-testid^="supplierProfile.category."]').first().click();
    await page.locator('[data-testid^="categoryList.row."]').first().click();
    // The controls inside a row share its test id prefix. Asking for aria-expanded as well narrows
    // the match to the row itself.
    const firstRow = page.locator('[data-testid^="supplierProductList.row."][aria-expanded]').first();
    await firstRow.waitFor();
    // The last part of the row's id is the offer: a row ending in .row.7 gives 7. The steps below
    // build their test ids from it.
    const offer = String(await firstRow.getAttribute('data-testid'))
      .split('.')
      .pop();
    await notBusy(page);
    await screenshot(page, 'supplier-product-list-en');

    // Stage 2, put the offer on restaurant 1's market list and the supplier back into My Suppliers.
    await page.getByTestId(`supplierProductList.row.${offer}.qty.plus`).click();
    await page.getByTestId(`supplierProductList.row.${offer}.qty.plus`).click();
    await swipeOpen(page, page.getByTestId(`supplierProductList.row.${offer}`));
    await page.getByTestId(`supplierProductList.row.${offer}.market`).click();
    await page.getByTestId('supplierProductList.sheet.row.1').click();
    await page.getByTestId('supplierProductList.sheet.submit').click();
    // The label of the button tells its state, so waiting for it proves that the change has been
    // taken up.
    await page
      .locator(`[data-testid="supplierProductList.row.${offer}.market"][aria-label="saved"]`)
      .waitFor();
    await swipeOpen(page, page.getByTestId(`supplierProductList.row.${offer}`));
    await page.getByTestId(`supplierProductList.row.${offer}.supplier`).click();
    // The sheet opens with restaurant 1 still ticked from the market-list change.
    await page.getByTestId('supplierProductList.sheet.submit').click();
    await page
      .locator(`[data-testid="supplierProductList.row.${offer}.supplier"][aria-label="addUser_blue"]`)
      .waitFor();
    // The two plus clicks must have survived both the market-list and the supplier change.
    assert.equal(await value(page, `supplierProductList.row.${offer}.qty.count`), '2');
    // Read before adding, so that the count afterwards has something to be compared with.
    const before = await cartCount(seed['secure:Token']);
    await page.getByTestId('supplierProductList.addToCart').click();
    // The quantity falling back to 0 is the sign that the add has gone through. The cart is
    // counted after that.
    await page.waitForFunction(
      (id) =>
        (
          document.querySelector(
            `[data-testid="supplierProductList.row.${id}.qty.count"]`,
          ) as HTMLInputElement
        )?.value === '0',
      offer,
    );
    assert.ok((await cartCount(seed['secure:Token'])) >= before);

    // The market list: one offer from both tabs and a second one; a single cart request.
    await page.getByTestId('tabs.MarketListTab').click();
    await page.getByTestId('marketlist.favourite.81.qty.plus').waitFor();
    await notBusy(page);
    await screenshot(page, 'marketlist-en');
    await page.getByTestId('marketlist.favourite.81.qty.plus').click();
    await page.getByTestId('marketlist.favourite.81.qty.plus').click();
    await page.getByTestId('marketlist.tab.1').click();
    await page.getByTestId('marketlist.special.91.qty.plus').waitFor();
    // Favourite 81 and special 91 are the same offer, so the two clicks on the first tab already
    // show here as 2. One more click makes it 3.
    assert.equal(await value(page, 'marketlist.special.91.qty.count'), '2');
    await page.getByTestId('marketlist.special.91.qty.plus').click();
    await page.getByTestId('marketlist.special.92.qty.plus').click();
    // The present length marks the place in the log, so slicing from it later leaves just the
    // entries added since.
    const logged = (await serviceLog()).length;
    // Registered before the click, so that the request cannot slip past.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/cart/create'));
    await page.getByTestId('marketlist.addToCart').click();
    const body = JSON.parse((await sent).postData() ?? '{}') as unknown;
    // The offer staged on both tabs must arrive as one item with quantity 3, not as two items. The
    // second offer follows with 1.
    assert.deepEqual(body, {
      items: [
        { id: 301, quantity: 3 },
        { id: 306, quantity: 1 },
      ],
    });
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="marketlist.special.91.qty.count"]') as HTMLInputElement)
          ?.value === '0',
    );
    const creates = (await serviceLog()).slice(logged).filter((r) => r.path.endsWith('cart/create'));
    // Comparing the whole list of statuses also proves the number of requests: a second create
    // would give two entries and fail.
    assert.deepEqual(
      creates.map((r) => r.status),
      [200],
    );
    // The expected number is fetched separately for this session. The badge is then polled until
    // its text agrees, since it may be redrawn a little later.
    const count = await cartCount(seed['secure:Token']);
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="tabs.cartBadge"]')?.textContent === n,
      String(count),
    );
    assert.deepEqual(errors, []);
  });

  test('the screens in Arabic, and the sample past-order page through the registry', async () => {
    await resetService();
    // The language is JSON text, hence the inner quotation marks. The second flag marks the coach
    // mark as seen, so it does not appear over the screens being compared.
    const seed = await superSeed({ currentLanguage: '"ar"', initialChatCopilotLoaded: 'true' });
    const { page, errors } = await openSeeded(browser, seed, '/__nav');
    // Each screen, the element it is ready with and the rows whose texts stand at the right.
    const shots: [string, object, string, string[]][] = [
      ['Suppliers', {}, '[data-testid="suppliers.all.101"]', ['suppliers.all.101', 'suppliers.all.102']],
      ['SupplierChatList', {}, '[data-testid="supplierChatList.screen"]', []],
      [
        'SupplierProfile',
        { supplierId: 101 },
        '[data-testid^="supplierProfile.category."]',
        ['supplierProfile.name', 'supplierProfile.minOrder'],
      ],
      [
        'SupplierProductList',
        { category: 'Vegetables', CategoryId: 21, supplierId: 101 },
        '[data-testid="supplierProductList.list"]',
        ['supplierProductList.search', 'supplierProductList.list'],
      ],
      [
        'Marketlist',
        {},
        '[data-testid="marketlist.favourite.81"]',
        ['marketlist.search', 'marketlist.favourites'],
      ],
    ];
    // Each screen has to show its ready element and lose its busy indicator before its layout is
    // compared. An empty row list, as for the chat list, leaves just the screen itself to the
    // mirror check.
    for (const [name, params, ready, rows] of shots) {
      await openScreen(page, name, params);
      await page.locator(ready).first().waitFor();
      await notBusy(page);
      await expectMirrored(page, `${name}-ar`, { rows: rows.map((id) => page.getByTestId(id)) });
    }
    await openScreen(page, 'SupplierPastOrderDetails', { category: 'Vegetables' });
    // On this page the quantity is plain text and not an input, so it is read with textContent.
    // One minus click must leave 4.
    await page.getByTestId('supplierPastOrderDetails.row.potato.qty.minus').click();
    assert.equal(await page.getByTestId('supplierPastOrderDetails.row.potato.qty.count').textContent(), '4');
    await expectMirrored(page, 'SupplierPastOrderDetails-ar', {
      headings: [
        page.getByTestId('supplierPastOrderDetails.promotedHeading'),
        page.getByTestId('supplierPastOrderDetails.othersHeading'),
      ],
      rows: [page.getByTestId('supplierPastOrderDetails.row.potato')],
    });
    await page.getByTestId('supplierPastOrderDetails.addToCart').click();
    // The navigation is polled, because the current screen may change a moment after the click.
    await page.waitForFunction(() => window.__nav!.current() === 'Cart');
    assert.deepEqual(errors, []);
  });
});
