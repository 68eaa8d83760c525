import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Waits until the busy overlay of the store's loads has gone (it covers the whole page). */
export async function idle(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid$=".loader"]'));
}

/** Drags a row to the left, as a finger would, until it stands open (a reload may move it meanwhile). */
export async function swipeOpen(page: Page, row: Locator) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Clear of the fixed button at the bottom.
    await row.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    const box = await row.boundingBox();
    assert.ok(box, 'the row is drawn');
    const y = box.y + box.height / 2;
    // From the middle of the row (not a button) towards its start.
    await page.mouse.move(box.x + box.width * 0.55, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 12 });
    await page.mouse.up();
    const open = await page
      .waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-expanded') === 'true',
        await row.getAttribute('data-testid'),
        { timeout: 2000 },
      )
      .then(() => true)
      .catch(() => false);
    if (open) return;
  }
  assert.fail('the row did not open');
}

/** Opens a screen of the registry page by name. */
export async function openScreen(page: Page, name: string, params: object) {
  await page.waitForFunction(() => window.__nav !== undefined);
  await page.evaluate(([n, p]) => window.__nav!.navigate(n as string, p as object), [name, params] as const);
  await page.waitForFunction((n) => window.__nav!.current() === n, name);
}
