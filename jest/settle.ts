// First of the files run after the test framework, and it loads no Testing Library itself, so
// its afterEach runs ahead of Testing Library's clean-up: a test's screens unmount only once the
// answers to what they asked for have landed and been drawn.
import { answersTaken } from '../test-support/exchanges';

afterEach(async () => {
  await answersTaken();
  const { cleanupAsync } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  await cleanupAsync();
});
