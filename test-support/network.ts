// The requests a test's screens have on their way, counted from the fetch call until the answer's
// body has been read (every request the app makes reads its whole body as text).
import type { LoggedRequest } from '../dev-service/lib/route';

type Fetch = typeof fetch;

// Taken before any test can fake the timers.
const realSetTimeout = setTimeout;

const onTheWay = new Set<{ test: string | undefined }>();
const currentTest = () => expect.getState().currentTestName;

const BODY_READS = ['text', 'json', 'blob', 'arrayBuffer', 'formData'] as const;

/** `fetch` that counts its requests until their bodies have been read or they failed. */
export function countedFetch(send: Fetch): Fetch {
  return async (...args) => {
    const request = { test: currentTest() };
    onTheWay.add(request);
    const done = () => onTheWay.delete(request);
    try {
      const response = await send(...args);
      for (const read of BODY_READS) {
        const original = response[read].bind(response) as () => Promise<unknown>;
        Object.defineProperty(response, read, { value: () => original().finally(done) });
      }
      return response;
    } catch (e) {
      done();
      throw e;
    }
  };
}

/** Requests of the current test on their way that the local service has not answered yet. */
function unanswered(): number {
  const log = (globalThis as { __service?: { ctx: { log: LoggedRequest[] } } }).__service?.ctx.log ?? [];
  return log.filter((entry) => entry.status === undefined).length;
}

function quiet(): boolean {
  const test = currentTest();
  const mine = [...onTheWay].filter((request) => request.test === test).length;
  // A request the service holds on purpose (a test of a slow answer) is not waited for.
  return mine <= unanswered();
}

const tick = () => new Promise<void>((resolve) => realSetTimeout(resolve, 5));

/**
 * Waits until every answer the current test's screens asked for has been read, and the app has
 * taken it (and what it then asked for in turn); at most `limitMs`.
 */
export async function answersLanded(limitMs = 5000): Promise<void> {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (quiet()) {
      // The app takes the body on a later turn and may ask for more.
      await tick();
      if (quiet()) return;
    }
    await tick();
  }
}
