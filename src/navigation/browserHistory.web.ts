import type { NavigationState } from '@react-navigation/native';

import { backDepth } from './backDepth';
import { navigationRef } from './NavigationService';

// The browser's Back button steps back inside the app. Each step the app could take back gets
// one history entry at the same address; an entry holds a route name and a depth, never a
// parameter. Entries of an earlier load of the page are left alone.

type Entry = { cavella: string; depth: number; route?: string };

const session = Math.random().toString(36).slice(2);
let pushed = 0;
let ignoreNextPop = false;
let started = false;

function ownEntry(state: unknown): Entry | undefined {
  const entry = state as Entry | null;
  return entry && entry.cavella === session ? entry : undefined;
}

function onPopState(event: PopStateEvent) {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    return;
  }
  const entry = ownEntry(event.state);
  if (!entry) return;
  if (entry.depth > pushed) {
    // Forward has nothing to redo: return to where the app is.
    ignoreNextPop = true;
    window.history.go(pushed - entry.depth);
    return;
  }
  const steps = pushed - entry.depth;
  pushed = entry.depth;
  for (let i = 0; i < steps && navigationRef.isReady() && navigationRef.canGoBack(); i += 1) {
    navigationRef.goBack();
  }
}

/** Marks the page's entry as the app's start and listens for Back. */
export function startBrowserHistory(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.history.replaceState({ cavella: session, depth: 0 } satisfies Entry, '');
  window.addEventListener('popstate', onPopState);
}

/** Keeps one history entry per step back the app can take. */
export function followBrowserHistory(state: NavigationState | undefined): void {
  if (!started) return;
  const depth = backDepth(state);
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  while (pushed < depth) {
    pushed += 1;
    window.history.pushState({ cavella: session, depth: pushed, route } satisfies Entry, '');
  }
  if (pushed > depth) {
    // The app went back by itself (a back arrow): drop the entries it no longer needs.
    ignoreNextPop = true;
    window.history.go(depth - pushed);
    pushed = depth;
  }
}
