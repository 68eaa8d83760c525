// Path segments taken from callers: how one is encoded, and the guard against segments that
// would make an address resolve to another endpoint: "." or "..", and a "/" or "\" hidden in a
// segment by percent-encoding (once or more), which a proxy that decodes "%2F" would turn into a separator.

const MAX_DECODINGS = 5;

/**
 * Encodes one path segment taken from a caller (ids, names). "." and ".." stay as they are, and
 * the request methods refuse an address holding them or a segment that decodes to a "/".
 */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

const isDot = (text: string) => text === '.' || text === '..';
const hasSeparator = (text: string) => text.includes('/') || text.includes('\\');

/** True when the segment, or any of its successive percent-decodings, is a dot or holds a separator. */
function unsafeSegment(segment: string): boolean {
  let text = segment;
  for (let i = 0; i <= MAX_DECODINGS; i += 1) {
    if (isDot(text) || hasSeparator(text)) return true;
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      // A malformed escape: no decoder reads it as a separator or a dot.
      return false;
    }
    if (next === text) return false;
    text = next;
  }
  // Still changing after this many decodings: nothing the app builds looks like that.
  return true;
}

/** The path part of an absolute or relative address (no scheme, host, query or fragment). */
function pathPart(url: string): string {
  const noFragment = url.split('#')[0];
  const noQuery = noFragment.split('?')[0];
  const authority = noQuery.match(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i);
  return authority ? noQuery.slice(authority[0].length) : noQuery;
}

/**
 * True when a segment of the address's path is, or decodes to, "." or "..", or holds an
 * encoded "/" or "\" (such as "..%2F..%2Fuser", "%5C" or "%252F").
 */
export function hasUnsafeSegment(url: string): boolean {
  return pathPart(url).split('/').some(unsafeSegment);
}
