/*
 * Drives the built web app in a real browser and checks what a user would meet: which chunks load
 * and when, the phone column, the browser's history and right-to-left layout. Tests share one
 * browser, while the pages they open get a context of their own, seeded before the app starts, so
 * stored state does not pass between them. The service is reset before each test. Loading tests go
 * through a recorder that notes when the splash left and compares fetch times with it; layout and
 * navigation tests open a plain page and measure elements or read history. Page errors are
 * collected from before navigation, and the tests that read them expect an empty list at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { scriptsOfPage } from '../../scripts/bundleModules.mjs';
import { appUrl, launch, resetService, screenshot, seedStores, signedInSeed } from '../browser';
import { drawerOpen, expectMirrored } from '../steps';

/**
 * Typed by signIn whatever email it is given, so the accounts used with it must share this
 * password.
 */
const PASSWORD = process.env.DEMO_PASSWORD ?? 'Cavella@2026';
// Both tours closed, so nothing covers the tabs or the menu.
const TOURS_SEEN = { initialLoaded: 'true', initialReportCopilotLoaded: 'true' };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion fails there with a clear
 * message and narrows the type for the callers' arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** A fresh page whose device store holds `seed` when the app's code first runs. */
async function openWith(
  browser: Browser,
  seed: Record<string, string>,
  options: { width?: number; height?: number; url?: string } = {},
) {
  // A context has its own storage and cookies. Callers must call close, which ends the context and
  // its page together.
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 800 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto so that exceptions thrown while the app starts are caught too. Only
  // uncaught exceptions arrive here, not console messages.
  page.on('pageerror', (e) => errors.push(e.message));
  await seedStores(page, seed);
  await page.goto(options.url ?? appUrl('/'));
  return { page, errors, close: () => context.close() };
}

/**
 * Needs the sign-in form to be reachable, so callers seed past the intro and the tours. It returns
 * only when Home's categories are visible, which makes it a check of the whole sign-in as well.
 */
async function signIn(page: Page, email = 'user@cavella.test') {
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.categories').waitFor();
}

describe('the web build as a page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => resetService());
  // If launch failed, browser is still undefined; the optional call keeps a second error from
  // hiding the first.
  after(() => browser?.close());

  /** A fresh page that tells, in order, each script and picture it fetched and whether the splash still showed. */
  async function recording(seed: Record<string, string>) {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app can draw the splash.
    await page.addInitScript(() => {
      // Browsers keep 250 resource entries by default and drop later ones; a dropped chunk would
      // look as if it had never been fetched.
      performance.setResourceTimingBufferSize(5000);
      const marks = window as unknown as { splashSeen?: boolean; splashGone?: number };
      // The splash is also absent before it is first drawn, so its absence counts only after it
      // has been seen. The time is taken once, on the same clock as the startTime of resource
      // entries.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash"]')) marks.splashSeen = true;
        else if (marks.splashSeen && marks.splashGone === undefined) marks.splashGone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await seedStores(page, seed);
    await page.goto(appUrl('/'));
    // Scripts named in the served HTML load with the page itself; lazy subtracts them to leave the
    // chunks the app asked for later. Matching on the URL's ending makes the host irrelevant.
    const startScripts = scriptsOfPage(await (await fetch(appUrl('/'))).text());
    const fetched = () =>
      page.evaluate(() => {
        // Until the splash has gone, Infinity makes any fetch count as during it. With the splash
        // gone at 1200 ms, a file requested at 900 counts as during and one at 1300 does not,
        // whenever either finished.
        const gone = (window as unknown as { splashGone?: number }).splashGone ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((e) => /\.(js|png)$/.test(e.name))
          .map((e) => ({ url: e.name, splash: e.startTime < gone }));
      });
    const lazy = async () =>
      (await fetched()).filter((r) => r.url.endsWith('.js') && !startScripts.some((s) => r.url.endsWith(s)));
    return { page, errors, fetched, lazy, close: () => context.close() };
  }
  const named = (pattern: RegExp) => (r: { url: string }) => pattern.test(r.url);
  const SHARED = /__common-[0-9a-f]+\.js$/;
  const SIGNED_IN = /signedInEntry-[0-9a-f]+\.js$/;

  test('a visitor gets the signed-in app once the sign-in form shows, not during the splash', async () => {
    // sliderLoaded takes the app past the intro; an empty store opens the intro instead, as the
    // first-start test shows.
    const { page, errors, lazy, close } = await recording({ sliderLoaded: 'true', ...TOURS_SEEN });
    await page.getByTestId('login.email.input').waitFor();
    // The form may be in place while the splash is still up. Reading earlier would find no end
    // time and mark all fetches as made during the splash.
    await page.waitForFunction(() => document.querySelector('[data-testid="splash"]') === null);
    assert.deepEqual(
      (await lazy()).filter((r) => r.splash),
      [],
      'no chunk is fetched while the splash shows',
    );
    // Then, with the form idle, the shared modules come first and the signed-in app after them.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /signedInEntry-/.test(e.name)),
    );
    // Resource entries come sorted by start time, so the first URL is the first chunk requested.
    const order = (await lazy()).map((r) => r.url);
    assert.ok(SHARED.test(order[0]), `the shared modules come before any chunk: ${order.join(', ')}`);
    assert.ok(order.some((url) => SIGNED_IN.test(url)));
    // Text draws at once in a fallback face and takes DM Sans when it has arrived.
    const faces = await page.evaluate(
      () => document.getElementById('expo-generated-fonts')?.textContent ?? '',
    );
    // A missing style element or no match counts as 0 and fails the comparison instead of
    // throwing; the CSS itself is the failure message.
    assert.equal((faces.match(/font-display:swap/g) ?? []).length, 4, faces);
    await signIn(page);
    assert.deepEqual(errors, []);
    await close();
  });

  test('with a stored session the signed-in app arrives during the splash and Home shows', async () => {
    const seed = { ...(await signedInSeed('user@cavella.test')), ...TOURS_SEEN };
    const { page, errors, lazy, close } = await recording(seed);
    await page.getByTestId('home.categories').waitFor();
    // The least count accepted below is 6: the shared modules, the signed-in entry and four group
    // chunks.
    const during = (await lazy()).filter((r) => r.splash);
    assert.ok(during.some(named(SHARED)), 'the shared modules arrive during the splash');
    assert.ok(during.some(named(SIGNED_IN)), 'so does the signed-in app');
    // The tabs' first screens: four group chunks besides the signed-in app.
    assert.ok(during.length >= 6, during.map((r) => r.url).join(', '));
    assert.deepEqual(errors, []);
    await close();
  });

  test("a first start fetches the intro's first picture during the splash and no chunk", async () => {
    const { page, errors, fetched, lazy, close } = await recording({});
    await page.getByTestId('intro.page.1').waitFor();
    const picture = (await fetched()).find(named(/\/intro1\.[0-9a-f]+\.png$/));
    // Fails both when the picture was never fetched and when it was requested after the splash.
    assert.ok(picture?.splash, 'the picture is fetched while the splash shows');
    assert.deepEqual(await lazy(), []);
    // lazy leaves out start scripts, so a signed-in entry listed in the HTML would slip past the
    // check above; the HTML is searched for it directly.
    const html = await (await fetch(appUrl('/'))).text();
    assert.ok(!html.includes('signedInEntry'), 'the page does not load the signed-in app as a start script');
    assert.deepEqual(errors, []);
    await close();
  });

  test('served compressed, with a favicon', async () => {
    const html = await (await fetch(appUrl('/'))).text();
    const script = /<script[^>]+src="([^"]*index-[^"]+\.js)"/.exec(html)?.[1];
    assert.ok(script);
    // Names gzip alone so the expected encoding does not depend on what fetch offers by default.
    const answer = await fetch(appUrl(script), { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(answer.headers.get('content-encoding'), 'gzip');
    const icon = await fetch(appUrl('/favicon.ico'));
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/png');
  });

  test('opened at localhost instead of 127.0.0.1, the app reaches its service and signs in', async () => {
    const url = appUrl('/').replace('127.0.0.1', 'localhost');
    assert.match(url, /localhost/);
    const { page, errors, close } = await openWith(browser, { sliderLoaded: 'true', ...TOURS_SEEN }, { url });
    await signIn(page);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a wide window shows the app in a phone column with the layout of a phone', async () => {
    const seed = { ...(await signedInSeed('user@cavella.test')), ...TOURS_SEEN };
    const layout = async (width: number) => {
      const { page, close } = await openWith(browser, seed, { width, height: 800 });
      await page.getByTestId('home.categories').waitFor();
      const column = await boxOf(page.getByTestId('phoneColumn'));
      const relative = async (testId: string) => {
        // Playwright refuses to measure a locator that matches several elements, so the first
        // match is taken.
        const box = await boxOf(page.getByTestId(testId).first());
        // Relative to the column, in column widths, so a 390 and a 430 column compare.
        return [box.x - column.x, box.y - column.y, box.width, box.height].map((n) => n / column.width);
      };
      const boxes = {
        categories: await relative('home.categories'),
        homeTab: await relative('tabs.Home'),
        cartTab: await relative('tabs.MyCart'),
        drawerButton: await relative('home.header.drawer'),
      };
      if (width > 1000) await screenshot(page, 'wide-window-home');
      await close();
      return { column, boxes };
    };
    // At 1280 the column should start at (1280 - 430) / 2 = 425. An element at x 468 is then 43 /
    // 430 = 0.1 across, the same as one at x 39 in the 390 column.
    const wide = await layout(1280);
    const phone = await layout(390);
    assert.equal(wide.column.width, 430);
    assert.ok(Math.abs(wide.column.x - (1280 - 430) / 2) <= 1, 'the column is centred');
    assert.equal(phone.column.width, 390);
    for (const [name, box] of Object.entries(wide.boxes)) {
      const other = phone.boxes[name as keyof typeof phone.boxes];
      // Widths and x scale with the column; heights on y follow the same window height.
      assert.ok(Math.abs(box[0] - other[0]) < 0.02, `${name} x: ${box[0]} vs ${other[0]}`);
      // The tolerance of 0.02 is a share of the column: 8.6 px at 430, 7.8 px at 390.
      assert.ok(Math.abs(box[2] - other[2]) < 0.02, `${name} width: ${box[2]} vs ${other[2]}`);
    }
  });

  test("the browser's Back returns to Home from a side-menu page; a reload keeps the signed-in app", async () => {
    const seed = { ...(await signedInSeed('super@cavella.test')), ...TOURS_SEEN };
    const { page, errors, close } = await openWith(browser, seed);
    await page.getByTestId('home.categories').waitFor();
    const start = await page.evaluate(() => ({ href: location.href, length: history.length }));
    await page.getByTestId('home.header.drawer').click();
    await page.getByTestId('sideMenu.support').click();
    await page.getByTestId('support.screen').waitFor();
    const during = await page.evaluate(() => ({ href: location.href, state: history.state }));
    assert.equal(during.href, start.href, 'the address stays the same');
    // Sorting makes key order irrelevant, while the exact list fails on any extra key put into the
    // history state.
    assert.deepEqual(Object.keys(during.state).sort(), ['cavella', 'depth', 'route']);
    assert.equal(during.state.route, 'Support', 'the entry names the route, nothing more');

    await page.goBack();
    await page.getByTestId('support.screen').waitFor({ state: 'hidden' });
    // isVisible answers at once without waiting, so the wait for the support screen to hide must
    // come first.
    assert.ok(await page.getByTestId('home.categories').isVisible(), 'Home shows again');
    const back = await page.evaluate(() => ({ href: location.href, length: history.length }));
    assert.equal(back.href, start.href);

    await page.reload();
    await page.getByTestId('home.categories').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('Arabic lays the app out right to left', async () => {
    // The stored language is JSON text, hence the quotes inside the string.
    const seed = { ...(await signedInSeed('super@cavella.test')), ...TOURS_SEEN, currentLanguage: '"ar"' };
    const { page, errors, close } = await openWith(browser, seed);
    await page.getByTestId('home.categories').waitFor();
    const documentSide = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
    }));
    assert.deepEqual(documentSide, { dir: 'rtl', lang: 'ar' });

    const home = await boxOf(page.getByTestId('tabs.Home'));
    const cart = await boxOf(page.getByTestId('tabs.MyCart'));
    assert.ok(home.x > cart.x, 'the first tab is at the right');
    await screenshot(page, 'home-ar-rtl');

    await page.getByTestId('home.header.drawer').click();
    const menu = page.getByTestId('sideMenu');
    await page.getByTestId('sideMenu.support').waitFor();
    await drawerOpen(page);
    const menuBox = await boxOf(menu);
    const column = await boxOf(page.getByTestId('phoneColumn'));
    // Compares right edges: in a column from 0 to 390, a menu 300 wide must start within 2 px of x
    // 90.
    assert.ok(
      Math.abs(menuBox.x + menuBox.width - (column.x + column.width)) <= 2,
      `the drawer opens from the right (${JSON.stringify(menuBox)})`,
    );
    await expectMirrored(page, 'side-menu-ar-rtl', {
      headings: [page.getByTestId('sideMenu.menuHeading'), page.getByTestId('sideMenu.configurationHeading')],
      rows: [page.getByTestId('sideMenu.support'), page.getByTestId('sideMenu.settings')],
    });
    // Each icon stands at the right of its label with a gap between them.
    for (const entry of ['support', 'settings']) {
      const icon = await boxOf(page.getByTestId(`sideMenu.${entry}.icon`));
      const label = await boxOf(page.getByTestId(`sideMenu.${entry}.label`));
      // The gap runs from the label's right edge to the icon's left: a label at 200, 80 wide, with
      // its icon at 292 leaves 12 and passes. An overlap or an icon on the left gives a negative
      // gap and fails.
      assert.ok(icon.x - (label.x + label.width) >= 10, `${entry}: the icon keeps off its label`);
    }
    assert.deepEqual(errors, []);
    await close();
  });
});
