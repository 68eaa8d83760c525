import { BASE_URL_CHECK, requestTimeoutMs } from './settings';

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
 * One HTTP exchange, aborted when the status and body have not both arrived within the
 * time-out. Rejects on a time-out or when no answer arrives at all.
 */
export async function exchangeText(
  url: string,
  init: RequestInit,
  timeoutMs = requestTimeoutMs(),
): Promise<RawAnswer> {
  // A refused service root sends nothing at all.
  if (!BASE_URL_CHECK.ok) throw new Error('the service address setting is refused');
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
