// One HTTP exchange with a time-out, for every request the app makes: the service's through
// the api layer's transport, the card gateway's and the chat stand-in's through their adapters,
// and the service's files that the browser build holds as blob: addresses.

/** What arrived: the status and the whole body as text. */
export interface RawAnswer {
  status: number;
  text: string;
}

/** Raised when the answer did not arrive within the time-out. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/** One exchange, read by `read`, aborted when the answer and its reading take past `timeoutMs`. */
async function timed<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch (e) {
    throw timedOut ? new RequestTimeout(timeoutMs) : e;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request and reads its whole body, aborted when the status and body have not both
 * arrived within `timeoutMs`. Rejects on a time-out or when no answer arrives at all.
 */
export function fetchText(url: string, init: RequestInit, timeoutMs: number): Promise<RawAnswer> {
  return timed(url, init, timeoutMs, async (response) => ({
    status: response.status,
    text: await response.text(),
  }));
}

/**
 * Fetches a file with request headers, which a link or a picture of the page cannot send, and
 * holds it under a blob: address that the caller revokes. Rejects on a failure status, on a
 * time-out or when no answer arrives.
 */
export function fetchBlobAddress(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<string> {
  return timed(url, { headers }, timeoutMs, async (response) => {
    if (!response.ok) throw new Error(`the file answered ${response.status}`);
    return URL.createObjectURL(await response.blob());
  });
}
