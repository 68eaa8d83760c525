// File names for downloads. The address and the name come from the service, so neither may
// steer where the file lands: the result is always one plain file name inside Downloads.

/** Used when neither the caller nor the address gives a usable name. */
export const DEFAULT_DOWNLOAD_NAME = 'download';

const MAX_BASE_LENGTH = 100;

/** Only web addresses are fetched or opened; anything else (file:, javascript:, tel:) is refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The address's path without scheme, host, query or fragment. */
function addressPath(url: string): string {
  const noTail = url.split(/[?#]/, 1)[0];
  const afterScheme = noTail.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return afterScheme;
}

/** The last segment of the address's path ("" when the path ends in "/"). */
function lastSegment(url: string): string {
  const path = addressPath(url);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The only extensions a download is saved with: documents, sheets and pictures. */
const DOWNLOAD_EXTENSIONS: readonly string[] = ['pdf', 'csv', 'xlsx', 'png', 'jpg', 'jpeg', 'doc', 'docx'];
/** A download whose address has none of them is saved as this type. */
const FALLBACK_EXTENSION = 'pdf';

/**
 * The extension of the file the address points at, in lower case, when it is one of
 * `DOWNLOAD_EXTENSIONS`: the text after the last dot of the path's last segment. A dot in the
 * host, the query or the fragment does not count. Any other extension, or none, gives null.
 */
export function fileExtension(url: string): string | null {
  const segment = lastSegment(url);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return null;
  const ext = segment.slice(dot + 1).toLowerCase();
  return DOWNLOAD_EXTENSIONS.includes(ext) ? ext : null;
}

/**
 * A plain base name: separators and other unsafe characters become "_", runs of dots shrink
 * to one, no leading or trailing dot or blank, bounded length. "" when nothing is left.
 */
export function plainBaseName(raw: unknown): string {
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  const cleaned = String(raw)
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} _\-().]/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s._]+|[\s.]+$/g, '')
    .slice(0, MAX_BASE_LENGTH)
    .replace(/[\s.]+$/g, '');
  return /[\p{L}\p{N}]/u.test(cleaned) ? cleaned : '';
}

/** The address's own file name without its extension, when it has a usable one. */
function nameFromAddress(url: string): string {
  let segment = lastSegment(url);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a malformed escape keeps the raw text; it is cleaned below anyway
  }
  const dot = segment.lastIndexOf('.');
  return plainBaseName(dot > 0 ? segment.slice(0, dot) : segment);
}

/**
 * The file name a download is saved under: the caller's name (or the address's own name, or
 * the default), then "." and the address's extension when it is an allowed one, else the
 * fallback type; so a service address never makes the phone save a program or a page.
 */
export function downloadFileName(url: string, name?: string | number | null): string {
  const base = plainBaseName(name) || nameFromAddress(url) || DEFAULT_DOWNLOAD_NAME;
  return `${base}.${fileExtension(url) ?? FALLBACK_EXTENSION}`;
}
