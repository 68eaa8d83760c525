/*
 * Keeps a currentUser value in a reducer and offers it, with its dispatch, through a React
 * context. The value starts as null and a SET_CURRENT_USER action replaces it whole; another
 * action returns the same state object, so React sees no change.
 */
import { createContext, useReducer, type Dispatch, type ReactNode } from 'react';

export const SET_CURRENT_USER = 'SET_CURRENT_USER';

interface UserContextState {
  currentUser: unknown;
}

interface UserContextAction {
  type: typeof SET_CURRENT_USER;
  payload: unknown;
}

function reducer(state: UserContextState, action: UserContextAction): UserContextState {
  return action.type === SET_CURRENT_USER ? { ...state, currentUser: action.payload } : state;
}

export const UserContext = createContext<{ state: UserContextState; dispatch: Dispatch<UserContextAction> }>({
  state: { currentUser: null },
  // Without a provider above, a dispatch is silently dropped.
  dispatch: () => undefined,
});

/** Provided around the app; the signed-in user itself lives in the store. */
export function UserProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, { currentUser: null });
  return <UserContext.Provider value={{ state, dispatch }}>{children}</UserContext.Provider>;
}
