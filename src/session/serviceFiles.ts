// The service's own files (uploads, documents, invoices) are served only with the session's
// token; it goes in a request header, to the service's own origin and nowhere else.
import { BASE_URL } from '../api/settings';
import { downloadFile } from '../platform/downloads';
import { readToken } from './storedSession';

/** A file address as the service gives it: a full address as it stands, a path on the base address. */
export function serviceAddress(given: string): string {
  if (given === '' || /^[a-z][a-z0-9+.-]*:/i.test(given)) return given;
  return BASE_URL + given.replace(/^\/+/, '');
}

const originOf = (url: string) => /^https?:\/\/[^/?#\s]+/i.exec(url)?.[0].toLowerCase() ?? null;

/** Whether the address is on the service's own origin. */
export function onService(url: string): boolean {
  const service = originOf(BASE_URL);
  return service !== null && originOf(url) === service;
}

/** The headers a request for the address needs: the bearer token on the service's origin only. */
export async function fileHeaders(url: string): Promise<Record<string, string>> {
  if (!onService(url)) return {};
  const token = await readToken().catch(() => null);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Downloads a file the service offers, with the token when the service serves it. */
export async function downloadServiceFile(url: string, name?: string | number | null): Promise<void> {
  return downloadFile(url, name, await fileHeaders(url));
}
