import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_FAILURE } from '../api/ApiClient';
import { set_error_message, set_success_message } from '../store/actions/UtilsActions';
import type { AppDispatch, RootState } from '../store/types';

/** A failure value as text: the text itself, the service's messages one per line, else the generic one. */
function failureLines(value: unknown): string {
  const parts = (Array.isArray(value) ? value : [value]).map((part: unknown) => {
    if (typeof part === 'string') return part;
    const record = part as { msg?: unknown; message?: unknown } | null;
    if (typeof record?.msg === 'string') return record.msg;
    return typeof record?.message === 'string' ? record.message : '';
  });
  const text = parts.filter((part) => part !== '').join('\n');
  return text === '' ? GENERIC_FAILURE : text;
}

export interface OwnMessage {
  kind: 'success' | 'error';
  text: string;
}

export interface OwnMessages {
  /** The answer to the form's own request, once it came; null before and after `clear`. */
  message: OwnMessage | null;
  /** Clears the shared messages, then sends: only a message arriving after this is taken. */
  send: (request: () => void) => void;
  /** Forgets the taken message and clears the shared ones. */
  clear: () => void;
}

/**
 * The shared success and error messages as a form's own: cleared when the form opens and when
 * it sends, and taken only while one of its requests waits for its answer.
 */
export function useOwnMessages(): OwnMessages {
  const dispatch = useDispatch<AppDispatch>();
  const success = useSelector((state: RootState) => state.UtilsReducer.success_message);
  const error = useSelector((state: RootState) => state.UtilsReducer.error_message);
  // Set from a send until `clear`: the messages that arrive meanwhile answer the form.
  const [waiting, setWaiting] = useState(false);

  const clearShared = useCallback(() => {
    dispatch(set_success_message(null));
    dispatch(set_error_message(null));
  }, [dispatch]);

  useEffect(() => clearShared(), [clearShared]);

  let message: OwnMessage | null = null;
  if (waiting && typeof success === 'string' && success !== '') message = { kind: 'success', text: success };
  else if (waiting && error !== null && error !== undefined && error !== '') {
    message = { kind: 'error', text: failureLines(error) };
  }

  const send = useCallback(
    (request: () => void) => {
      clearShared();
      setWaiting(true);
      request();
    },
    [clearShared],
  );

  const clear = useCallback(() => {
    setWaiting(false);
    clearShared();
  }, [clearShared]);

  return { message, send, clear };
}
