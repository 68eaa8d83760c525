import type { RootState } from '../store/types';
import type { RootRouteName } from './routes';

interface SessionFields {
  token?: unknown;
  currentUser?: unknown;
  isInitialLoaded?: unknown;
}

function hasToken(token: unknown): boolean {
  return typeof token === 'string' && token !== '';
}

function isVerifiedUser(user: unknown): boolean {
  return typeof user === 'object' && user !== null && (user as { isVerified?: unknown }).isVerified === true;
}

/**
 * The one root route for the session: the app for a verified user with a token, else the
 * intro until it was finished once, else sign-in. The blank token of a session not yet read
 * counts as present.
 */
export function chooseRootRoute(session: SessionFields): RootRouteName {
  if (hasToken(session.token) && isVerifiedUser(session.currentUser)) return 'App';
  const intro = session.isInitialLoaded;
  if (intro === 'false' || intro === null || intro === undefined) return 'IntroSlider';
  return 'Auth';
}

export const selectRootRoute = (state: RootState): RootRouteName => chooseRootRoute(state.UserReducer);
