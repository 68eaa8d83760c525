import { useEffect, useMemo, useRef, useState } from 'react';

type Listener = (event?: unknown) => void;

interface FocusSource {
  addListener?: (type: never, listener: never) => () => void;
  isFocused?: () => boolean;
}

/**
 * For a screen whose content arrives after the screen itself was mounted (its chunk fetched on
 * demand): the navigator sent the screen's focus event while nothing of the content listened.
 * The navigation object handed to the content replays that focus once, to the focus listeners
 * the content adds as it mounts, when the screen is still focused and no focus event has come
 * in the meantime. Content that is there from the first frame gets the navigation as it is.
 */
export function useLateFocus<N>(navigation: N, contentReady: boolean): N {
  const [late] = useState(() => !contentReady);
  const source = navigation as (N & FocusSource) | undefined;
  const collecting = useRef(true);
  const pending = useRef(new Set<Listener>());

  const handed = useMemo(() => {
    const subscribe = source?.addListener as ((type: string, listener: Listener) => () => void) | undefined;
    if (!late || !subscribe) return navigation;
    return {
      ...source,
      addListener: (type: string, listener: Listener) => {
        const off = subscribe(type, listener);
        if (type === 'focus' && collecting.current) pending.current.add(listener);
        return () => {
          pending.current.delete(listener);
          off();
        };
      },
    } as N;
  }, [late, navigation, source]);

  useEffect(() => {
    const subscribe = source?.addListener as ((type: string, listener: Listener) => () => void) | undefined;
    if (!late || !contentReady || !collecting.current || !subscribe) return undefined;
    // The content's own effects, which add its listeners, have run before this one.
    let live = true;
    let focusedSince = false;
    const off = subscribe('focus', () => {
      focusedSince = true;
    });
    // After the navigators' effects of this same commit, which may still send a focus event.
    void Promise.resolve().then(() => {
      off();
      if (!live) return;
      collecting.current = false;
      const listeners = [...pending.current];
      pending.current.clear();
      if (focusedSince || source?.isFocused?.() !== true) return;
      listeners.forEach((listener) => listener({ type: 'focus' }));
    });
    return () => {
      live = false;
      off();
    };
  }, [late, contentReady, source]);

  return handed;
}
