import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** A new store of the ten slices with thunks and nothing else. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Only thunks: the slices hold service records as they arrive, not checked for serialisability.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { RootState, AppDispatch, AppThunk } from './types';
