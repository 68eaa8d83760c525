// npm run bench: web build JavaScript size and time to the first interactive screen (medians of 5 runs).
// A benchmark: it prints figures and fails on none of them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { ensureDependencies, exportWeb, freePort, root, start } from './lib.mjs';

const RUNS = 5;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

ensureDependencies();
const port = await freePort();
if (exportWeb(port) !== 0) process.exit(1);

const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = [];
const gzip = [];
for (let i = 0; i < RUNS; i += 1) {
  let r = 0;
  let g = 0;
  for (const f of files) {
    const data = fs.readFileSync(path.join(jsDir, f));
    r += data.length;
    g += zlib.gzipSync(data, { level: 9 }).length;
  }
  raw.push(r);
  gzip.push(g);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: set CHROMIUM_PATH or install chromium.');
  process.exit(1);
}
const service = start(
  process.execPath,
  ['--import', 'tsx', 'dev-service/main.ts'],
  { PORT: String(port), WEB_ROOT: 'dist' },
  'ignore',
);
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i += 1) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    // starting
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: CHROMIUM_ARGS,
});
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    const page = await context.newPage();
    await page.goto(base);
    // First screen: the first element the app draws with a test id, once the main thread is free.
    await page.waitForSelector('[data-testid]', { timeout: 30_000 });
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
        ),
    );
    times.push(ms);
    await context.close();
  }
} finally {
  await browser.close();
  service.kill();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web JavaScript: ${kb(median(raw))} raw, ${kb(median(gzip))} gzip (${files.length} file(s))`);
console.log(
  `first interactive screen: ${median(times).toFixed(0)} ms after navigation start (median of ${RUNS})`,
);
