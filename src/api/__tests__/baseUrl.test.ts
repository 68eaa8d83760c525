/*
 * Pins which service roots a build accepts and what happens after a refusal. In production an
 * address must use https, or plain http to a loopback host, and a refusal hands back the given
 * text in place of a URL. The last group loads the settings with a refused root and shows that the
 * transport then rejects before it calls fetch.
 */
import { checkBaseUrl } from '../baseUrl';

describe('service root of a production build', () => {
  const production = { production: true, pageOrigin: null };

  // The host is compared whole: 127.0.0.1.evil.example begins like a loopback address but is
  // another host. With no page origin to fall back on, an empty setting and "/" are refused too.
  test.each<[string, string | null]>([
    ['https://service.example/', 'https://service.example/'],
    ['https://service.example', 'https://service.example/'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['http://localhost:3000', 'http://localhost:3000/'],
    ['http://service.example/', null],
    ['http://127.0.0.1.evil.example/', null],
    ['http://localhost.evil.example/', null],
    ['ftp://service.example/', null],
    ['javascript:alert(1)', null],
    ['https://', null],
    ['service.example', null],
    ['', null],
    ['/', null],
  ])('%j → %s', (given, url) => {
    expect(checkBaseUrl(given, production)).toEqual(url === null ? { ok: false, given } : { ok: true, url });
  });

  test('the web build with no setting uses the page origin', () => {
    for (const given of [undefined, '', '/'])
      expect(checkBaseUrl(given, { production: true, pageOrigin: 'http://127.0.0.1:8080' })).toEqual({
        ok: true,
        url: 'http://127.0.0.1:8080/',
      });
    // An explicit value is still checked.
    expect(
      checkBaseUrl('http://service.example/', { production: true, pageOrigin: 'https://a.example' }).ok,
    ).toBe(false);
  });

  test('development builds take an explicit value as given', () => {
    // Plain http to a host that is not loopback passes here, while the production rows above
    // refuse it.
    expect(checkBaseUrl('http://192.168.1.5:8080', { production: false })).toEqual({
      ok: true,
      url: 'http://192.168.1.5:8080/',
    });
  });
});

describe('a production build with a refused root', () => {
  const saved = { dev: __DEV__, url: process.env.EXPO_PUBLIC_BASE_URL };
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    process.env.EXPO_PUBLIC_BASE_URL = saved.url;
  });

  test('sends nothing', async () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    process.env.EXPO_PUBLIC_BASE_URL = 'http://service.example/';
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    let settings!: typeof import('../settings');
    let transport!: typeof import('../transport');
    // The flag and the variable must be set before this, because the modules are loaded afresh
    // here. Both are required inside one isolated registry, so the transport sees the same
    // settings that are checked below.
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('../settings')>('../settings');
      transport = jest.requireActual<typeof import('../transport')>('../transport');
    });
    expect(settings.BASE_URL_CHECK).toEqual({ ok: false, given: 'http://service.example/' });
    await expect(transport.exchangeText('http://service.example/api/v1/user/profile', {})).rejects.toThrow();
    // The rejection alone could also come from a failed connection; the spy shows that no request
    // was tried.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
