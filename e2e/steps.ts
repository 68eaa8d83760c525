// Steps that several browser tests share: a signed-in super administrator, the registry page, swipes,
// the box check of a right-to-left screen.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { withUserType, type CurrentUser } from '../src/session/user';
import { appUrl, screenshot, signedInSeed } from './browser';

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

/** Where a right-to-left screen is checked by its element boxes. */
export interface MirrorCheck {
  /** Headings whose text ends at the right edge of the phone column. */
  headings?: Locator[];
  /** Rows (or panels) each of whose texts starts at the right of its own box. */
  rows?: Locator[];
}

// A section heading stands this far from the column's edge at most (its screen's side margin).
const HEADING_EDGE = 40;

/**
 * Checks an Arabic screen by element boxes and keeps its screenshot: every heading ends at
 * the right edge of the column, and in every row each text that is narrower than its box
 * stands against the box's right side (or in its middle), as an input's text does; an English
 * name beside Arabic lines is no exception.
 */
export async function expectMirrored(page: Page, name: string, { headings = [], rows = [] }: MirrorCheck) {
  // The screenshot shows the screen, not a busy overlay over it.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="loader"], [data-testid$=".loader"]'),
  );
  await screenshot(page, name);
  const column = await page.getByTestId('phoneColumn').boundingBox();
  assert.ok(column, 'the phone column is drawn');
  for (const heading of headings) {
    const text = await heading.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const { left, right } = range.getBoundingClientRect();
      return { left, right, text: e.textContent ?? '' };
    });
    const fromRight = column.x + column.width - text.right;
    assert.ok(
      fromRight <= HEADING_EDGE && fromRight < text.left - column.x,
      `${name}: the heading "${text.text}" ends at the right (${Math.round(fromRight)} from the edge)`,
    );
  }
  for (const row of rows) {
    const texts = await row.evaluate((root) => {
      const found: { text: string; fits: boolean; atRight: boolean; centred: boolean }[] = [];
      const inputs = Array.from(root.querySelectorAll('input, textarea'));
      for (const e of inputs as HTMLElement[]) {
        const style = getComputedStyle(e);
        const side =
          style.textAlign === 'start' ? (style.direction === 'rtl' ? 'right' : 'left') : style.textAlign;
        if (e.getBoundingClientRect().width === 0) continue;
        const label = (e as HTMLInputElement).value || (e as HTMLInputElement).placeholder;
        found.push({ text: label, fits: false, atRight: side === 'right', centred: side === 'center' });
      }
      // A text root of react-native-web (a heading or a link too); nested texts are spans in it.
      const textRoot = '[dir="auto"]:not(input):not(textarea)';
      const candidates = [root, ...Array.from(root.querySelectorAll(textRoot))];
      for (const e of candidates as HTMLElement[]) {
        if (!e.matches(textRoot) || !e.textContent?.trim()) continue;
        const box = e.getBoundingClientRect();
        if (box.width === 0) continue;
        const style = getComputedStyle(e);
        const innerLeft = box.left + parseFloat(style.paddingLeft);
        const innerRight = box.right - parseFloat(style.paddingRight);
        const range = document.createRange();
        range.selectNodeContents(e);
        const glyphs = range.getBoundingClientRect();
        const gapLeft = glyphs.left - innerLeft;
        const gapRight = innerRight - glyphs.right;
        // A line broken after a blank keeps the blank's width at its end.
        found.push({
          text: e.textContent,
          fits: gapLeft + gapRight <= 2,
          atRight: gapRight <= 2,
          centred: Math.abs(gapLeft - gapRight) <= 6,
        });
      }
      return found;
    });
    assert.ok(texts.length > 0, `${name}: the row holds texts`);
    for (const t of texts) {
      assert.ok(t.fits || t.atRight || t.centred, `${name}: "${t.text}" stands at the right of its box`);
    }
  }
}
