// One HTTP exchange with a time-out, for every request the app makes: the service's through
// the api layer's transport, the card gateway's and the chat stand-in's through their adapters.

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

/**
 * Sends one request and reads its whole body, aborted when the status and body have not both
 * arrived within `timeoutMs`. Rejects on a time-out or when no answer arrives at all.
 */
export async function fetchText(url: string, init: RequestInit, timeoutMs: number): Promise<RawAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch (e) {
    throw timedOut ? new RequestTimeout(timeoutMs) : e;
  } finally {
    clearTimeout(timer);
  }
}
