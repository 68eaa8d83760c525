/*
 * Checks the build scripts that shape and measure what a browser loads at the start, first on
 * small made-up pages and scripts and then on the real web export. One part covers the page
 * rewrite, which turns the shared script into a meta tag. Another covers reading a script's
 * modules with its source map and reporting budget failures. The made-up builds live in temporary
 * folders, while the last two tests read dist/, so the export must have been built and rewritten
 * before they run.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  START_BUDGET,
  budgetFailures,
  readScript,
  scriptsOfPage,
  startPath,
  type SourceMap,
} from '../../scripts/bundleModules.mjs';
import { moveSharedCodeOffStart, rewriteStartPage } from '../../scripts/startPage.mjs';

const DIST = path.resolve(__dirname, '..', '..', 'dist');
const JS = '/_expo/static/js/web';

const page = (scripts: string[]) =>
  [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '  <head>',
    '    <title>Cavella</title>',
    '  </head>',
    '  <body>',
    '    <div id="root"></div>',
    `  ${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}`,
    '</body>',
    '</html>',
  ].join('\n');

const RUNTIME = `${JS}/__expo-metro-runtime-0123abcd.js`;
const SHARED = `${JS}/__common-89abcdef.js`;
const ENTRY = `${JS}/index-456789ab.js`;

describe('the page rewrite takes the shared chunk off the start scripts', () => {
  test('the shared script becomes a meta tag; the other scripts stay in their order', () => {
    const { html, shared } = moveSharedCodeOffStart(page([RUNTIME, SHARED, ENTRY]));
    assert.equal(shared, SHARED);
    assert.ok(!html.includes(`src="${SHARED}"`), html);
    // Only white space may stand between the new tag and the end of the head.
    assert.match(html, new RegExp(`<meta name="shared-code" content="${SHARED}" />\\s*</head>`));
    assert.deepEqual(scriptsOfPage(html), [RUNTIME, ENTRY]);
  });

  test('a page without a shared script, or one already rewritten, stays as it is', () => {
    const bare = page([RUNTIME, ENTRY]);
    assert.deepEqual(moveSharedCodeOffStart(bare), { html: bare, shared: null });
    // Running the rewrite on its own result must change nothing, so repeating the build step does
    // no damage.
    const once = moveSharedCodeOffStart(page([RUNTIME, SHARED, ENTRY])).html;
    assert.equal(moveSharedCodeOffStart(once).html, once);
  });

  test('refuses a page it cannot rewrite soundly', () => {
    // The replacement yields a second name, __common-7777cdef.js, so two scripts qualify as the
    // shared one.
    assert.throws(
      () => moveSharedCodeOffStart(page([SHARED, SHARED.replace('89ab', '7777')])),
      /more than one/,
    );
    // This page has a shared script but no head in which the meta tag could go.
    assert.throws(() => moveSharedCodeOffStart(`<body><script src="${SHARED}"></script></body>`), /head/);
  });

  test('in a build folder, a page naming a file the build lacks is an error', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-page-'));
    fs.writeFileSync(path.join(dir, 'index.html'), page([RUNTIME, SHARED, ENTRY]));
    // The page is there but its shared file is not. Once the file exists, even an empty one, the
    // same call succeeds and rewrites index.html in place.
    assert.throws(() => rewriteStartPage(dir), /is not in/);
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    fs.writeFileSync(path.join(dir, SHARED), '');
    assert.equal(rewriteStartPage(dir), SHARED);
    assert.ok(!fs.readFileSync(path.join(dir, 'index.html'), 'utf8').includes(`src="${SHARED}"`));
  });
});

// Two modules as Metro writes them: one per line, each line's first mapping naming its file.
const TWO_MODULES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":2,"1":3,"paths":{"2":"/_expo/x.js"}});',
  '',
].join('\n');
/**
 * The order matters, since a map refers to its sources by index.
 */
const TWO_SOURCES = ['/index.ts', '/node_modules/@scope/pkg/lib/a.js'];

describe('the modules of a script', () => {
  test('each definition with its file, package, and required and on-demand modules apart', () => {
    const modules = readScript(TWO_MODULES, { sources: TWO_SOURCES, mappings: 'AAAA;ACAA' });
    // In the second module, d[1] is called through r and resolves to 3, so 3 is required. d[0]
    // resolves to 2, is passed on together with the paths and has an entry there, so 2 is loaded
    // on demand.
    assert.deepEqual(
      modules.map(({ id, file, package: name, requires, onDemand }) => ({
        id,
        file,
        name,
        requires,
        onDemand,
      })),
      [
        { id: 0, file: '/index.ts', name: 'app', requires: [1], onDemand: [] },
        { id: 1, file: TWO_SOURCES[1], name: '@scope/pkg', requires: [3], onDemand: [2] },
      ],
    );
    // The sizes must add up to the whole script, so the line breaks are counted too. The text is
    // plain ASCII, which makes its length equal to its bytes.
    assert.equal(
      modules.reduce((n, m) => n + m.bytes, 0),
      TWO_MODULES.length,
    );
  });

  test('a map that does not match the script is an error, not a wrong answer', () => {
    const map: SourceMap = { sources: TWO_SOURCES, mappings: 'AAAA;AAAA' };
    assert.throws(() => readScript(TWO_MODULES, map), /by the map/);
    // This map lists a single source for a script of two modules.
    assert.throws(() => readScript(TWO_MODULES, { sources: ['/index.ts'], mappings: 'AAAA' }), /sources/);
  });

  test('the budget names a start path that is too large, holds a listed library or lacks a module', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-path-'));
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), page([ENTRY]));
    fs.writeFileSync(path.join(dir, ENTRY), TWO_MODULES);
    const sources = ['/index.ts', '/node_modules/date-fns/format.js'];
    // The map is expected beside its script, under the same name with .map added.
    fs.writeFileSync(`${path.join(dir, ENTRY)}.map`, JSON.stringify({ sources, mappings: 'AAAA;ACAA' }));
    const report = startPath(dir);
    // Module 3 is required and defined nowhere, so it is reported. Module 2 is missing as well,
    // but it is loaded on demand and does not belong to the start path.
    assert.deepEqual(report.missing, [{ file: sources[1], requires: 3 }]);
    // The header and trailer of a gzip stream already exceed 10 bytes, so the size failure is
    // certain. left-pad is on the list but not in the script, so it adds no message.
    assert.deepEqual(budgetFailures(report, { gzipBytes: 10, forbidden: ['date-fns', 'left-pad'] }), [
      `start-path JavaScript is ${(report.gzip / 1024).toFixed(1)} KiB gzip, over ${10 / 1024} KiB`,
      `the start path holds date-fns (1 modules, e.g. ${sources[1]})`,
      `${sources[1]} requires module 3, which no start script defines`,
    ]);
  });
});

describe('the start path of the web export (dist/)', () => {
  test('keeps to its budget: size, no signed-in library, every module it requires', (t) => {
    const report = startPath(DIST);
    // The sizes are printed on success too, which shows how much of the budget is left.
    t.diagnostic(
      `start path: ${report.scripts.length} scripts, ${(report.raw / 1024).toFixed(1)} KiB raw, ` +
        `${(report.gzip / 1024).toFixed(1)} KiB gzip (budget ${START_BUDGET.gzipBytes / 1024} KiB)`,
    );
    assert.deepEqual(budgetFailures(report), []);
  });

  test('the page names the shared chunk for the loader and does not load it', () => {
    const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
    const shared = /<meta name="shared-code" content="([^"]+)"/.exec(html)?.[1];
    assert.ok(shared, 'the page names the shared chunk');
    assert.ok(fs.existsSync(path.join(DIST, shared)), `${shared} is in the build`);
    // The pattern stays within one script tag, so the same file name in the meta tag does not trip
    // it.
    assert.ok(!/<script[^>]+__common-/.test(html), 'no start script is the shared chunk');
  });
});
