// First of the files run after the test framework, and it loads no Testing Library itself, so its
// afterEach runs ahead of Testing Library's clean-up: a test's screens unmount only once the
// answers to what they asked for have landed, inside act().
import { answersLanded, countedFetch } from '../test-support/network';

// jest-expo's set-up may replace fetch with a stub; tests get Node's real one back, counted.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);
globalThis.fetch = countedFetch(globalThis.fetch);

afterEach(async () => {
  const { act, cleanupAsync } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  await act(async () => {
    await answersLanded();
    await cleanupAsync();
  });
});
