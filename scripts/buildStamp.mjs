// The web export is reused by `npm start` when nothing it is built from has changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Files and folders the web export reads, relative to the project root. */
const BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts',
];

const STAMP = '.build-stamp';
const SKIPPED = new Set(['__tests__', 'node_modules']);

function listFiles(root, relative, into) {
  const full = path.join(root, relative);
  if (!fs.existsSync(full)) return;
  if (fs.statSync(full).isFile()) {
    into.push(relative);
    return;
  }
  for (const name of fs.readdirSync(full).sort()) {
    if (!SKIPPED.has(name)) listFiles(root, path.join(relative, name), into);
  }
}

/** One hash over the build's inputs and the settings it is exported with. */
export function buildHash(root, settings = {}) {
  const hash = crypto.createHash('sha256');
  const files = [];
  for (const input of BUILD_INPUTS) listFiles(root, input, files);
  for (const file of files) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const keys = Object.keys(settings).sort();
  hash.update(JSON.stringify(keys.map((key) => [key, settings[key]])));
  return hash.digest('hex');
}

/** Whether `outDir` holds an export made from exactly these inputs. */
export function isCurrent(outDir, hash) {
  const stamp = path.join(outDir, STAMP);
  return (
    fs.existsSync(path.join(outDir, 'index.html')) &&
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8').trim() === hash
  );
}

export function writeStamp(outDir, hash) {
  fs.writeFileSync(path.join(outDir, STAMP), `${hash}\n`);
}
