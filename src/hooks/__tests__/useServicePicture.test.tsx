/** @jest-environment ./jest/serviceEnvironment.js */
import { URL as NodeURL } from 'node:url';

import { renderHook, waitFor } from '@testing-library/react-native';

import { BASE_URL, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/settings';
import { loadPicture as loadInBrowser } from '../../platform/servicePicture/index.web';
import { TokenStore } from '../../platform/storage';
import { resetService } from '../../../test-support/service';
import { INVOICE_KEY } from '../../../dev-service/data/support';
import { signInAs } from '../../screens/home/__tests__/homeHarness';
import { useServicePicture } from '../useServicePicture';

/**
 * The header expected on the service's pictures, rebuilt for each test from the token of its own
 * sign-in.
 */
let bearer: Record<string, string>;
beforeEach(async () => {
  resetService();
  await signInAs('admin@cavella.test');
  bearer = { Authorization: `Bearer ${await TokenStore.getItem('Token')}` };
});
// Runs after a failed test too, so fake timers and the spies on global URL and fetch cannot leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pictures the service holds', () => {
  // The last column tells whether the authorization header is expected. A bare path such as
  // uploads/a1-logo.png comes out with BASE_URL in front and counts as the service's own.
  test.each([
    ['nothing', '', undefined, false],
    ['a picked picture', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA', false],
    ['an address elsewhere', 'https://cdn.example.test/logo.png', 'https://cdn.example.test/logo.png', false],
    ['an address of the service', `${BASE_URL}uploads/a1-logo.png`, `${BASE_URL}uploads/a1-logo.png`, true],
    ['a path of the service', 'uploads/a1-logo.png', `${BASE_URL}uploads/a1-logo.png`, true],
  ])('%s: the token goes only to the service', async (_case, given, uri, withToken) => {
    const { result } = renderHook(() => useServicePicture(given));
    // Returns early because the wait below needs a defined value and would time out for an empty
    // address.
    if (uri === undefined) return expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current).toEqual(withToken ? { uri, headers: bearer } : { uri });
  });

  test('the browser fetches the file with the token and draws it from a blob: address', async () => {
    // The browser's own URL, which holds blobs (React Native's stands in under Jest).
    jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(NodeURL as unknown as typeof URL);
    const address = `${BASE_URL}${INVOICE_KEY}`;
    // Without headers the address comes back unchanged, not as a blob.
    await expect(loadInBrowser(address, {})).resolves.toEqual({
      source: { uri: address },
      release: expect.any(Function),
    });
    const held = await loadInBrowser(address, bearer);
    expect(held.source.uri).toMatch(/^blob:/);
    held.release();
    await expect(loadInBrowser(address, { Authorization: 'Bearer not-a-session' })).rejects.toThrow('401');
  });

  test('in the browser a picture that never arrives gives up after the time-out of every request', async () => {
    // A connection that stays silent until it is aborted.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
    // Must come before the load starts, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    let settled = false;
    const pending = loadInBrowser(`${BASE_URL}${INVOICE_KEY}`, bearer).finally(() => (settled = true));
    // Handles the rejection at once, so that it is not reported as unhandled before the last
    // expectation attaches its own handler.
    pending.catch(() => undefined);
    // Stops one millisecond short of the limit, where the load must still be pending; the next
    // single millisecond reaches it.
    jest.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    // The mocked fetch rejects with "aborted", so this message has to come from the loader's own
    // time-out handling.
    await expect(pending).rejects.toThrow(/no answer within/);
  });
});
