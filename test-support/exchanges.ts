// The app's HTTP exchanges as the test sees them: how many are under way, and a wait until every
// answer the service has sent has been read and handled by the app. No clock is involved, so it
// holds on a loaded machine and under fake timers alike.
import type { Service } from '../dev-service/app';

// Taken before any test can fake them.
const realSetImmediate = setImmediate;
const realHrtime = process.hrtime.bigint;

// The exchanges of the current test; one left from an earlier test no longer counts.
let underWay = new Set<object>();

/** Wraps the global fetch so each exchange counts from the call until its body has been read. */
export function trackExchanges(): void {
  const inner = globalThis.fetch;
  if (typeof inner !== 'function') return;
  globalThis.fetch = async function tracked(...args: Parameters<typeof fetch>) {
    const token = {};
    const owner = underWay;
    owner.add(token);
    const done = () => owner.delete(token);
    let response: Response;
    try {
      response = await inner(...args);
    } catch (e) {
      done();
      throw e;
    }
    let reading = false;
    for (const reader of ['text', 'json', 'blob', 'arrayBuffer'] as const) {
      const read = response[reader].bind(response) as () => Promise<unknown>;
      (response as unknown as Record<string, () => Promise<unknown>>)[reader] = () => {
        reading = true;
        return read().finally(done);
      };
    }
    // The app starts reading at once; a body nobody has begun to read by the next turn (a test's
    // own request that looks at the status alone) is not waited for.
    realSetImmediate(() => {
      if (!reading) done();
    });
    return response;
  } as typeof fetch;
}

/** Starts counting afresh: for the start of each test. */
export function forgetExchanges(): void {
  underWay = new Set();
}

/** Exchanges started and not yet read to their end. */
export const exchangesUnderWay = () => underWay.size;

// Requests the service has taken and not answered (held, stalled or being worked on).
function unansweredByService(): number {
  const service = (globalThis as { __service?: Service }).__service;
  return service ? service.ctx.log.filter((r) => r.status === undefined).length : 0;
}

const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Waits until every exchange the app started has either been answered and handled, or is one
 * the service is still holding; loads that an answer starts are waited for in turn. Like
 * Testing Library's own waits it runs with the act() environment off, so what the answers
 * redraw (and a timer that fires meanwhile, a list's batched redraw) is drawn as on a device,
 * and nothing is reported as outside act().
 */
export async function answersTaken(limitMs = 15000): Promise<void> {
  const started = realHrtime();
  const expired = () => Number(realHrtime() - started) / 1e6 > limitMs;
  const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    let calm = 0;
    // Two calm turns in a row: the first lets handlers run, the second sees what they started.
    while (calm < 2) {
      await turn();
      calm = underWay.size <= unansweredByService() ? calm + 1 : 0;
      if (calm === 0 && expired())
        throw new Error(`${underWay.size} exchange(s) still under way after ${limitMs} ms`);
    }
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}
