import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium');
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export function appUrl(pathname = '/'): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`');
  return new URL(pathname, base).toString();
}

/** Starts the service again from its demo data. */
export async function resetService(): Promise<void> {
  await fetch(appUrl('/__test/reset'), { method: 'POST' });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

// The phone size the app is drawn for.
const PHONE = { width: 360, height: 780 };

/** A page at the app's address at the phone size. */
export async function openApp(browser: Browser, pathname = '/'): Promise<Page> {
  const page = await browser.newPage({ viewport: PHONE });
  await page.goto(appUrl(pathname));
  return page;
}

/** Signs in at the service as the app would and gives the device-store values of that session. */
export async function signedInSeed(email: string): Promise<Record<string, string>> {
  const answer = await fetch(appUrl('/api/v1/user/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: process.env.DEMO_PASSWORD ?? 'Cavella@2026' }),
  });
  const { result } = (await answer.json()) as {
    result: Record<string, unknown> & { token: string; role: string };
  };
  const { token, ...user } = result;
  return {
    'secure:Token': token,
    '@user': JSON.stringify({ ...user, userType: result.role.split('_')[1] }),
    region: String(user.region ?? 'AE'),
    sliderLoaded: 'true',
    // The guided tour was seen, so nothing covers the tabs.
    initialLoaded: 'true',
  };
}

/** A page whose device stores hold `seed` before the app's code runs; a phone's window unless told. */
export async function openSeeded(
  browser: Browser,
  seed: Record<string, string>,
  pathname = '/',
  viewport = PHONE,
) {
  const page = await browser.newPage({ viewport });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Whatever the pages' content policy refuses is an error too.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      errors.push(message.text());
    }
  });
  await seedStores(page, seed);
  await page.goto(appUrl(pathname));
  return { page, errors };
}

/** Puts `seed` into the device stores before the app's code first runs (not again on a reload). */
export async function seedStores(page: Page, seed: Record<string, string>): Promise<void> {
  await page.addInitScript((items: Record<string, string>) => {
    // The app's page only: a framed page runs in a sandbox without the app's storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, seed);
}
