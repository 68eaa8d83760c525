/*
 * Exercises the console rule from two sides: a table puts messages straight to the list of
 * permitted ones, while the later tests write to the console itself and read back what the rule
 * recorded. Those later tests need the rule's console functions in place before they run. Each of
 * them ends by emptying the shared record with `takeBreaches`, because anything left there would
 * be thrown by the check that follows the test.
 */
import { expectConsole, isAllowed, takeBreaches } from '../console';

/**
 * The blank line after the paths matters: the rule reads the paths between "Check:" and the next
 * blank line, then splits them at commas and line breaks.
 */
const nesting = (paths: string) =>
  `Found screens with the same name nested inside one another. Check:\n\n${paths}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;
const unserialisable = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;
const DEPRECATED =
  "InteractionManager has been deprecated and will be removed in a future release. Please use 'requestIdleCallback' instead.";
const WORKLETS =
  '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not.';
const at = (file: string) => `    at Object.<anonymous> (${file}:10:5)`;

describe('the messages that may stand', () => {
  // The refused rows mostly change one thing in a permitted one: the name, the level, the
  // parameter or the calling file. An empty stack suits the navigation messages, which are judged
  // by text alone.
  test.each([
    ['the tab and the stack both named Home', 'warn', nesting('App > Home, App > Home > Home'), '', true],
    [
      'the root and the drawer both named App',
      'warn',
      nesting('App, App > App,\nApp > App > Home, App > App > Home > Home'),
      '',
      true,
    ],
    ['another name nested in itself', 'warn', nesting('App > Orders, App > Orders > Orders'), '', false],
    ['the same names written as an error', 'error', nesting('App > Home, App > Home > Home'), '', false],
    [
      'the removal callback handed to EditOrder',
      'warn',
      unserialisable('EditOrder > params.updateOrderList (Function)'),
      '',
      true,
    ],
    [
      'another function in the route parameters',
      'warn',
      unserialisable('Checkout > params.onDone (Function)'),
      '',
      false,
    ],
    [
      'a deprecation from the emoji picker',
      'warn',
      DEPRECATED,
      at('node_modules/rn-emoji-keyboard/src/x.tsx'),
      true,
    ],
    ['the same deprecation from the app', 'warn', DEPRECATED, at('src/screens/home/Home.tsx'), false],
    [
      'the worklet notice of the gesture handler',
      'error',
      WORKLETS,
      at('node_modules/react-native-gesture-handler/src/u.ts'),
      true,
    ],
    ['the worklet text from anywhere else', 'error', WORKLETS, at('src/components/SwipeRow.tsx'), false],
    [
      'an update outside act()',
      'error',
      'An update to Home inside a test was not wrapped in act(...).',
      '',
      false,
    ],
  ] as const)('%s', (_name, level, text, stack, allowed) => {
    expect(isAllowed(level, text, stack)).toBe(allowed);
  });
});

describe('the check after each test', () => {
  test('an unexpected error or warning is reported with its text, then forgotten', () => {
    console.error('Something broke: %s', 'the cart');
    console.warn('Careful');
    const error = takeBreaches();
    expect(error?.message).toContain('Unexpected console.error (1 of 2):\nSomething broke: the cart');
    expect(error?.message).toContain('Unexpected console.warn (2 of 2):\nCareful');
    expect(takeBreaches()).toBeUndefined();
  });

  test('an expected message is swallowed; one that never came is reported', () => {
    expectConsole('error', /the boundary caught/);
    expectConsole('warn', /never written/);
    // An Error is formatted with its stack, which includes the message, so the pattern still finds
    // it. That leaves only the warning unmet.
    console.error(new Error('the boundary caught this'));
    expect(takeBreaches()?.message).toBe(
      'Expected a console.warn matching /never written/, but none was written.',
    );
  });

  test('an expectation covers its own level only', () => {
    expectConsole('warn', /late/);
    console.error('late');
    console.warn('late');
    // The anchor also proves that the warning met its expectation, since an unmet one would be
    // listed ahead of the unexpected error.
    expect(takeBreaches()?.message).toMatch(/^Unexpected console\.error \(1 of 1\):\nlate/);
  });

  test("a test's own spy and restoreAllMocks leave the rule in place", () => {
    // The spy wraps the rule's own function and calls through to it, so both see the first
    // message; restoring puts that function back.
    const spy = jest.spyOn(console, 'error');
    console.error('seen by both');
    expect(spy).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
    console.error('still caught');
    // Read once into a variable, because a second call would find the record already emptied.
    const message = takeBreaches()?.message ?? '';
    expect(message).toContain('seen by both');
    expect(message).toContain('still caught');
  });
});
