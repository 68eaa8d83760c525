const INPUT_EVENTS = ['focusin', 'keydown', 'pointerdown'] as const;

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once, at the first focus, key or pointer press on the page or when the browser is
 * first idle after the next paint, whichever comes first; the returned function cancels it.
 */
export function whenPageIdle(run: () => void): () => void {
  const win = window as IdleWindow;
  let done = false;
  let frame: number | undefined;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    done = true;
    for (const name of INPUT_EVENTS) document.removeEventListener(name, fire, true);
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (idle !== undefined) win.cancelIdleCallback?.(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
  function fire() {
    if (done) return;
    stop();
    run();
  }

  for (const name of INPUT_EVENTS) document.addEventListener(name, fire, true);
  // The frame callback runs before the next paint; idle time after it comes once that paint is done.
  frame = requestAnimationFrame(() => {
    frame = undefined;
    if (win.requestIdleCallback) idle = win.requestIdleCallback(fire, { timeout: 1000 });
    else timer = setTimeout(fire, 0);
  });
  return stop;
}
