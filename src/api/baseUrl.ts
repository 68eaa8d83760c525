/** The setting that holds the service root, named in the failure screen. */
export const BASE_URL_SETTING = 'EXPO_PUBLIC_BASE_URL';

export type BaseUrlCheck = { ok: true; url: string } | { ok: false; given: string };

export interface BaseUrlContext {
  /** A production build (`__DEV__` false). */
  production: boolean;
  /** The page's origin in the web build; null elsewhere. */
  pageOrigin?: string | null;
}

// Loopback hosts the demo may reach over plain http.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Checks the configured service root. Unset, empty or "/" means the page's own origin in the
 * web build. Production builds accept only https, or http to a loopback host.
 */
export function checkBaseUrl(given: string | undefined | null, context: BaseUrlContext): BaseUrlCheck {
  const value = (given ?? '').trim();
  if (value === '' || value === '/') {
    if (context.pageOrigin) return { ok: true, url: withSlash(context.pageOrigin) };
    return context.production ? { ok: false, given: value } : { ok: true, url: value };
  }
  if (!context.production) return { ok: true, url: withSlash(value) };
  if (/^https:\/\/[^/?#\s]+/i.test(value) || LOOPBACK.test(value)) return { ok: true, url: withSlash(value) };
  return { ok: false, given: value };
}
