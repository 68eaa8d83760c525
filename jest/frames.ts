// Animation frames are the renderer's clock, not work a test can wait for: the busy overlay's
// spinner turns for as long as it shows. Each frame runs inside act(), as a device draws frames
// between events, so React takes a frame's updates at once instead of reporting them as
// unawaited. Other timers and answers are not wrapped: a test still waits for those itself.
type Frame = (callback: (time: number) => void) => unknown;

const IN_ACT = Symbol.for('frames.inAct');

export function framesInAct(request: Frame): Frame {
  if ((request as { [IN_ACT]?: boolean })[IN_ACT]) return request;
  const wrapped = (callback: (time: number) => void) =>
    request((time) => {
      if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
        callback(time);
        return;
      }
      const { act } = jest.requireActual<typeof import('react')>('react');
      act(() => callback(time));
    });
  return Object.assign(wrapped, { [IN_ACT]: true });
}

/** Puts the global requestAnimationFrame, whoever installed it, inside act(). */
export function wrapGlobalFrames(): void {
  const global = globalThis as unknown as { requestAnimationFrame: Frame };
  global.requestAnimationFrame = framesInAct(global.requestAnimationFrame);
}
