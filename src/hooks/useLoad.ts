import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_FAILURE } from '../api/ApiClient';
import type { ApiResult } from '../api/types';
import { readResult } from '../store/answers';
import { logLine } from '../utils/log';

/** A refused answer: `text` is what the screen shows. */
export class LoadFailure extends Error {
  constructor(
    readonly text: string,
    readonly failure?: unknown,
  ) {
    super(text);
    this.name = 'LoadFailure';
  }
}

/** The `result` of an answer, or a `LoadFailure` with the service's text (or the generic one). */
export async function resultOf(answer: ApiResult | Promise<ApiResult>): Promise<unknown> {
  const read = readResult(await answer);
  if (read.ok) return read.result;
  const text = typeof read.failure === 'string' && read.failure !== '' ? read.failure : GENERIC_FAILURE;
  throw new LoadFailure(text, read.failure);
}

/**
 * An answer applied to the data as it stands when the answer comes (for example rows appended
 * to those shown), rather than replacing it.
 */
export class Update<T> {
  constructor(readonly apply: (data: T) => T) {}
}

export interface Loaded<T> {
  data: T;
  /** The failure text of the newest request, null while none failed. */
  failure: string | null;
  busy: boolean;
  /** Starts the request again; an older request still on its way is then ignored. */
  reload: () => void;
}

export interface LoadOptions {
  /** Diagnostics place of a failure. */
  place: string;
  /** Start at mount (the default); else only on `reload`. */
  atMount?: boolean;
}

/**
 * The one way a screen loads: runs `load` (an `apiManager` call read with `resultOf`, a device
 * read, or a load action's promise), applies only the answer of its newest request, and sets
 * nothing once the screen has gone. `load` is read at each run, so it may change freely.
 */
export function useLoad<T>(load: () => Promise<T | Update<T>>, initial: T, options: LoadOptions): Loaded<T> {
  const { place, atMount = true } = options;
  const [state, setState] = useState<{ data: T; failure: string | null; busy: boolean }>({
    data: initial,
    failure: null,
    busy: atMount,
  });
  const latest = useRef(0);
  const alive = useRef(true);
  const step = useRef(load);
  useEffect(() => {
    step.current = load;
  });

  // Sets state only when the answer comes, and only for the newest request.
  const run = useCallback(() => {
    const ticket = ++latest.current;
    const current = () => alive.current && ticket === latest.current;
    new Promise<T | Update<T>>((resolve) => resolve(step.current())).then(
      (answer) => {
        if (!current()) return;
        setState((s) => ({
          data: answer instanceof Update ? answer.apply(s.data) : answer,
          failure: null,
          busy: false,
        }));
      },
      (e: unknown) => {
        logLine(`${place}:`, e instanceof Error ? e.message : 'failed');
        if (!current()) return;
        const failure = e instanceof LoadFailure ? e.text : GENERIC_FAILURE;
        setState((s) => ({ ...s, failure, busy: false }));
      },
    );
  }, [place]);

  const reload = useCallback(() => {
    if (!alive.current) return;
    setState((s) => (s.busy && s.failure === null ? s : { ...s, failure: null, busy: true }));
    run();
  }, [run]);

  useEffect(() => {
    alive.current = true;
    if (atMount) run();
    return () => {
      alive.current = false;
    };
    // The first run belongs to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, reload };
}
