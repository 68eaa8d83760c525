// npm run bench: what a reviewer compares with a bare react-native-web app of three screens.
// Prints the start-path JavaScript (the scripts index.html loads, raw and gzip as served) and its
// modules by package, the lazy chunks apart, and medians of 5 interleaved cold loads in headless
// Chromium against the local service: navigation start to the intro's GET STARTED and to the
// sign-in form, and sign-in pressed to Home's categories; the rows one press redraws in a 500-row
// offer list once it has stopped mounting rows; the Android bundle's size; Lighthouse once when it
// is installed. It fails on no figure.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startPath } from './bundleModules.mjs';
import { ensureDependencies, exportAndroid, exportWeb, freePort, root, start } from './lib.mjs';

const RUNS = 5;
const PASSWORD = process.env.DEMO_PASSWORD ?? 'Cavella@2026';
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** Bytes on the wire for one file, asking for gzip as a browser does. */
function servedSize(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
        let bytes = 0;
        res.on('data', (part) => (bytes += part.length));
        res.on('end', () => resolve({ bytes, encoding: res.headers['content-encoding'] ?? 'none' }));
      })
      .on('error', reject);
  });
}

async function waitForService(base) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // starting
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the local service did not start at ${base}`);
}

async function javascriptFigures(base) {
  const html = await (await fetch(base)).text();
  const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const startNames = new Set(startScripts.map((s) => path.basename(s)));
  let startRaw = 0;
  let startServed = 0;
  const encodings = new Set();
  for (const src of startScripts) {
    startRaw += fs.statSync(path.join(jsDir, path.basename(src))).size;
    const served = await servedSize(new URL(src, base).toString());
    startServed += served.bytes;
    encodings.add(served.encoding);
  }
  const lazy = all
    .filter((f) => !startNames.has(f))
    .map((f) => {
      const data = fs.readFileSync(path.join(jsDir, f));
      return {
        name: f.replace(/-[0-9a-f]{32}\.js$/, ''),
        raw: data.length,
        gzip: zlib.gzipSync(data).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
  return { startScripts, startRaw, startServed, encodings: [...encodings], lazy };
}

/** A fresh browser context whose device store holds `seed` before the app's code runs. */
async function coldPage(browser, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, seed);
  return { context, page: await context.newPage() };
}

const now = (page) => page.evaluate(() => performance.now());

const scenarios = {
  async intro(browser, base) {
    const { context, page } = await coldPage(browser, {});
    await page.goto(base);
    await page.getByText('GET STARTED').waitFor({ timeout: 30_000 });
    const ms = await now(page);
    await context.close();
    return ms;
  },
  async signInForm(browser, base) {
    const { context, page } = await coldPage(browser, { sliderLoaded: 'true' });
    await page.goto(base);
    await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
    const ms = await now(page);
    await context.close();
    return ms;
  },
  async signInToHome(browser, base) {
    const { context, page } = await coldPage(browser, { sliderLoaded: 'true', initialLoaded: 'true' });
    await page.goto(base);
    await page.getByTestId('login.email.input').fill('user@cavella.test');
    await page.getByTestId('login.password.input').fill(PASSWORD);
    const pressed = await now(page);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home.categories').waitFor({ timeout: 30_000 });
    const ms = (await now(page)) - pressed;
    await context.close();
    return ms;
  },
};

/** The render counts of /__bench's rows once they stop changing: the list has mounted all it will. */
async function settledRenders(page) {
  let last = '';
  let steady = 0;
  for (let round = 0; round < 400 && steady < 5; round += 1) {
    // One idle moment of the page and two frames between looks.
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), {
            timeout: 1000,
          }),
        ),
    );
    const now = JSON.stringify(await page.evaluate(() => window.__bench.renders()));
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
  return JSON.parse(last);
}

/**
 * The 500-row offer list of /__bench: once it has stopped mounting rows, one plus press on one
 * row, then how many of the rows drawn before the press drew again (each row counts its own
 * renders), and how many rows the press mounted anew.
 */
async function offerRowRenders(browser, base) {
  const { context, page } = await coldPage(browser, {});
  try {
    await page.goto(new URL('__bench', base).toString());
    await page.getByTestId('bench.offerQty.10003.plus').waitFor({ timeout: 30_000 });
    const before = await settledRenders(page);
    await page.getByTestId('bench.offerQty.10003.plus').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="bench.offerQty.10003.count"]')?.value === '1',
    );
    const after = await settledRenders(page);
    const again = Object.keys(before).filter((id) => after[id] !== before[id]);
    const mounted = Object.keys(after).filter((id) => !(id in before));
    return { again: again.length, drawn: Object.keys(before).length, mounted: mounted.length };
  } finally {
    await context.close();
  }
}

/** The start path's modules by package, largest first. */
function modulesByPackage() {
  const report = startPath(path.join(root, 'dist'));
  const shown = report.packages.slice(0, 15);
  const rest = report.packages.slice(15);
  const restBytes = rest.reduce((n, p) => n + p.bytes, 0);
  const restModules = rest.reduce((n, p) => n + p.modules, 0);
  return [
    `start-path modules: ${report.modules.length}, by package (minified size):`,
    ...shown.map((p) => `  ${p.name}: ${p.modules} modules, ${kb(p.bytes)}`),
    ...(rest.length ? [`  ${rest.length} other packages: ${restModules} modules, ${kb(restBytes)}`] : []),
  ];
}

/** The size of the Android export's Hermes bytecode bundle. */
function androidBundle() {
  if (exportAndroid() !== 0) return 'Android bundle: the export failed';
  const dir = path.join(root, 'dist-android', '_expo', 'static', 'js', 'android');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (!files.length) return 'Android bundle: no .hbc file in the export';
  const bytes = files.reduce((n, f) => n + fs.statSync(path.join(dir, f)).size, 0);
  return `Android bundle (.hbc): ${(bytes / 1024 / 1024).toFixed(2)} MB (${files.join(', ')})`;
}

async function lighthouseFigures(base, executablePath) {
  let lighthouse;
  let chromeLauncher;
  // Optional: used when installed, never fetched.
  const [lighthouseName, launcherName] = ['lighthouse', 'chrome-launcher'];
  try {
    lighthouse = (await import(lighthouseName)).default;
    chromeLauncher = await import(launcherName);
  } catch {
    return 'Lighthouse: not installed here (skipped)';
  }
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(base, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return (
      `Lighthouse (mobile): performance ${Math.round(categories.performance.score * 100)}, ` +
      `TBT ${audits['total-blocking-time'].numericValue.toFixed(0)} ms, ` +
      `CLS ${audits['cumulative-layout-shift'].numericValue.toFixed(3)}`
    );
  } finally {
    await chrome.kill();
  }
}

ensureDependencies();
if (exportWeb() !== 0) process.exit(1);
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: set CHROMIUM_PATH or install chromium.');
  process.exit(1);
}
const port = await freePort();
const service = start(
  process.execPath,
  ['--import', 'tsx', 'dev-service/main.ts'],
  { PORT: String(port), WEB_ROOT: 'dist' },
  'ignore',
);
const base = `http://127.0.0.1:${port}/`;
const lines = [];
try {
  await waitForService(base);
  const js = await javascriptFigures(base);
  const lazyRaw = js.lazy.reduce((n, c) => n + c.raw, 0);
  const lazyGzip = js.lazy.reduce((n, c) => n + c.gzip, 0);
  lines.push(
    `start-path JavaScript: ${kb(js.startRaw)} raw, ${kb(js.startServed)} as served ` +
      `(${js.encodings.join(', ')}; ${js.startScripts.length} scripts of index.html)`,
    `lazy chunks: ${js.lazy.length}, ${kb(lazyRaw)} raw, ${kb(lazyGzip)} gzip; largest: ` +
      js.lazy
        .slice(0, 5)
        .map((c) => `${c.name} ${kb(c.raw)}`)
        .join(', '),
    ...modulesByPackage(),
  );

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const times = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
  try {
    // Interleaved: each round runs every scenario once, so a slow moment hits all alike.
    for (let round = 0; round < RUNS; round += 1) {
      for (const [name, run] of Object.entries(scenarios)) times[name].push(await run(browser, base));
    }
    const rows = await offerRowRenders(browser, base);
    lines.push(
      `500-row offer list, one plus press: ${rows.again} row(s) drawn again ` +
        `(of the ${rows.drawn} rows the list had mounted before the press; ${rows.mounted} mounted after it)`,
    );
  } finally {
    await browser.close();
  }
  const ms = (xs) => `${median(xs).toFixed(0)} ms`;
  lines.push(
    `navigation start to the intro's GET STARTED: ${ms(times.intro)} (median of ${RUNS})`,
    `navigation start to the sign-in form: ${ms(times.signInForm)} (median of ${RUNS})`,
    `sign-in pressed to Home's categories: ${ms(times.signInToHome)} (median of ${RUNS})`,
  );
  lines.push(
    await lighthouseFigures(base, executablePath).catch((e) => `Lighthouse: did not run (${e.message})`),
  );
} finally {
  service.kill();
}
lines.push(androidBundle());
console.log(lines.join('\n'));
