// What failed, a few lines each, for the end of the test run's output: a long run's log is often
// read from its tail, and the reporters print their failures far above it.

const HEAD_LINES = 12;
const STACK_LINES = 3;

// Colour codes from the reporters.
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

const head = (lines, count) => (lines.length > count ? [...lines.slice(0, count), '…'] : lines);

/** Failing Jest tests from its --json report: each one's name and the head of its messages. */
export function jestFailures(report) {
  const lines = [];
  for (const file of report?.testResults ?? []) {
    const failed = (file.assertionResults ?? []).filter((a) => a.status === 'failed');
    // A file that failed before or after its tests (a set-up error, a console rule at the end).
    if (failed.length === 0 && file.status === 'failed' && file.message) {
      lines.push(`jest ${file.name}`, ...head(plain(file.message).trim().split('\n'), HEAD_LINES));
    }
    for (const test of failed) {
      const message = plain((test.failureMessages ?? []).join('\n'))
        .trim()
        .split('\n');
      lines.push(`jest ${file.name} › ${test.fullName}`, ...head(message, HEAD_LINES).map((l) => `  ${l}`));
    }
  }
  return lines;
}

/** The YAML block under a TAP result line, as its keys and the lines under each. */
function yamlBlock(lines, from, indent) {
  const fields = new Map();
  let key = null;
  for (let i = from; i < lines.length; i++) {
    const line = lines[i];
    if (line.trim() === '...' && line.indexOf('...') <= indent + 2) break;
    const field = /^\s*([A-Za-z_]+):\s?(.*)$/.exec(line);
    if (field && line.search(/\S/) === indent + 2) {
      key = field[1];
      const value = field[2] === '|-' ? [] : [field[2].replace(/^'(.*)'$/, '$1')];
      fields.set(key, value);
    } else if (key) fields.get(key).push(line.trim());
  }
  return fields;
}

/** Failing tests from node's TAP report; a suite that failed only through its tests is left out. */
export function tapFailures(text) {
  const lines = text.split('\n');
  const out = [];
  lines.forEach((line, i) => {
    const result = /^(\s*)not ok \d+ - (.*)$/.exec(line);
    if (!result) return;
    const fields = yamlBlock(lines, i + 2, result[1].length);
    if (fields.get('failureType')?.[0] === 'subtestsFailed') return;
    const error = (fields.get('error') ?? []).filter((l) => l !== '');
    const stack = (fields.get('stack') ?? []).filter((l) => l.includes('file://'));
    out.push(
      `e2e ${result[2]} (${fields.get('location')?.[0] ?? 'no location'})`,
      ...head(error, HEAD_LINES).map((l) => `  ${l}`),
      ...stack.slice(0, STACK_LINES).map((l) => `  at ${l}`),
    );
  });
  return out;
}
