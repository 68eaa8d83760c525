import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useOwnMessages } from '../../hooks/useOwnMessages';
import {
  change_Restaurent,
  delete_Restaurent,
  get_RestaurentDetails,
} from '../../store/actions/RestaurantActions';
import type { AppDispatch } from '../../store/types';

type Id = number | string;

/** The sheet closes, then its block or remove dialog opens this much later. */
export const SHEET_STEP_MS = 1000;

export type ProfileDialog = 'block' | 'remove' | null;

/**
 * The restaurant profile's own requests: the details load at open, and the block and removal
 * chosen under "More Options". Only their answers count: a failed load shows and "Ok" goes back,
 * a block or removal goes back on its success and stays on its refusal.
 */
export function useProfileManagement(restaurantId: Id | null, goBack: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const { message, send, clear } = useOwnMessages({ endWithAnswer: true });
  const sentFor = useRef<'load' | 'manage'>('load');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialog, setDialog] = useState<ProfileDialog>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    sentFor.current = 'load';
    send(() => dispatch(get_RestaurentDetails(restaurantId, true)));
    // The screen shows one restaurant for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (message?.kind !== 'success') return;
    clear();
    if (sentFor.current === 'manage') goBack();
  }, [message, clear, goBack]);

  const later = useCallback((next: ProfileDialog) => {
    timers.current.push(setTimeout(() => setDialog(next), SHEET_STEP_MS));
  }, []);

  const confirm = useCallback(() => {
    const chosen = dialog;
    setDialog(null);
    if (restaurantId === null || chosen === null) return;
    sentFor.current = 'manage';
    const action = chosen === 'block' ? change_Restaurent : delete_Restaurent;
    send(() => dispatch(action(restaurantId)));
  }, [dialog, dispatch, restaurantId, send]);

  const failure = message?.kind === 'error' ? message.text : null;
  const closeFailure = useCallback(() => {
    const wasLoad = sentFor.current === 'load';
    clear();
    if (wasLoad) goBack();
  }, [clear, goBack]);

  return {
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    dialog,
    later,
    cancelDialog: () => setDialog(null),
    confirm,
    failure,
    closeFailure,
  };
}
