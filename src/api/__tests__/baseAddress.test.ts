import { resolveBaseUrl } from '../settings';

describe('the service base address', () => {
  test.each([
    ['web, nothing configured', '', 'web', 'http://localhost:8080', 'http://localhost:8080/'],
    ['web, "/" configured', '/', 'web', 'http://192.168.1.5:8080', 'http://192.168.1.5:8080/'],
    ['web, blanks configured', '  ', 'web', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/'],
    [
      'web, an address configured',
      'https://api.cavella.test',
      'web',
      'http://localhost',
      'https://api.cavella.test/',
    ],
    [
      'device, an address configured',
      'https://api.cavella.test/',
      'android',
      undefined,
      'https://api.cavella.test/',
    ],
    ['device, nothing configured', '', 'android', undefined, ''],
    ['web without a page origin', '', 'web', undefined, ''],
  ])('%s', (_case, configured, platform, origin, expected) => {
    expect(resolveBaseUrl(configured, platform, origin)).toBe(expected);
  });
});
