// First of the files run after the test framework, and it loads no Testing Library itself (nor
// anything that does), so its afterEach runs ahead of Testing Library's clean-up: a test's
// screens unmount only once the answers to what they asked for have landed, inside act().
afterEach(async () => {
  const { act, cleanupAsync } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const { answersTaken } =
    jest.requireActual<typeof import('../test-support/exchanges')>('../test-support/exchanges');
  await act(async () => {
    await answersTaken();
    await cleanupAsync();
  });
});
