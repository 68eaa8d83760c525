// Steps that several browser tests share: a signed-in super administrator, the registry page, swipes,
// waits for what a step changes (an answer, the busy overlay, a motion, the side menu, an alert),
// the box check of a right-to-left screen.
import assert from 'node:assert/strict';
import { EventEmitter, once } from 'node:events';

import type { Locator, Page, Response } from 'playwright-core';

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

/** Waits until no busy overlay covers the page: neither the store's (`loader`) nor a screen's own. */
export async function notBusy(page: Page) {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="loader"], [data-testid$=".loader"]'),
  );
}

/**
 * The answer to the next request whose address contains `part`. Ask before the step that sends
 * it: `const saved = answerTo(page, 'user/update', 'POST'); await save.click(); await saved;`.
 */
export function answerTo(page: Page, part: string, method = 'GET'): Promise<Response> {
  return page.waitForResponse((r) => r.url().includes(part) && r.request().method() === method);
}

/**
 * Waits until the page has drawn two frames after the last input: whatever a press changes
 * at once (a screen pushed, a dialog opened) is on the page by then.
 */
export async function drawn(page: Page) {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until an element has stopped moving (a sheet rising, a dialog zooming in, a screen
 * sliding in): its box is the same at two looks 120 ms apart. Of several elements with the
 * id, the first one shown counts (a screen beneath in the stack keeps its own).
 */
export async function still(page: Page, id: string, timeout = 10_000): Promise<Box> {
  const slot = `still:${id}:${Math.random()}`;
  const found = await page
    .waitForFunction(
      ([testId, key]) => {
        const store = window as unknown as Record<string, Box | undefined>;
        const all = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`));
        const element =
          all.find((e) => {
            const r = e.getBoundingClientRect();
            return (r.width > 0 || r.height > 0) && getComputedStyle(e).visibility !== 'hidden';
          }) ?? all[0];
        if (!element) {
          delete store[key];
          return false;
        }
        const r = element.getBoundingClientRect();
        const now = { x: r.x, y: r.y, width: r.width, height: r.height };
        const last = store[key];
        store[key] = now;
        const same =
          last !== undefined &&
          (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(now[k] - last[k]) < 0.5);
        if (same) delete store[key];
        return same ? now : false;
      },
      [id, slot] as const,
      { polling: 120, timeout },
    )
    .catch(() => assert.fail(`${id} kept moving or is not drawn`));
  return (await found.jsonValue()) as Box;
}

/** Waits until the side menu has slid out of the phone column (or is not drawn). */
export async function drawerClosed(page: Page) {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="sideMenu"]')?.getBoundingClientRect();
    const column = document.querySelector('[data-testid="phoneColumn"]')?.getBoundingClientRect();
    if (!menu || menu.width === 0) return true;
    if (!column) return false;
    return menu.right <= column.left + 0.5 || menu.left >= column.right - 0.5;
  });
}

/** Waits until the side menu has slid into the phone column and stopped; gives its box. */
export async function drawerOpen(page: Page): Promise<Box> {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="sideMenu"]')?.getBoundingClientRect();
    const column = document.querySelector('[data-testid="phoneColumn"]')?.getBoundingClientRect();
    return !!menu && !!column && menu.right > column.left + 0.5 && menu.left < column.right - 0.5;
  });
  return still(page, 'sideMenu');
}

/** Waits until the location screen's address names the centre its map shows (the geocoder answered). */
export async function addressOfCentre(page: Page) {
  await page.waitForFunction(() => {
    const centre = document.querySelector('[data-testid="location.map.centre"]')?.textContent ?? '';
    const [lat, lng] = centre.split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false;
    // The address gives the point to five places, the map to six.
    return Array.from(document.querySelectorAll('textarea')).some((t) => {
      const point = /(-?\d+\.\d{5}), (-?\d+\.\d{5})/.exec(t.value);
      return (
        point !== null && Math.abs(Number(point[1]) - lat) < 6e-6 && Math.abs(Number(point[2]) - lng) < 6e-6
      );
    });
  });
}

/** Every alert the page shows, accepted; `shown` waits for one. */
export function collectAlerts(page: Page) {
  const texts: string[] = [];
  const heard = new EventEmitter();
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
    heard.emit('alert');
  });
  /** Waits until an alert whose text `match`es has shown (it may have shown already). */
  async function shown(match: (text: string) => boolean, timeout = 10_000) {
    const signal = AbortSignal.timeout(timeout);
    try {
      while (!texts.some(match)) await once(heard, 'alert', { signal });
    } catch {
      assert.fail(`no such alert in ${JSON.stringify(texts)}`);
    }
  }
  return { texts, shown };
}

export type Alerts = ReturnType<typeof collectAlerts>;

/** Opens a screen of the registry page by name. */
export async function openScreen(page: Page, name: string, params: object = {}) {
  await page.waitForFunction(() => window.__nav !== undefined);
  await page.evaluate(([n, p]) => window.__nav!.navigate(n as string, p as object), [name, params] as const);
  await page.waitForFunction((n) => window.__nav!.current() === n, name);
}

/**
 * Drags a row to the left, as a finger would, until it stands open (a reload may move it meanwhile).
 * The drag starts at `from` of the row's width.
 */
export async function swipeOpen(page: Page, row: Locator, from = 0.55) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Clear of the fixed button at the bottom.
    await row.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    const box = await row.boundingBox();
    assert.ok(box, 'the row is drawn');
    const y = box.y + box.height / 2;
    // From the supplier's name (not a button) towards the start of the row.
    await page.mouse.move(box.x + box.width * from, y);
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
  await notBusy(page);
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
