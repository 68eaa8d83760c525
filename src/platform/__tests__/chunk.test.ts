/*
 * Checks the order, sharing and retry of `chunk` with the shared-code loader replaced by a mock,
 * so each test decides when that first step succeeds or fails.
 */
import { chunk } from '../chunk';
import { loadSharedCode } from '../sharedCode';

// Jest lifts this call above the imports, so `chunk` itself receives the mock.
jest.mock('../sharedCode', () => ({ loadSharedCode: jest.fn() }));
const sharedLoad = jest.mocked(loadSharedCode);

describe('chunk', () => {
  // The reset drops behaviour as well as call counts, so each test sets its own.
  beforeEach(() => sharedLoad.mockReset());

  test('fetches the shared modules first, then the chunk, once for every caller', async () => {
    const steps: string[] = [];
    sharedLoad.mockImplementation(async () => {
      steps.push('shared');
    });
    const fetch = jest.fn(async () => {
      steps.push('chunk');
      return { Screen: 'screen' };
    });
    const source = chunk(fetch);
    expect(source.loaded).toBeUndefined();
    // Both loads start before either has finished, so they must share one fetch.
    const [a, b] = await Promise.all([source.load(), source.load()]);
    expect(a).toBe(b);
    expect(steps).toEqual(['shared', 'chunk']);
    expect(source.loaded).toEqual({ Screen: 'screen' });
  });

  test.each([
    ['the shared modules', 'shared'],
    ['the chunk itself', 'chunk'],
  ] as const)('a failed fetch of %s is tried again on the next load', async (_case, failing) => {
    sharedLoad.mockResolvedValue(undefined);
    // The one-time rejection is used up by the first load; the second gets the resolved default.
    if (failing === 'shared') sharedLoad.mockRejectedValueOnce(new Error('offline'));
    const fetch = jest.fn(async () => ({ Screen: 'screen' }));
    if (failing === 'chunk') fetch.mockRejectedValueOnce(new Error('offline'));
    const source = chunk(fetch);
    await expect(source.load()).rejects.toThrow('offline');
    expect(source.loaded).toBeUndefined();
    // The chunk never runs before the shared modules have arrived.
    expect(fetch).toHaveBeenCalledTimes(failing === 'shared' ? 0 : 1);
    await expect(source.load()).resolves.toEqual({ Screen: 'screen' });
    // Each attempt asks for the shared modules again, even when only the chunk had failed.
    expect(sharedLoad).toHaveBeenCalledTimes(2);
  });
});
