// The failure summary printed at the end of npm test: what failed and why, from the two reports.
import { callModule } from './callModule';

const TAP = `TAP version 13
# Subtest: the catalogue
    # Subtest: passes
    ok 1 - passes
      ---
      duration_ms: 1.3
      ...
    # Subtest: a user searches
    not ok 2 - a user searches
      ---
      duration_ms: 30001.2
      location: '/repo/e2e/tests/catalogue.test.ts:71:3'
      failureType: 'testCodeFailure'
      error: |-
        locator.waitFor: Timeout 30000ms exceeded.
        Call log:
          - waiting for getByTestId('categoryList.row.50') to be visible

      name: 'TimeoutError'
      stack: |-
        TestContext.<anonymous> (file:///repo/e2e/tests/catalogue.test.ts:124:52)
        Test.runInAsyncScope (node:async_hooks:206:9)
        async Promise.all (index 0)
      ...
    1..2
not ok 1 - the catalogue
  ---
  duration_ms: 30005.7
  type: 'suite'
  failureType: 'subtestsFailed'
  error: '1 subtest failed'
  ...
# pass 1
# fail 1
`;

describe('the failure summary', () => {
  test('a failed browser test: its name, place, error and its own stack lines; not its suite', () => {
    expect(callModule('failures.mjs', 'tapFailures', TAP)).toEqual([
      'e2e a user searches (/repo/e2e/tests/catalogue.test.ts:71:3)',
      '  locator.waitFor: Timeout 30000ms exceeded.',
      '  Call log:',
      "  - waiting for getByTestId('categoryList.row.50') to be visible",
      '  at TestContext.<anonymous> (file:///repo/e2e/tests/catalogue.test.ts:124:52)',
    ]);
  });

  test('failed Jest tests without colour codes, a long message cut; a file that failed outside its tests', () => {
    const long = Array.from({ length: 20 }, (_, i) => `line ${i}`).join('\n');
    const report = {
      testResults: [
        {
          name: '/repo/src/a.test.tsx',
          status: 'failed',
          assertionResults: [
            { status: 'passed', fullName: 'A works', failureMessages: [] },
            { status: 'failed', fullName: 'A breaks', failureMessages: ['\u001b[31mexpected\u001b[39m 1'] },
            { status: 'failed', fullName: 'A is long', failureMessages: [long] },
          ],
        },
        {
          name: '/repo/src/b.test.tsx',
          status: 'failed',
          message: 'Cannot find module',
          assertionResults: [],
        },
        { name: '/repo/src/c.test.tsx', status: 'passed', assertionResults: [] },
      ],
    };
    const lines = callModule('failures.mjs', 'jestFailures', report) as string[];
    // The passing test "A works" leaves no line, and the red and reset codes around "expected" are
    // gone.
    expect(lines.slice(0, 3)).toEqual([
      'jest /repo/src/a.test.tsx › A breaks',
      '  expected 1',
      'jest /repo/src/a.test.tsx › A is long',
    ]);
    // Entries 3 to 15 are thirteen lines, twelve of the message and the ellipsis, so the next
    // file's report begins at entry 16.
    expect(lines.slice(3, 16)).toEqual([...Array.from({ length: 12 }, (_, i) => `  line ${i}`), '  …']);
    // With no assertion results to explain the failure, the file's own message is printed, without
    // an indent. The passed file c adds nothing.
    expect(lines.slice(16)).toEqual(['jest /repo/src/b.test.tsx', 'Cannot find module']);
  });

  test('nothing failed: nothing to say', () => {
    // A TAP text without failures and a null Jest report both give an empty list, not an error.
    expect(callModule('failures.mjs', 'tapFailures', '# pass 3\n# fail 0\n')).toEqual([]);
    expect(callModule('failures.mjs', 'jestFailures', null)).toEqual([]);
  });
});
