import type { Action, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

/** Actions are plain records: a type plus the payload keys of each slice. */
export type SliceAction = { type: string; [key: string]: unknown };
