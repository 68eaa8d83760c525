// The start script's build stamp: the same inputs give the same hash, any change to a source, the lock
// file or a build setting gives another, and a stamp only counts beside an exported page.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { callModule } from './callModule';

/** Runs one exported function of the build stamp module. */
const call = (name: string, ...args: unknown[]) => callModule('buildStamp.mjs', name, ...args);

/**
 * Filled by tempDir and emptied from disk once after the last test, so a failing test still has
 * its folders removed; force keeps a folder that is already gone from raising an error.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function tempDir(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
}

/**
 * Builds a fresh small tree for each test, so one case's edit can't reach the next. It mixes files
 * whose change must alter the hash (a source, the lock file) with ones that must not (a test, the
 * README).
 */
function project(): string {
  const dir = tempDir('stamp-');
  const files: Record<string, string> = {
    'src/App.tsx': 'export const App = 1;\n',
    'src/__tests__/App.test.tsx': 'test;\n',
    'package-lock.json': '{"lockfileVersion":3}\n',
    'app.config.ts': 'export default {};\n',
    'README.md': '# readme\n',
  };
  for (const [file, text] of Object.entries(files)) {
    // Writing src/App.tsx fails unless src exists; for a file at the root the parent is the folder
    // itself, which recursive accepts.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('buildHash', () => {
  const cases: [string, (dir: string) => void, boolean][] = [
    ['a source file edited', (dir) => fs.appendFileSync(path.join(dir, 'src/App.tsx'), '//\n'), true],
    ['a source file added', (dir) => fs.writeFileSync(path.join(dir, 'src/New.ts'), ''), true],
    ['the lock file changed', (dir) => fs.writeFileSync(path.join(dir, 'package-lock.json'), '{}'), true],
    [
      'a source renamed',
      (dir) => fs.renameSync(path.join(dir, 'src/App.tsx'), path.join(dir, 'src/B.tsx')),
      true,
    ],
    [
      'only a test changed',
      (dir) => fs.appendFileSync(path.join(dir, 'src/__tests__/App.test.tsx'), 'x'),
      false,
    ],
    ['only the README changed', (dir) => fs.appendFileSync(path.join(dir, 'README.md'), 'x'), false],
  ];
  test.each(cases)('%s', (_name, change, differs) => {
    const dir = project();
    const before = call('buildHash', dir, {});
    // Hashing the untouched tree twice shows the hash is stable, so a difference after the change
    // can only come from the change.
    expect(call('buildHash', dir, {})).toBe(before);
    change(dir);
    expect(call('buildHash', dir, {}) !== before).toBe(differs);
  });

  test('build settings count, in any order', () => {
    const dir = project();
    // The swapped keys must give the same hash, while one value going from 2 to 3 must give
    // another.
    const base = call('buildHash', dir, { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' });
    expect(call('buildHash', dir, { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' })).toBe(base);
    expect(call('buildHash', dir, { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '3' })).not.toBe(base);
  });
});

describe('isCurrent', () => {
  // The order of steps matters: neither stamp nor page, then a stamp alone, then both. The last
  // check keeps both in place and asks for another hash, abd against the stored abc.
  test('a matching stamp counts only beside an exported page', () => {
    const out = tempDir('dist-');
    expect(call('isCurrent', out, 'abc')).toBe(false);
    call('writeStamp', out, 'abc');
    expect(call('isCurrent', out, 'abc')).toBe(false);
    fs.writeFileSync(path.join(out, 'index.html'), '<html></html>');
    expect(call('isCurrent', out, 'abc')).toBe(true);
    expect(call('isCurrent', out, 'abd')).toBe(false);
  });
});
