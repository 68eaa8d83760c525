#!/usr/bin/env node
// Draws every packaged picture under src/Assets from the table in scripts/assets/table.mjs.
// Icons are @mdi/svg glyphs (Apache-2.0); the rest are simple drawings made here.
// Run: node scripts/make-assets.mjs        (writes the files)
//      node scripts/make-assets.mjs --check (fails when a picture of the image table has no drawing)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { splashFrame } from './assets/art.mjs';
import { encodeGif, encodeJpeg } from './assets/encoders.mjs';
import { ART } from './assets/table.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'src/Assets');
const SPLASH = 'icons/icon.gif';

const fontDir = path.dirname(require.resolve('@expo-google-fonts/dm-sans/package.json'));
const fontFiles = [
  '400Regular/DMSans_400Regular.ttf',
  '500Medium/DMSans_500Medium.ttf',
  '700Bold/DMSans_700Bold.ttf',
].map((f) => path.join(fontDir, f));
const resvgOptions = { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'DM Sans' } };

function render(svg) {
  const image = new Resvg(svg, resvgOptions).render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}

/** Paths that the image table requires, relative to src/Assets. */
function imageTablePaths() {
  const src = readFileSync(path.join(ROOT, 'src/theme/Images.ts'), 'utf8');
  return [...new Set([...src.matchAll(/require\('\.\.\/Assets\/([^']+)'\)/g)].map((m) => m[1]))];
}

function write(rel, data) {
  const file = path.join(ASSETS, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function main() {
  const missing = imageTablePaths().filter((p) => p !== SPLASH && !(p in ART));
  if (missing.length) {
    console.error(`make-assets: no drawing for:\n  ${missing.join('\n  ')}`);
    process.exit(1);
  }
  if (process.argv.includes('--check')) return;

  let bytes = 0;
  for (const [rel, svg] of Object.entries(ART)) {
    const out = render(svg);
    const ext = path.extname(rel).toLowerCase();
    const data = ext === '.jpeg' || ext === '.jpg' ? encodeJpeg(out.pixels, out.width, out.height) : out.png;
    write(rel, data);
    bytes += data.length;
  }
  const frames = [0, 1].map((lit) => render(splashFrame(lit)));
  const gif = encodeGif(
    frames.map((f) => f.pixels),
    frames[0].width,
    frames[0].height,
    40,
  );
  write(SPLASH, gif);
  bytes += gif.length;
  console.log(`make-assets: ${Object.keys(ART).length + 1} files, ${(bytes / 1024).toFixed(0)} KiB`);
}

main();
