/** @jest-environment node */
// The layer rules of eslint.config.js, shown failing on deliberate violations.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

type Case = [name: string, file: string, text: string, rule: string | null];

const CASES: Case[] = [
  [
    'a helper importing the app root',
    'src/utils/layerProbe.ts',
    "export { store } from '../AppRoot';\n",
    'import/no-restricted-paths',
  ],
  [
    'an adapter importing the client',
    'src/platform/layerProbe.ts',
    "export { apiManager } from '../api/apiManager';\n",
    'import/no-restricted-paths',
  ],
  [
    'the kit reading the store',
    'src/components/LayerProbe.tsx',
    "export { useSelector } from 'react-redux';\n",
    'no-restricted-imports',
  ],
  [
    'a screen reading the device store',
    'src/screens/layerProbe.ts',
    "export { KeyValueStore } from '../platform/storage';\n",
    'no-restricted-imports',
  ],
  [
    'a device key outside the session',
    'src/screens/layerProbe.ts',
    "export const key = '@user';\n",
    'no-restricted-syntax',
  ],
  ['an import downwards', 'src/screens/layerProbe.ts', "export { textOf } from '../utils/fields';\n", null],
];

// ESLint runs in its own Node process on probe files written beside the code for the moment
// of the run: its config loading and import resolvers need real files and do not run inside Jest.
const LINT = `
const fs = require('fs');
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, text] of cases) {
    fs.writeFileSync(file, text);
    try {
      const [result] = await eslint.lintFiles([file]);
      out.push(result.messages.map((m) => m.ruleId));
    } finally {
      fs.unlinkSync(file);
    }
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

let found: string[][] = [];

beforeAll(() => {
  const input = JSON.stringify(CASES.map(([, file, text]) => [path.join(root, file), text]));
  found = JSON.parse(execFileSync(process.execPath, ['-e', LINT, input], { cwd: root, encoding: 'utf8' }));
}, 120000);

describe('layer rules', () => {
  test.each(CASES.map((c, i) => [...c, i] as const))('%s', (_name, _file, _text, rule, i) => {
    if (rule) expect(found[i]).toContain(rule);
    else expect(found[i]).toEqual([]);
  });
});
