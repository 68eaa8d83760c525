import { fetchText, type RawAnswer } from '../utils/timedFetch';
import { BASE_URL_CHECK, requestTimeoutMs } from './settings';

export type { RawAnswer } from '../utils/timedFetch';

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
  return fetchText(url, init, timeoutMs);
}
