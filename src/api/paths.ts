// Guards the path of an address against dot segments taken from callers: "." or ".." (also
// percent-encoded, once or more) would make the address resolve to another endpoint.

const isDot = (text: string) => text === '.' || text === '..';

/** True when the segment, or any of its successive percent-decodings, is "." or "..". */
function decodesToDot(segment: string): boolean {
  let text = segment;
  for (let i = 0; i < 5; i += 1) {
    if (isDot(text)) return true;
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (next === text) return false;
    text = next;
  }
  return isDot(text);
}

/** The path part of an absolute or relative address (no scheme, host, query or fragment). */
function pathPart(url: string): string {
  const noFragment = url.split('#')[0];
  const noQuery = noFragment.split('?')[0];
  const authority = noQuery.match(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i);
  return authority ? noQuery.slice(authority[0].length) : noQuery;
}

/** True when a segment of the address's path is, or decodes to, "." or "..". */
export function hasDotSegment(url: string): boolean {
  return pathPart(url).split('/').some(decodesToDot);
}

/** The address for diagnostics: query keys kept, their values left out. */
export function withoutQueryValues(url: string): string {
  const [address, query] = url.split('#')[0].split(/\?(.*)/s, 2);
  if (query === undefined) return address;
  const keys = query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => part.split('=')[0]);
  return keys.length ? `${address}?${keys.join('&')}` : `${address}?`;
}
