// Guards the path of an address against dot segments taken from callers: "." or ".." (also
// percent-encoded, once or more) would make the address resolve to another endpoint.

const DOT_PIECE = /(^|[/\\])\.{1,2}($|[/\\])/;

function fullyDecoded(segment: string): string {
  let text = segment;
  for (let i = 0; i < 5; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return text;
    }
    if (next === text) return text;
    text = next;
  }
  return text;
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
  return pathPart(url)
    .split('/')
    .some((segment) => DOT_PIECE.test(fullyDecoded(segment)));
}

/** True when a caller's value, as one segment, would be or decode to a dot segment. */
export function isDotValue(value: string | number): boolean {
  return DOT_PIECE.test(fullyDecoded(String(value)));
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
