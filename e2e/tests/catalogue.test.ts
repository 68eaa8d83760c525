import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { expectMirrored } from '../steps';

const TOURS_SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true' };

async function seed(extra: Record<string, string> = {}) {
  return { ...(await signedInSeed('super@cavella.test')), status: 'active', ...TOURS_SEEN, ...extra };
}

/** From Home through the side menu's "Products", once its lists have come and the menu has closed. */
async function openProducts(page: Page) {
  await page.getByTestId('home.categories').waitFor();
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('sideMenu.products').click();
  await page.getByTestId('products.category.16').waitFor();
  await page.getByTestId('products.product.201').waitFor();
  await page.waitForTimeout(800);
}

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** The testIDs drawn under `prefix`, for counting each product once. */
const drawn = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .map((el) => el.getAttribute('data-testid')!)
        .filter((id) => /\.\d+$/.test(id)),
    prefix,
  );

describe('catalogue home, sub-categories, sub-category products and search in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('a user browses the catalogue from the side menu and searches it', async () => {
    await resetService();
    const { page, errors } = await openSeeded(browser, await seed());
    await openProducts(page);

    // Every category as a bubble, the most-ordered products as cards.
    assert.ok(await page.getByText('Most Ordered Products', { exact: true }).isVisible());
    await screenshot(page, 'catalogue-products-en');

    // Search: "<text> in All", three pages of results with every product once.
    await page.getByTestId('products.search').click();
    await page.getByTestId('search.bar.input').fill('harvest');
    await page.getByText('harvest in All', { exact: true }).waitFor();
    assert.ok(await page.getByText('harvest in Fruits & Vegetables', { exact: true }).first().isVisible());
    await screenshot(page, 'catalogue-search-en');
    await page.getByTestId('search.suggestion.all').click();
    await page.getByTestId('searchDetails.product.204').waitFor();
    await screenshot(page, 'catalogue-search-details-en');
    const seen = new Set<string>();
    for (let i = 0; i < 8 && !seen.has('searchDetails.product.305'); i++) {
      for (const id of await drawn(page, 'searchDetails.product.')) seen.add(id);
      await scrollToEnd(page, 'searchDetails.list');
      await page.waitForTimeout(400);
    }
    for (const id of await drawn(page, 'searchDetails.product.')) seen.add(id);
    assert.equal(seen.size, 66, 'every product of the three pages');
    const ids = await drawn(page, 'searchDetails.product.');
    assert.equal(new Set(ids).size, ids.length, 'no product drawn twice');

    // "<text> in <category>" narrows the results to that category.
    await page.getByTestId('searchDetails.back').click();
    await page.getByTestId('search.suggestion.241').click();
    await page.getByTestId('searchDetails.product.241').waitFor();
    assert.equal(await page.getByTestId('searchDetails.product.266').count(), 0);
    await page.getByTestId('searchDetails.back').click();
    await page.getByTestId('search.back').click();
    await page.getByTestId('products.category.15').waitFor();

    // A category with more than 20 sub-categories: searched, then paged by scrolling.
    await page.getByTestId('products.category.15').click();
    await page.getByTestId('categoryList.row.35').waitFor();
    assert.equal(await page.getByTestId('categoryList.row.50').count(), 0, 'ten rows first');
    await screenshot(page, 'catalogue-subcategories-en');
    await page.getByTestId('categoryList.search.input').fill('past');
    await page.getByTestId('categoryList.row.60').waitFor();
    await page.getByTestId('categoryList.row.35').waitFor({ state: 'detached' });
    await page.getByTestId('categoryList.search.clear').click();
    await page.getByTestId('categoryList.row.35').waitFor();
    await scrollToEnd(page, 'categoryList.list');
    await page.getByTestId('categoryList.row.50').waitFor();
    // Back leads to Home, whose bubbles open the same list.
    await page.getByTestId('categoryList.header.back').click();

    // A sub-category with more than 20 products: paged, searched, and one product's offers.
    await page.getByTestId('home.category.11').click();
    await page.getByTestId('categoryList.row.21').click();
    await page.getByTestId('categoryDetails.product.201').waitFor();
    await screenshot(page, 'catalogue-category-details-en');
    await scrollToEnd(page, 'categoryDetails.list');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="categoryDetails.product."]').length > 10,
    );
    await page.getByTestId('categoryDetails.search.input').fill('tom');
    await page.getByTestId('categoryDetails.product.202').waitFor({ state: 'detached' });
    await page.getByTestId('categoryDetails.product.201').click();
    await page.getByTestId('productDetails').waitFor();

    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the catalogue screens in Arabic, right to left', async () => {
    await resetService();
    const { page, errors } = await openSeeded(browser, await seed({ currentLanguage: '"ar"' }));
    await openProducts(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await expectMirrored(page, 'catalogue-products-ar', {
      headings: [page.getByTestId('products.heading')],
      rows: [page.getByTestId('products.search'), page.getByTestId('products.product.201')],
    });
    await page.getByTestId('products.search').click();
    await page.getByTestId('search.bar.input').fill('harvest');
    await page.getByTestId('search.suggestion.all').waitFor();
    await expectMirrored(page, 'catalogue-search-ar', {
      rows: [page.getByTestId('search.bar'), page.getByTestId('search.suggestion.all')],
    });
    await page.getByTestId('search.suggestion.all').click();
    await page.getByTestId('searchDetails.product.204').waitFor();
    await expectMirrored(page, 'catalogue-search-details-ar', {
      rows: [page.getByTestId('searchDetails.product.204')],
    });
    await page.getByTestId('searchDetails.back').click();
    await page.getByTestId('search.back').click();
    await page.getByTestId('products.category.15').click();
    await page.getByTestId('categoryList.row.35').waitFor();
    await expectMirrored(page, 'catalogue-subcategories-ar', {
      rows: [page.getByTestId('categoryList.search'), page.getByTestId('categoryList.row.35')],
    });
    await page.getByTestId('categoryList.header.back').click();
    await page.getByTestId('home.category.11').click();
    await page.getByTestId('categoryList.row.21').click();
    await page.getByTestId('categoryDetails.product.201').waitFor();
    await expectMirrored(page, 'catalogue-category-details-ar', {
      rows: [page.getByTestId('categoryDetails.search'), page.getByTestId('categoryDetails.product.201')],
    });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
