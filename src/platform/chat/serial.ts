/**
 * Runs asynchronous steps one after another in the order they were asked for, so a connect,
 * a nickname and a disconnect asked in a row never overlap. A failed step does not stop the next.
 */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = tail.then(step, step);
    tail = run.catch(() => undefined);
    return run;
  };
}
