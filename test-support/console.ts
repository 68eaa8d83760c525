// Jest's console rule: a console.error or console.warn fails the test that caused it, unless the
// test said it expects that message or the message is one of the few listed below.
import { format } from 'node:util';

export type Level = 'error' | 'warn';

interface Logged {
  level: Level;
  text: string;
  /** Where it was called from, for the failure's report. */
  stack: string;
}

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface Allowed {
  level: Level;
  /** True when the message may stand; `stack` is where it was written from. */
  test: (text: string, stack: string) => boolean;
}

// The paths a navigation check lists, e.g. "App > Home, App > Home > Home".
function checkedPaths(text: string): string[][] {
  const listed = /Check:\s*\n([\s\S]*?)\n\s*\n/.exec(text)?.[1] ?? '';
  return listed
    .split(/[,\n]/)
    .map((path) => path.trim())
    .filter(Boolean)
    .map((path) => path.split(' > ').map((name) => name.trim()));
}

const ALLOWED: Allowed[] = [
  {
    // The navigator tree's own names: the root route `App` shows the drawer, whose first route is
    // `App` again; the tab `Home` shows the stack whose first screen is `Home`. Any other name
    // nested in itself still fails.
    level: 'warn',
    test: (text) =>
      text.startsWith('Found screens with the same name nested inside one another') &&
      checkedPaths(text).every((path) => path.every((name) => name === 'App' || name === 'Home')),
  },
  {
    // `RejectOrders` hands `EditOrder` its removal callback as the route parameter
    // `updateOrderList`; no other value may break the state's serialisation.
    level: 'warn',
    test: (text) => {
      if (!text.startsWith('Non-serializable values were found in the navigation state')) return false;
      const paths = checkedPaths(text);
      return (
        paths.length > 0 &&
        paths.every((path) => path.join(' > ') === 'EditOrder > params.updateOrderList (Function)')
      );
    },
  },
  {
    // The emoji picker library still reads two deprecated React Native modules; the app cannot
    // change that code. The same notices from anywhere else fail.
    level: 'warn',
    test: (text, stack) =>
      /^(InteractionManager|SafeAreaView) has been deprecated/.test(text) &&
      stack.includes('rn-emoji-keyboard'),
  },
  {
    // Under Jest the swipe row's gesture callbacks are not all compiled as worklets; the gesture
    // handler's check then complains on every row it attaches.
    level: 'error',
    test: (text, stack) =>
      text.includes('Some of the callbacks in the gesture are worklets and some are not') &&
      stack.includes('react-native-gesture-handler'),
  },
];

// Shared through the global object, so a test that resets its modules still reaches the rule.
interface RuleState {
  logged: Logged[];
  expected: Expectation[];
}
const state: RuleState = ((globalThis as { __consoleRule?: RuleState }).__consoleRule ??= {
  logged: [],
  expected: [],
});

/** Whether a message is one of the few that may stand anywhere. */
export function isAllowed(level: Level, text: string, stack: string): boolean {
  return ALLOWED.some((entry) => entry.level === level && entry.test(text, stack));
}

// CONSOLE_ALLOWED=1 prints the messages the list lets through, to see what it holds back.
const original = { error: console.error, warn: console.warn };
const showAllowed = process.env.CONSOLE_ALLOWED === '1';

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  const stack = (new Error().stack ?? '').split('\n').slice(3).join('\n');
  const expectation = state.expected.find((e) => e.level === level && e.pattern.test(text));
  if (expectation) {
    expectation.seen += 1;
    return;
  }
  if (isAllowed(level, text, stack)) {
    if (showAllowed) original[level](...args);
    return;
  }
  state.logged.push({ level, text, stack });
}

/**
 * The current test provokes a console message matching `pattern` on purpose: it is swallowed,
 * and the test fails when no such message came.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  state.expected.push({ level, pattern, seen: 0 });
}

/** What broke the rule since the last check, as one error (or nothing); starts afresh. */
export function takeBreaches(): Error | undefined {
  const missing = state.expected.filter((e) => e.seen === 0);
  const logged = state.logged;
  state.logged = [];
  state.expected = [];
  if (logged.length === 0 && missing.length === 0) return undefined;
  const lines = [
    ...missing.map((e) => `Expected a console.${e.level} matching ${e.pattern}, but none was written.`),
    ...logged.map(
      (entry, index) =>
        `Unexpected console.${entry.level} (${index + 1} of ${logged.length}):\n${entry.text}\n${entry.stack}`,
    ),
  ];
  const error = new Error(lines.join('\n\n'));
  error.stack = error.message;
  return error;
}

/** Catches console.error and console.warn for the whole test file and checks after each test. */
export function installConsoleRule(): void {
  // Plain functions, not spies: a test's own spy and jest.restoreAllMocks() leave the rule in place.
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
  afterEach(() => {
    const error = takeBreaches();
    if (error) throw error;
  });
  // What arrives after the last test (a late answer, a timer) still counts.
  afterAll(() => {
    const error = takeBreaches();
    if (error) throw error;
  });
}
