// Steps that several browser tests share: a signed-in super administrator, the registry page, swipes.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { withUserType, type CurrentUser } from '../src/session/user';
import { appUrl, signedInSeed } from './browser';

export async function superSeed(extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const seed = await signedInSeed('super@cavella.test');
  // The login stores the user with its permission flags, and Home the account status.
  const user = withUserType(JSON.parse(seed['@user']) as CurrentUser);
  return { ...seed, '@user': JSON.stringify(user), status: 'active', ...extra };
}

/** The cart count as the service answers it to this session. */
export async function cartCount(token: string): Promise<number> {
  const answer = await fetch(appUrl('/api/v1/cart/count'), {
    headers: { Authorization: `Bearer ${token}`, region: 'AE' },
  });
  return Number(((await answer.json()) as { result: { count: number } }).result.count);
}

/** Waits until the busy overlay of the store's loads has gone (it covers the whole page). */
export async function idle(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid$=".loader"]'));
}

/** Opens a screen of the registry page by name. */
export async function openScreen(page: Page, name: string, params: object = {}) {
  await page.waitForFunction(() => window.__nav !== undefined);
  await page.evaluate(([n, p]) => window.__nav!.navigate(n as string, p as object), [name, params] as const);
  await page.waitForFunction((n) => window.__nav!.current() === n, name);
}

/** Drags a row to the left, as a finger would, until it stands open (a reload may move it meanwhile). */
export async function swipeOpen(page: Page, row: Locator) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Clear of the fixed button at the bottom.
    await row.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    const box = await row.boundingBox();
    assert.ok(box, 'the row is drawn');
    const y = box.y + box.height / 2;
    // From the supplier's name (not a button) towards the start of the row.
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
