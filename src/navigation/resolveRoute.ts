import type { ComponentProps } from 'react';

import {
  CommonActions,
  type NavigationAction,
  NavigationContainer,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { logLine } from '../utils/log';

/*
 * How a route name is found, from the screen that asks:
 * 1. the caller's stack holds it: go back to its latest entry (params merged), else push it;
 * 2. else the nearest enclosing navigator holding it (tabs, drawer, root) switches to it;
 * 3. else the other mounted navigators are asked, from under the outermost enclosing one to
 *    under the nearest, and the first holding it takes it as in 1;
 * 4. else nothing happens.
 * Step 1 is the stack router override below; steps 2-4 are the container settings.
 */

/** Router override for every screen stack: a name already in the history is returned to. */
export function stackResolveRouter<S extends StackNavigationState<ParamListBase>, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const payload = { ...(action.payload as object), pop: true, merge: true };
        return original.getStateForAction(state, { ...action, payload } as A, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function unhandled(action: NavigationAction) {
  // Only the name: parameters may carry a password or a card.
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  logLine('resolveRoute: no navigator holds', typeof name === 'string' ? name : action.type);
}

/**
 * Settings of every navigation container: unknown names bubble up and then down into the
 * other mounted navigators; a name nobody holds does nothing and shows nothing. Linking is
 * off: on the web no route or parameter reaches the address bar, the history or a link's href.
 */
export const containerSettings = {
  navigationInChildEnabled: true,
  onUnhandledAction: unhandled,
  linking: { enabled: false, prefixes: [] },
  documentTitle: { enabled: false },
} satisfies Partial<ComponentProps<typeof NavigationContainer>>;

/** Navigates from a screen by the rule above. */
export function resolveRoute(
  navigation: { dispatch(action: NavigationAction): void },
  name: string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}
