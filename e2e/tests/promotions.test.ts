/*
 * Covers promotions in two ways: one long journey from the login form to the cart and back to
 * Home, and one walk for each language over screens opened directly from a registry page. Each
 * test resets the service and opens its own page, and the browser is what they share. In the
 * journey, counts staged early are checked again after paging and saving, then sent to the cart,
 * whose size must match the badge on Home. In the walk, the service's log is compared before and
 * after, to show that the demonstration screens request nothing from the API.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, openSeeded, resetService, screenshot } from '../browser';
import { cartCount, drawn, expectMirrored, openScreen, superSeed, swipeOpen } from '../steps';

/**
 * Typed into the login form by the journey; the tests for each language start from superSeed
 * instead.
 */
const SUPER = { email: 'super@cavella.test', password: 'Cavella@2026' };
/**
 * Serves twice: the name is the header text expected in the journey, and the whole object is a
 * parameter when PromotionProducts is opened directly, where its id must agree with the supplierId
 * of 104 passed beside it.
 */
const DESERT = { id: 104, name: 'Desert Bakery Supplies', logo: '', minOrder: 100, avgRating: 3.9 };

/** Waits until no busy spinner or overlay is drawn. */
async function idle(page: Page) {
  // A marker counts as busy by being in the document, visible or not. The check passes at once if
  // no marker has appeared yet, so callers first wait for a banner or a row.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid$=".loader"], [data-testid="allPromotions.spinner"]'),
  );
}

/** The screenshot of a demonstration screen; in Arabic its texts are checked to stand at the right. */
async function shotOf(page: Page, name: string, screenId: string) {
  // The ending of the name chooses the path: favroite-ar is checked for mirroring, favroite-en is
  // simply captured.
  if (name.endsWith('-ar')) await expectMirrored(page, name, { rows: [page.getByTestId(screenId)] });
  else await screenshot(page, name);
}

async function serviceLog(): Promise<{ path: string }[]> {
  return (await fetch(appUrl('/__test/log'))).json() as Promise<{ path: string }[]>;
}

/**
 * The count is an input field, so its value is read rather than its text. The result is a string,
 * hence the comparisons with '2' and '1'.
 */
const countOf = (page: Page, id: number) =>
  page.getByTestId(`promotionProducts.qty.${id}.count`).inputValue();

describe('promotion banners, a promotion’s products and the demonstration screens in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('the super administrator opens a promotion, stages, keeps a product and adds to the cart', async () => {
    await resetService();
    // No session is seeded, so the page starts signed out and the login form has to be filled in.
    const { page, errors } = await openSeeded(browser, { sliderLoaded: 'true', initialLoaded: 'true' });
    await page.getByTestId('login.email.input').fill(SUPER.email);
    await page.getByTestId('login.password.input').fill(SUPER.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home.promotions.seeAll').click();

    await page.getByTestId('allPromotions.banner.3').waitFor();
    const banners = await page.locator('[data-testid^="allPromotions.banner."]').count();
    assert.ok(banners > 0 && banners <= 5, `${banners} banners`);
    await idle(page);
    await screenshot(page, 'all-promotions-en');
    // The fourth banner names no supplier.
    await page.getByTestId('allPromotions.banner.3').click();
    // Nothing is expected to appear, so there is no element to wait for. Without this pause the
    // count below, which does not wait, could be read before a wrongly opened screen had been
    // drawn.
    await drawn(page);
    assert.equal(await page.getByTestId('promotionProducts').count(), 0);

    await page.getByTestId('allPromotions.banner.2').click();
    await page.getByTestId('promotionProducts.row.436').waitFor();
    assert.equal(await page.getByTestId('promotionProducts.header.name').textContent(), DESERT.name);
    assert.ok(await page.getByTestId('promotionProducts.header.chat').isVisible());
    // The number must be whole and may be negative: 'Discount 15 % Off' and 'Discount -3 % Off'
    // match, 'Discount 12.5 % Off' does not.
    assert.match(
      (await page.getByTestId('promotionProducts.discount.436').textContent()) ?? '',
      /^Discount -?\d+ % Off$/,
    );
    // Offer 441 is "discounted" to its own price: 0 %, the amount plain and struck.
    assert.equal(await page.getByTestId('promotionProducts.discount.441').textContent(), 'Discount 0 % Off');
    await idle(page);
    await screenshot(page, 'promotion-products-en');

    // Staged before paging and saving on purpose of the later check: 436 must still show 2 and 437
    // still 1 after both.
    await page.getByTestId('promotionProducts.qty.436.plus').click();
    await page.getByTestId('promotionProducts.qty.436.plus').click();
    await page.getByTestId('promotionProducts.qty.437.plus').click();

    // The end of the list brings the next ten products.
    await page.getByTestId('promotionProducts.row.443').scrollIntoViewIfNeeded();
    await page.getByTestId('promotionProducts.row.450').waitFor();
    // Repeated from the end of a page that was itself loaded by scrolling, so loading is seen to
    // continue beyond the first time.
    await page.getByTestId('promotionProducts.row.450').scrollIntoViewIfNeeded();
    await page.getByTestId('promotionProducts.row.460').waitFor();
    // The out-of-stock product shows its pill.
    await page.getByTestId('promotionProducts.outOfStock.445').waitFor();

    // Keep a product in restaurant 1's market list.
    await swipeOpen(page, page.getByTestId('promotionProducts.row.437'));
    await page.getByTestId('promotionProducts.market.437').click();
    await page.getByTestId('promotionProducts.sheet.submit').waitFor();
    await page.getByTestId('promotionProducts.sheet.row.1').click();
    await page.getByTestId('promotionProducts.sheet.submit').click();
    // The saved state is read from the button's label, which changes some time after the sheet is
    // submitted and so has to be awaited.
    await page.locator('[data-testid="promotionProducts.market.437"][aria-label="saved"]').waitFor();
    assert.equal(await countOf(page, 436), '2');
    assert.equal(await countOf(page, 437), '1');

    await page.getByTestId('promotionProducts.addToCart').click();
    // The staged count falling back to 0 is taken as the sign that the lines have gone to the
    // cart, and the service is asked for the cart only after it. A missing input gives undefined,
    // which is not '0', so the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="promotionProducts.qty.436.count"]') as HTMLInputElement)
          ?.value === '0',
    );
    // The page's own session token lets the test ask the service for the cart directly, giving a
    // figure independent of the badge it is compared with.
    const token = await page.evaluate(() => localStorage.getItem('secure:Token'));
    assert.ok(token, 'the session token is stored');
    const count = await cartCount(token);
    assert.ok(count > 0, 'the cart holds the staged lines');
    // Back on Home, the tab's badge shows the cart's count.
    await page.getByTestId('promotionProducts.header.back').click();
    await page.getByTestId('allPromotions.header.back').click();
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="tabs.cartBadge"]')?.textContent === n,
      String(count),
    );
    assert.deepEqual(errors, []);
  });

  // Registers two tests, one for each language; as const keeps the type to these two literals.
  for (const language of ['en', 'ar'] as const) {
    test(`the demonstration screens open from the registry page (${language})`, async () => {
      await resetService();
      // The value is JSON text, so the inner quotation marks belong to it. For English no language
      // is seeded at all.
      const seed = await superSeed(language === 'ar' ? { currentLanguage: '"ar"' } : {});
      const { page, errors } = await openSeeded(browser, seed, '/__nav');
      await page.waitForFunction(() => window.__nav !== undefined);
      // Marks the place in the log where the walk begins: with 12 entries here, slice(12) later
      // leaves just the ones added since.
      const before = (await serviceLog()).length;

      await openScreen(page, 'Favroite');
      await page.getByTestId('favroite.row.4').waitFor();
      await shotOf(page, `favroite-${language}`, 'favroite');
      await openScreen(page, 'Promotion');
      await page.getByTestId('promotion.addToCart').click();
      await drawn(page);
      // Adding to the cart must leave this demonstration screen where it is, so the current route
      // is checked after the click.
      assert.equal(await page.evaluate(() => window.__nav!.current()), 'Promotion');
      await shotOf(page, `promotion-${language}`, 'promotion');
      await openScreen(page, 'MarketPlace');
      await page.getByTestId('marketPlace.product.6').waitFor();
      await shotOf(page, `market-place-${language}`, 'marketPlace');
      await openScreen(page, 'PromotionSupplierProfile', { isPromotionSupplier: true });
      await page.getByTestId('promotionSupplierProfile.item.Kiwi').waitFor();
      await shotOf(page, `promotion-supplier-profile-${language}`, 'promotionSupplierProfile');
      // Requests outside /api/ are not counted. The log is read before the Arabic branch, so
      // whatever AllPromotions and PromotionProducts request stays out of the comparison.
      const calls = (await serviceLog()).slice(before).filter((r) => r.path.startsWith('/api/'));
      assert.deepEqual(calls, [], 'the demonstration screens call no service');

      if (language === 'ar') {
        await openScreen(page, 'AllPromotions');
        await page.getByTestId('allPromotions.banner.0').waitFor();
        await idle(page);
        await expectMirrored(page, 'all-promotions-ar', { rows: [page.getByTestId('allPromotions')] });
        await openScreen(page, 'PromotionProducts', { supplierId: 104, supplier_profile: DESERT });
        await page.getByTestId('promotionProducts.row.436').waitFor();
        await idle(page);
        await expectMirrored(page, 'promotion-products-ar', {
          rows: [page.getByTestId('promotionProducts')],
        });
      }
      assert.deepEqual(errors, []);
    });
  }
});
