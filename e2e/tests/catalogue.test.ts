/*
 * Walks through the catalogue screens in a browser: products, search, sub-categories, a
 * sub-category's products and one product's offers. Each test resets the service, opens its own
 * page with a seeded session in the shared browser, and ends by checking that the page gathered no
 * errors. Steps depend on the ones before them, because a click needs the screen the last step
 * left open, so a wait for a known id stands between most actions. The staged-quantity test also
 * reads the cart straight from the service, before and after, to see what the screen really sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, openSeeded, resetService, screenshot, signedInSeed } from '../browser';
import { answerTo, drawerClosed, expectMirrored, superSeed } from '../steps';

/**
 * The values are the string 'true', not booleans, because a seed is a map of strings. Both kinds
 * of session in these tests, seed() and superSeed(), take these flags.
 */
const TOURS_SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true' };

/** The quantity of each offer in the session's cart, by offer id. */
async function cartLines(token: string): Promise<Record<string, number>> {
  // Only the first 50 lines are asked for, so an offer further down a longer cart would look
  // absent.
  const answer = await fetch(appUrl('/api/v1/cart/listing?length=50&start=0'), {
    headers: { Authorization: `Bearer ${token}`, region: 'AE' },
  });
  const { result } = (await answer.json()) as {
    result: { cartItems: { supplierInventory: { id: number }; quantity: number }[] };
  };
  // Numeric offer ids become string keys, so callers look up '303', not 303. An offer with no line
  // gives undefined rather than 0, and two lines of one offer would leave only the later quantity.
  return Object.fromEntries(result.cartItems.map((l) => [String(l.supplierInventory.id), l.quantity]));
}

async function seed(extra: Record<string, string> = {}) {
  // Later spreads win, so a test can override any default through extra, as the Arabic test does
  // with its language.
  return { ...(await signedInSeed('super@cavella.test')), status: 'active', ...TOURS_SEEN, ...extra };
}

/** From Home through the side menu's "Products", once its lists have come and the menu has closed. */
async function openProducts(page: Page) {
  // Home must be drawn before its drawer button can be used. The category and product lists are
  // awaited separately because seeing one does not prove that the other has come, and the closing
  // menu is awaited last so that it cannot cover the next click.
  await page.getByTestId('home.categories').waitFor();
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('sideMenu.products').click();
  await page.getByTestId('products.category.16').waitFor();
  await page.getByTestId('products.product.201').waitFor();
  await drawerClosed(page);
}

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((el) => {
    // The browser clamps scrollTop to the largest possible offset, so the full scrollHeight always
    // lands at the end, whatever the window's height.
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Scrolls a product grid to its end and waits for the page that asks for: its answer, then
 * (if it held products) its last product drawn.
 */
async function nextPage(page: Page, screen: string, address: string) {
  // The wait for the answer starts before the scroll that causes it. Started afterwards, it could
  // miss a fast answer and hang until its timeout.
  const answered = answerTo(page, address);
  await scrollToEnd(page, `${screen}.list`);
  const { result } = (await (await answered).json()) as {
    result?: { productDetails?: { id?: number } }[];
  };
  // An answer without an array, an empty array and a last entry without an id all give undefined,
  // which means there is no product to wait for.
  const last = Array.isArray(result) ? result.at(-1)?.productDetails?.id : undefined;
  if (last === undefined) return;
  // Being in the document is enough here. The default wait asks for visibility, which this helper
  // does not need in order to know that the page was added.
  await page.getByTestId(`${screen}.product.${last}`).waitFor({ state: 'attached' });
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
  // If the launch failed, browser is still undefined, and the optional call keeps that first
  // failure from being hidden by a second one.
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
    // Ten hits of one category make one suggestion.
    assert.equal(await page.getByText('harvest in Fruits & Vegetables', { exact: true }).count(), 1);
    await screenshot(page, 'catalogue-search-en');
    await page.getByTestId('search.suggestion.all').click();
    await page.getByTestId('searchDetails.product.204').waitFor();
    await screenshot(page, 'catalogue-search-details-en');
    // Ids are gathered before every scroll, so a product still counts if the list stops drawing it
    // once it is far out of view.
    const seen = new Set<string>();
    // The condition looks only at ids already gathered. The round that first gathers 305 therefore
    // still asks for one more page, and nextPage returns early if that page is empty. The limit of
    // eight rounds ends the loop if 305 never comes.
    for (let i = 0; i < 8 && !seen.has('searchDetails.product.305'); i++) {
      for (const id of await drawn(page, 'searchDetails.product.')) seen.add(id);
      await nextPage(page, 'searchDetails', 'search/global');
    }
    // Gathers what the last round's nextPage drew after that round had done its own gathering.
    for (const id of await drawn(page, 'searchDetails.product.')) seen.add(id);
    assert.equal(seen.size, 66, 'every product of the three pages');
    // The set above hides repeats, so doubles are looked for in the plain array: ids a, b, b have
    // length 3 but a set of size 2, and the check fails.
    const ids = await drawn(page, 'searchDetails.product.');
    assert.equal(new Set(ids).size, ids.length, 'no product drawn twice');

    // "<text> in <category>" narrows the results to that category.
    await page.getByTestId('searchDetails.back').click();
    await page.getByTestId('search.suggestion.204').click();
    // A result that belongs to the category is awaited first. Counting 266 while the list was
    // still loading would give 0 and prove nothing.
    await page.getByTestId('searchDetails.product.241').waitFor();
    assert.equal(await page.getByTestId('searchDetails.product.266').count(), 0);
    // Two steps back, from the results to the search and from there to the products, where the
    // next category is opened.
    await page.getByTestId('searchDetails.back').click();
    await page.getByTestId('search.back').click();
    await page.getByTestId('products.category.15').waitFor();

    // A category with more than 20 sub-categories: searched, then paged by scrolling.
    // The list asks ten rows first (it may ask more at once when ten do not fill the window).
    const first = page.waitForRequest((r) => r.url().includes('product/subcategory-listing'));
    await page.getByTestId('products.category.15').click();
    // The request wait was set up before the click, so it holds the first listing request even if
    // more follow at once. Query values are strings, hence '10'.
    assert.equal(new URL((await first).url()).searchParams.get('length'), '10', 'ten rows first');
    await page.getByTestId('categoryList.row.35').waitFor();
    await screenshot(page, 'catalogue-subcategories-en');
    await page.getByTestId('categoryList.search.input').fill('past');
    // Row 60 appearing shows that the match was found; row 35 leaving shows that the search
    // replaced the list instead of adding to it.
    await page.getByTestId('categoryList.row.60').waitFor();
    await page.getByTestId('categoryList.row.35').waitFor({ state: 'detached' });
    await page.getByTestId('categoryList.search.clear').click();
    // The unfiltered list has to be back before the scroll, or the scroll would page the search
    // results instead.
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
    // More than ten matching elements after the scroll shows that the list grew past a first page
    // of ten.
    await scrollToEnd(page, 'categoryDetails.list');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="categoryDetails.product."]').length > 10,
    );
    await page.getByTestId('categoryDetails.search.input').fill('tom');
    // Once 202 has gone the filter has been applied, so the click that follows lands on a list
    // that is no longer about to change.
    await page.getByTestId('categoryDetails.product.202').waitFor({ state: 'detached' });
    await page.getByTestId('categoryDetails.product.201').click();
    await page.getByTestId('productDetails').waitFor();

    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the offers screen returned to from the cart for another product sends only what is staged for it', async () => {
    await resetService();
    // The user as the login stores it, with the right to place orders.
    const session = await superSeed(TOURS_SEEN);
    // Taken before the page opens, as the baseline for the two comparisons at the end. The reset
    // cart may already hold lines, so fixed totals would tie the test to the demo data.
    const before = await cartLines(session['secure:Token']);
    const { page, errors } = await openSeeded(browser, session);
    await page.getByTestId('home.categories').waitFor();
    await page.getByTestId('home.category.11').click();
    await page.getByTestId('categoryList.row.21').click();
    await page.getByTestId('categoryDetails.product.201').click();
    await page.getByTestId('productDetails.offer.301').waitFor();
    // Two clicks only stage two tomatoes on the offers screen. They are deliberately never added
    // to the cart, so that a later add for another product could wrongly carry them along.
    await page.getByTestId('productDetails.offerQty.301.plus').click();
    await page.getByTestId('productDetails.offerQty.301.plus').click();
    assert.equal(await page.getByTestId('productDetails.offerQty.301.count').inputValue(), '2');

    // The header's cart, then a related product: the same offers screen, now for the cucumber.
    await page.getByTestId('productDetails.header.right').click();
    await page.getByTestId('cart.related').getByText('Cucumber').first().click();
    await page.getByTestId('productDetails.offer.303').waitFor();
    assert.equal(await page.getByTestId('productDetails.header.title').textContent(), 'Cucumber');
    // The tomato's offer must be gone from the screen, although its staged quantity was never
    // sent.
    assert.equal(await page.getByTestId('productDetails.offer.301').count(), 0);
    await page.getByTestId('productDetails.offerQty.303.plus').click();
    await page.getByTestId('productDetails.addToCart').click();
    // The counter falling back to 0 is taken as the sign that the add is finished, so the cart is
    // not read too early. While the input is missing, the expression is undefined and the polling
    // goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="productDetails.offerQty.303.count"]') as HTMLInputElement)
          ?.value === '0',
    );

    const after = await cartLines(session['secure:Token']);
    // With no cucumber line before, this expects 0 + 1 = 1; with 4 it expects 5.
    assert.equal(after['303'], (before['303'] ?? 0) + 1, 'the cucumber line is added');
    // If the tomato had no line, both sides are undefined and equal. Had the two staged ones been
    // sent, the quantity would differ.
    assert.equal(after['301'], before['301'], 'nothing staged for the tomato is sent');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the catalogue screens in Arabic, right to left', async () => {
    await resetService();
    // The language is stored as JSON, so the quotes are part of the value.
    const { page, errors } = await openSeeded(browser, await seed({ currentLanguage: '"ar"' }));
    await openProducts(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await expectMirrored(page, 'catalogue-products-ar', {
      headings: [page.getByTestId('products.heading')],
      rows: [page.getByTestId('products.search'), page.getByTestId('products.product.201')],
    });
    await page.getByTestId('products.search').click();
    await page.getByTestId('search.bar.input').fill('harvest');
    // Waiting by testID rather than by the suggestion's text works in any language.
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
    // Back goes to Home and not to the products screen, so the next step uses a Home bubble.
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
