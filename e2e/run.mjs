// Runs the browser tests: starts the local service serving dist/ and runs e2e/tests with node's test runner.
// Prints "e2e: N passed, N failed" last.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One port feeds both the service's PORT and the base address given to the tests, so the two
 * cannot drift apart.
 */
const port = Number(process.env.E2E_PORT ?? 8091);
const base = `http://127.0.0.1:${port}/`;
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

/**
 * Polls until the address answers with a success status. A refused connection makes fetch throw,
 * which counts as not ready and leads to another try after 200 ms.
 */
async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`service did not start at ${url}`);
}

const service = spawn(process.execPath, ['--import', 'tsx', 'dev-service/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), WEB_ROOT: 'dist', SERVICE_TEST_HOOKS: '1' },
  stdio: ['ignore', fs.openSync(path.join(artifacts, 'service.log'), 'w'), 'inherit'],
});

let code = 1;
try {
  await waitFor(base, 30_000);
  const tap = path.join(artifacts, 'results.tap');
  const files = fs
    .readdirSync(path.join(root, 'e2e', 'tests'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join('e2e', 'tests', f));
  // Test files run one at a time because they share one service and its data. The spec report goes
  // to the terminal and the TAP report to a file for counting.
  code = await new Promise((resolve) => {
    const run = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      { cwd: root, env: { ...process.env, E2E_BASE_URL: base }, stdio: 'inherit' },
    );
    // A runner ended by a signal has a null exit code, which counts as 1.
    run.on('exit', (c) => resolve(c ?? 1));
  });
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  fs.writeFileSync(path.join(artifacts, 'summary.json'), JSON.stringify({ pass, fail }));
  // A run in which no test was counted must not pass, even if the runner exited with 0.
  if (pass + fail === 0) code = 1;
} finally {
  service.kill();
}
process.exit(code);
