/*
 * Checks how the service root is settled outside production: with a page origin, an empty, blank
 * or "/" setting falls back to that origin, while a configured address wins over it. With neither,
 * the result is an accepted empty string. Non-empty results end in one slash.
 */
import { checkBaseUrl } from '../settings';

// A development build: only the same-origin rule of the web build applies.
describe('the service base address', () => {
  test.each([
    ['web, nothing configured', '', 'http://localhost:8080', 'http://localhost:8080/'],
    ['web, "/" configured', '/', 'http://192.168.1.5:8080', 'http://192.168.1.5:8080/'],
    ['web, blanks configured', '  ', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/'],
    [
      'web, an address configured',
      'https://api.cavella.test',
      'http://localhost',
      'https://api.cavella.test/',
    ],
    ['device, an address configured', 'https://api.cavella.test/', null, 'https://api.cavella.test/'],
    ['device, nothing configured', '', null, ''],
  ])('%s', (_case, configured, pageOrigin, expected) => {
    expect(checkBaseUrl(configured, { production: false, pageOrigin })).toEqual({ ok: true, url: expected });
  });
});
