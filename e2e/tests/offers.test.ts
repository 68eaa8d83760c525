/*
 * Exercises a product's list of supplier offers, the details of one offer and the price
 * comparison, first in a working flow and then mirrored in Arabic. Screens are opened from the
 * `/__nav` page by `openScreen` with their parameters. The first test is one chain: quantities
 * staged early must survive searches, swipes and list changes until the cart takes them. Each test
 * resets the service itself, because the first one changes the supplier lists and the cart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot } from '../browser';
import { cartCount, expectMirrored, notBusy, openScreen, superSeed, swipeOpen } from '../steps';

// The demo tomato: offered by all six suppliers.
const TOMATO = { id: 201, displayName: 'Tomato', image: '' };

/**
 * The row publishes its swipe state as the text `true` or `false`, so callers compare with
 * strings; a row without the attribute gives null.
 */
const expanded = (row: Locator) => row.getAttribute('aria-expanded');

/**
 * Expects the restaurant sheet to be opening. An empty `restaurantIds` submits it with whatever is
 * already ticked, which the market list step relies on.
 */
async function tickAndSubmit(page: Page, restaurantIds: number[]) {
  await page.getByTestId('productDetails.sheet.submit').waitFor();
  for (const id of restaurantIds) await page.getByTestId(`productDetails.sheet.row.${id}`).click();
  await page.getByTestId('productDetails.sheet.submit').click();
}

describe('product offers, list membership, offer details and price comparison in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('the super administrator stages, swipes, adds to the lists and to the cart', async () => {
    await resetService();
    // Kept in a variable because the token in it is needed again to ask for the cart's count.
    const seed = await superSeed();
    const { page, errors } = await openSeeded(browser, seed, '/__nav');
    await openScreen(page, 'ProductDetails', { product: TOMATO });
    await page.getByTestId('productDetails.section.mySuppliers').waitFor();
    await page.getByTestId('productDetails.section.suppliers').waitFor();
    assert.ok(await page.getByText('My Suppliers', { exact: true }).isVisible());
    assert.ok(await page.getByText('Other Suppliers', { exact: true }).isVisible());
    await notBusy(page);
    await screenshot(page, 'product-offers-en');

    // Searching by supplier narrows both lists; clearing brings every offer back.
    await page.getByTestId('productDetails.search.input').fill('Emirates');
    // Offer 301 has to vanish and 364 to remain, so the test sees the filter at work and not
    // merely a list that is still loading.
    await page.getByTestId('productDetails.offer.301').waitFor({ state: 'detached' });
    await page.getByTestId('productDetails.offer.364').waitFor();
    await page.getByTestId('productDetails.search.clear').click();
    await page.getByTestId('productDetails.offer.301').waitFor();

    // Stage 2 of one offer and 3 of another.
    await page.getByTestId('productDetails.offerQty.301.plus').click();
    await page.getByTestId('productDetails.offerQty.301.plus').click();
    await page.getByTestId('productDetails.offerQty.364.count').fill('3');
    // Read after typing into the other row, to show that each offer keeps its own staged quantity.
    assert.equal(await page.getByTestId('productDetails.offerQty.301.count').inputValue(), '2');

    // One row open at a time, across both sections.
    const mine = page.getByTestId('productDetails.offer.361');
    const other = page.getByTestId('productDetails.offer.364');
    await swipeOpen(page, mine);
    await swipeOpen(page, other);
    // Opening 364 must close 361 although the two rows stand in different sections. The attribute
    // is polled because the row may close a little after the swipe.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="productDetails.offer.361"]')?.getAttribute('aria-expanded') ===
        'false',
    );
    assert.equal(await expanded(other), 'true');

    // The other supplier joins My Suppliers for restaurant 1.
    await page.getByTestId('productDetails.offerSupplier.364').click();
    await tickAndSubmit(page, [1]);
    // (The registry page has no toast host: the outcome shows on the row.)
    await page
      .locator('[data-testid="productDetails.offerSupplier.364"][aria-label="addUser_blue"]')
      .waitFor();
    // `DOCUMENT_POSITION_FOLLOWING` means that the Other Suppliers heading comes after the offer
    // in the document, so offer 364 has moved up above it. The strict comparison allows no further
    // flag, which rules out one element containing the other.
    await page.waitForFunction(() => {
      const offer = document.querySelector('[data-testid="productDetails.offer.364"]');
      const others = document.querySelector('[data-testid="productDetails.section.suppliers"]');
      return (
        !!offer && !!others && offer.compareDocumentPosition(others) === Node.DOCUMENT_POSITION_FOLLOWING
      );
    });

    // Its offer goes to the market list too; the sheet keeps the restaurant ticked last time.
    await swipeOpen(page, page.getByTestId('productDetails.offer.364'));
    await page.getByTestId('productDetails.offerMarket.364').click();
    await tickAndSubmit(page, []);
    // The button's label is the visible outcome here, so it is awaited before the staged
    // quantities are read again.
    await page.locator('[data-testid="productDetails.offerMarket.364"][aria-label="saved"]').waitFor();

    // The staging survived the busy states; the cart takes it and the badge shows the count.
    assert.equal(await page.getByTestId('productDetails.offerQty.301.count').inputValue(), '2');
    await page.getByTestId('productDetails.addToCart').click();
    // The staged quantity falling back to 0 is the sign that the cart has taken the lines; asking
    // for the count earlier could miss them.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="productDetails.offerQty.301.count"]') as HTMLInputElement)
          ?.value === '0',
    );
    // Asked with the seed's token, so it is the cart of the user signed in on the page. The number
    // is turned into text below because the badge is compared by its `textContent`.
    const count = await cartCount(seed['secure:Token']);
    assert.ok(count > 0, 'the cart holds the staged lines');
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="productDetails.header.cartBadge"]')?.textContent === n,
      String(count),
    );
    // Checked again after the badge has changed, as the cleared quantity must not come back with
    // the refresh.
    assert.equal(await page.getByTestId('productDetails.offerQty.301.count').inputValue(), '0');

    // One offer in detail, added with a quantity: the cart opens.
    await page.getByTestId('productDetails.offerDetails.302').click();
    await page.getByTestId('details.price').waitFor();
    await page.getByTestId('details.qty.plus').click();
    // One press gives 2, so the count starts at 1 here, unlike the offer rows above, where it took
    // two presses to reach 2.
    assert.equal(await page.getByTestId('details.qty.count').textContent(), '2');
    await notBusy(page);
    await screenshot(page, 'offer-details-en');
    await page.getByTestId('details.addToCart').click();
    // The screen changes some time after the click, so the navigator's current name is polled.
    await page.waitForFunction(() => window.__nav!.current() === 'Cart');

    // The price comparison of a kitchen request's product.
    await openScreen(page, 'PriceComparison', { productId: 201, category: 'Tomato', product: TOMATO });
    await page.getByTestId('priceComparison.offer.302').waitFor();
    await notBusy(page);
    await screenshot(page, 'price-comparison-en');
    assert.deepEqual(errors, []);
  });

  test('the three screens in Arabic', async () => {
    await resetService();
    const { page, errors } = await openSeeded(
      browser,
      await superSeed({ currentLanguage: '"ar"' }),
      '/__nav',
    );
    // The language comes from the seed, so the app is already in Arabic when the first screen
    // opens.
    await openScreen(page, 'ProductDetails', { product: TOMATO });
    await page.getByTestId('productDetails.section.suppliers').waitFor();
    await notBusy(page);
    // The English names of the suppliers stand at the right as the Arabic lines under them do.
    await expectMirrored(page, 'product-offers-ar', {
      headings: [
        page.getByTestId('productDetails.section.mySuppliers'),
        page.getByTestId('productDetails.section.suppliers'),
      ],
      rows: [page.getByTestId('productDetails.offer.301'), page.getByTestId('productDetails.offer.302')],
    });
    // This screen is opened by the offer's id alone, whereas the offer list needs the whole
    // product object.
    await openScreen(page, 'Details', { productId: 302 });
    await page.getByTestId('details.price').waitFor();
    await notBusy(page);
    await expectMirrored(page, 'offer-details-ar', {
      headings: [page.getByTestId('details.name')],
      rows: [page.getByTestId('details.scroll')],
    });
    await openScreen(page, 'PriceComparison', { productId: 201, category: 'Tomato', product: TOMATO });
    await page.getByTestId('priceComparison.offer.302').waitFor();
    await notBusy(page);
    // Only rows are handed over here, with no headings, so the mirroring of this screen is judged
    // by its offers.
    await expectMirrored(page, 'price-comparison-ar', {
      rows: [page.getByTestId('priceComparison.offer.301'), page.getByTestId('priceComparison.offer.302')],
    });
    assert.deepEqual(errors, []);
  });
});
