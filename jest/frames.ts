// Animation frames are the renderer's clock, not work a test can wait for: the busy overlay's
// spinner turns for as long as it shows. Each frame, and the end of an animation run by the
// stand-in of the native animation module, runs inside act(), as a device draws frames between
// events, so React takes their updates at once instead of reporting them as unawaited. So do the
// list's batching timers and the busy indicator's fixed 2,000 ms hold. Other timers and answers
// are not wrapped: a test still waits for those itself.
type Frame = (callback: (time: number) => void) => unknown;

const IN_ACT = Symbol.for('frames.inAct');

type Internals = { actQueue?: unknown[] | null };

/**
 * `callback`, run inside a synchronous act() whenever the test environment expects act() and
 * none is in force. While an awaited act() is still flushing, its queue takes the updates: an
 * act() of our own would end by clearing that queue, and leave an answer that lands before the
 * flush outside act().
 */
export function inAct<A extends unknown[]>(callback: (...args: A) => unknown): (...args: A) => void {
  // Taken while the test file runs: a timer left over may fire once its modules are gone.
  const react = jest.requireActual<typeof import('react')>('react');
  const { act } = react;
  const internals = (react as unknown as Record<string, Internals | undefined>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return (...args) => {
    const inForce = internals?.actQueue != null;
    if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT || inForce) {
      callback(...args);
      return;
    }
    // Sync: a callback that returns a promise must not make this an async act.
    act(() => {
      callback(...args);
    });
  };
}

function framesInAct(request: Frame): Frame {
  if ((request as { [IN_ACT]?: boolean })[IN_ACT]) return request;
  const wrapped = (callback: (time: number) => void) => request(inAct(callback));
  return Object.assign(wrapped, { [IN_ACT]: true });
}

/** Puts the global requestAnimationFrame, whoever installed it, inside act(). */
export function wrapGlobalFrames(): void {
  const global = globalThis as unknown as { requestAnimationFrame: Frame };
  global.requestAnimationFrame = framesInAct(global.requestAnimationFrame);
}

type StartAnimation = (id: number, node: number, config: object, end: (result: object) => void) => void;

/** The native animation stand-in reports an animation's end inside act(). */
export function nativeAnimationEndsInAct(module: { startAnimatingNode: StartAnimation }): void {
  const start = module.startAnimatingNode;
  module.startAnimatingNode = (id, node, config, end) => start(id, node, config, inAct(end));
}

type Scheduler = (this: unknown, ...args: unknown[]) => unknown;

/**
 * A list draws its further rows on a short timer after a layout or an update, as a device does
 * between frames: those timers run their update inside act() too. Only the timers the list sets
 * while scheduling are wrapped; every other timer stays as it is.
 */
export function listBatchesInAct(list: { prototype: { _scheduleCellsToRenderUpdate: Scheduler } }): void {
  const schedule = list.prototype._scheduleCellsToRenderUpdate as Scheduler & { [IN_ACT]?: boolean };
  if (schedule[IN_ACT]) return;
  list.prototype._scheduleCellsToRenderUpdate = timersInAct(schedule);
}

/**
 * `run`, with the timers it sets while it runs firing inside act(); every other timer stays as
 * it is. For the busy indicator's fixed 2,000 ms hold too: a clock of the screen, like a frame,
 * that no test waits out, so its end lands in whatever the test is doing at that moment.
 */
export function timersInAct<F extends Scheduler>(run: F): F {
  if ((run as { [IN_ACT]?: boolean })[IN_ACT]) return run;
  const wrapped = function (this: unknown, ...args: unknown[]) {
    const timers = globalThis as unknown as { setTimeout: (cb: () => void, ms?: number) => unknown };
    const realTimeout = timers.setTimeout;
    timers.setTimeout = (callback, ms) => realTimeout(inAct(callback), ms);
    try {
      return run.apply(this, args);
    } finally {
      timers.setTimeout = realTimeout;
    }
  };
  return Object.assign(wrapped, { [IN_ACT]: true }) as unknown as F;
}
