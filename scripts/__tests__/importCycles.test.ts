// The import-cycle check: a loop fails whichever of its imports take only types, unless it closes
// through a module of types alone; re-exports, require, import() and platform files count.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Resolved from this folder, so the tests work whatever directory Jest was started in.
 */
const moduleUrl = `file://${path.join(__dirname, '..', 'importCycles.mjs')}`;

/** The loops the check finds in a project of these files (under src/), each as one line. */
function loopsIn(files: Record<string, string>): string[] {
  // Every call gets a project folder of its own, so files from an earlier case can't add imports
  // to this one.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, 'src', file)), { recursive: true });
      fs.writeFileSync(path.join(dir, 'src', file), text);
    }
    // Two exported functions are chained inside the child process, because only JSON can come back
    // through its output. JSON.stringify also turns the paths into valid string literals, whatever
    // characters they hold.
    const script = `import(${JSON.stringify(moduleUrl)}).then((m) => {
      const found = m.findCycles(${JSON.stringify(dir)}, ['src']).map(m.describeCycle);
      process.stdout.write(JSON.stringify(found));
    });`;
    // A child that exits with an error makes this throw, so a crash in the check fails the test
    // and can't pass for "no loops".
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
  } finally {
    // Runs on failure as well, so a failed check leaves no project behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('findCycles', () => {
  // Each row is a name, the files and the one line expected. In that line "-(types)->" marks an
  // import that takes only types, "->" any other, and the loop starts at its alphabetically first
  // file: part, types, root, part. In the third row the constant "none" is what makes types.ts
  // more than a module of types, so that loop fails.
  const failing: [string, Record<string, string>, string][] = [
    [
      'values one way, types back',
      {
        'client.ts': "import type { Entry } from './entry';\nexport const seg = (e: Entry) => e;\n",
        'entry.ts': "import { seg } from './client';\nexport type Entry = string;\nexport const x = seg;\n",
      },
      'src/client.ts -(types)-> src/entry.ts -> src/client.ts',
    ],
    [
      'types both ways between modules that also run',
      {
        'a.ts': "import type { B } from './b';\nexport const a = 1;\nexport type A = B;\n",
        'b.ts': "import { type A } from './a';\nexport const b = 2;\nexport type B = A | number;\n",
      },
      'src/a.ts -(types)-> src/b.ts -(types)-> src/a.ts',
    ],
    [
      'a loop that a type-only module would close, had it not held a value',
      {
        'types.ts':
          "import type { root } from './root';\nexport type S = typeof root;\nexport const none = 0;\n",
        'root.ts': "import { part } from './part';\nexport const root = { part };\n",
        'part.ts': "import type { S } from './types';\nexport const part = (s: S) => s;\n",
      },
      'src/part.ts -(types)-> src/types.ts -(types)-> src/root.ts -> src/part.ts',
    ],
    [
      'a re-export',
      {
        'a.ts': "export { b } from './b';\nexport const a = 1;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      'src/a.ts -> src/b.ts -> src/a.ts',
    ],
    [
      'require and import()',
      {
        'a.ts': "const b = require('./b');\nexport const a = b;\n",
        'b.ts': "export const load = () => import('./a');\n",
      },
      'src/a.ts -> src/b.ts -> src/a.ts',
    ],
    [
      'an import for its effect',
      {
        'a.ts': "import './b';\nexport const a = 1;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      'src/a.ts -> src/b.ts -> src/a.ts',
    ],
    [
      'a platform file of a folder',
      {
        'a.ts': "import { idle } from './idle';\nexport const a = idle;\n",
        'idle/index.native.ts': 'export const idle = 1;\n',
        'idle/index.web.ts': "import { a } from '../a';\nexport const idle = () => a;\n",
      },
      'src/a.ts -> src/idle/index.web.ts -> src/a.ts',
    ],
    [
      'a module importing itself',
      { 'self.ts': "import * as me from './self';\nexport const x = me;\n" },
      'src/self.ts -> src/self.ts',
    ],
  ];
  // Comparing with a list of exactly one loop also catches the same loop being reported again from
  // another of its files.
  test.each(failing)('fails on %s', (_name, files, loop) => {
    expect(loopsIn(files)).toEqual([loop]);
  });

  // The loop is rootReducer to cart to types and back to rootReducer. It passes because types.ts
  // exports types and nothing else; the third row above shows the same shape failing once such a
  // module holds a value.
  test('a loop closing through a module of types alone passes', () => {
    const store = {
      'types.ts':
        "import type { Thunk } from 'redux';\nimport type { rootReducer } from './rootReducer';\n" +
        'export type RootState = ReturnType<typeof rootReducer>;\nexport type Action = { type: string };\n' +
        'export type { Thunk };\n',
      'rootReducer.ts':
        "import { cart } from './cart';\nexport const rootReducer = () => ({ cart: cart() });\n",
      'cart.ts': "import type { Action } from './types';\nexport const cart = (a?: Action) => a;\n",
    };
    expect(loopsIn(store)).toEqual([]);
  });

  // Three groups share one project: a to b to c never returns, and its './c.ts' import names the
  // extension; p and q form one loop; x, y and z form another, where z.ts also exports a value and
  // so isn't exempt. The import of react leads outside the project and must be ignored.
  test('a chain, outside packages and separate loops', () => {
    const files = {
      'a.ts': "import React from 'react';\nimport { b } from './b';\nexport const a = [React, b];\n",
      'b.ts': "import { c } from './c.ts';\nexport const b = c;\n",
      'c.ts': 'export const c = 1;\n',
      'x.ts': "import { y } from './y';\nexport const x = y;\n",
      'y.ts': "import type { X } from './z';\nexport const y = 1;\n",
      'z.ts': "import { x } from './x';\nexport type X = typeof x;\nexport const z = 0;\n",
      'p.tsx': "import { q } from './q';\nexport const p = q;\n",
      'q.tsx': "import { p } from './p';\nexport const q = () => p;\n",
    };
    // The order is part of the check: the loop starting at p comes before the one starting at x.
    expect(loopsIn(files)).toEqual([
      'src/p.tsx -> src/q.tsx -> src/p.tsx',
      'src/x.ts -> src/y.ts -(types)-> src/z.ts -> src/x.ts',
    ]);
  });
});
