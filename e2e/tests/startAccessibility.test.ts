/*
 * Loads the sign-in page, runs the axe accessibility checker inside it and fails on findings of
 * critical or serious impact. The intro flag is stored before the page loads, so the sign-in form
 * is what gets examined.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launch } from '../browser';

type Violation = { id: string; impact: string; nodes: { target: string[] }[] };

describe('accessibility of the start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  test('the sign-in page has no critical or serious axe finding', async () => {
    // The page's own policy allows no injected script; axe is the test's, not the page's.
    const page = await browser.newPage({ viewport: { width: 390, height: 800 }, bypassCSP: true });
    await page.addInitScript(() => localStorage.setItem('sliderLoaded', 'true'));
    await page.goto(appUrl('/'));
    await page.getByTestId('login.email.input').waitFor();
    // The fonts in: contrast is measured on the text as it is finally drawn.
    await page.evaluate(() => document.fonts.ready);
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    const violations = await page.evaluate(async () => {
      // The script tag leaves axe as a global that TypeScript does not know, hence the cast. The
      // findings are cut down to plain data, because the result has to be serialised on its way
      // back to the test.
      const axe = (
        window as unknown as { axe: { run: (c: Document) => Promise<{ violations: Violation[] }> } }
      ).axe;
      return (await axe.run(document)).violations.map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map((n) => ({ target: n.target })),
      }));
    });
    const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
    // Comparing with an empty list makes a failure print each rule with the selectors it concerns.
    assert.deepEqual(
      grave.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      [],
    );
    await page.close();
  });
});
