// npm test: type check, lint, import cycles, format check, Jest, web export + browser tests, Android export.
// Ends with "unit: N passed, N failed" and "e2e: N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';

import { jestFailures, tapFailures } from './failures.mjs';
import { ensureDependencies, exportAndroid, exportWeb, freePort, quietEnv, root, run } from './lib.mjs';

ensureDependencies();
const failures = [];
const step = (name, code) => {
  if (code !== 0) failures.push(name);
  return code;
};

step('type check', run('npx', ['tsc', '--noEmit']));
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
step('import cycles', run('node', ['scripts/importCycles.mjs']));
step('format', run('npx', ['prettier', '--check', '.']));

const jestJson = path.join(root, 'e2e', 'artifacts', 'jest.json');
fs.mkdirSync(path.dirname(jestJson), { recursive: true });
fs.rmSync(jestJson, { force: true });
const tapFile = path.join(root, 'e2e', 'artifacts', 'results.tap');
fs.rmSync(tapFile, { force: true });
step('jest', run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], quietEnv));
const unit = fs.existsSync(jestJson) ? JSON.parse(fs.readFileSync(jestJson, 'utf8')) : null;

const chromiumFound = await import('./chromium.mjs').then((m) => m.findChromium());
let e2e = { pass: 0, fail: 0 };
if (!chromiumFound) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  failures.push('browser tests (no chromium)');
} else {
  const port = await freePort();
  if (step('web export', exportWeb()) === 0) {
    step(
      'browser tests',
      run('node', ['e2e/run.mjs'], { E2E_PORT: String(port), CHROMIUM_PATH: chromiumFound }),
    );
    const summary = path.join(root, 'e2e', 'artifacts', 'summary.json');
    if (fs.existsSync(summary)) e2e = JSON.parse(fs.readFileSync(summary, 'utf8'));
  }
}

step('android export', exportAndroid());

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
// The failures again, here at the end where a long log is read.
const failed = [
  ...jestFailures(unit),
  ...tapFailures(fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : ''),
];
if (failed.length) console.log(['', 'What failed:', ...failed].join('\n'));
console.log(`unit: ${unit?.numPassedTests ?? 0} passed, ${unit ? unit.numFailedTests : 1} failed`);
console.log(`e2e: ${e2e.pass} passed, ${e2e.fail} failed`);
process.exit(failures.length ? 1 : 0);
