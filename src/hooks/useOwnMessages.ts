import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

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
  send: (request: () => unknown) => void;
  /** Forgets the taken message and clears the shared ones. */
  clear: () => void;
}

function messageOf(success: unknown, error: unknown): OwnMessage | null {
  if (typeof success === 'string' && success !== '') return { kind: 'success', text: success };
  if (error !== null && error !== undefined && error !== '')
    return { kind: 'error', text: failureLines(error) };
  return null;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export interface OwnMessagesOptions {
  /**
   * A request that gives a promise (a dispatched load action) stops taking messages once it
   * settles: what stands then is its answer, anything later belongs to someone else.
   */
  endWithAnswer?: boolean;
}

/**
 * The shared success and error messages as a form's own: cleared when the form opens and when
 * it sends, and taken only while one of its requests waits for its answer.
 */
export function useOwnMessages({ endWithAnswer = false }: OwnMessagesOptions = {}): OwnMessages {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const success = useSelector((state: RootState) => state.UtilsReducer.success_message);
  const error = useSelector((state: RootState) => state.UtilsReducer.error_message);
  // Set from a send until `clear` (or the answer): the messages that arrive meanwhile answer the form.
  const [waiting, setWaiting] = useState(false);
  // The message that stood when the newest request settled.
  const [answered, setAnswered] = useState<OwnMessage | null>(null);
  const sent = useRef(0);

  const clearShared = useCallback(() => {
    dispatch(set_success_message(null));
    dispatch(set_error_message(null));
  }, [dispatch]);

  useEffect(() => clearShared(), [clearShared]);

  const message = waiting ? messageOf(success, error) : answered;

  const send = useCallback(
    (request: () => unknown) => {
      clearShared();
      setAnswered(null);
      setWaiting(true);
      sent.current += 1;
      const mine = sent.current;
      const out = request();
      if (!endWithAnswer || !isThenable(out)) return;
      const settle = () => {
        if (sent.current !== mine) return;
        const utils = store.getState().UtilsReducer;
        setAnswered(messageOf(utils.success_message, utils.error_message));
        setWaiting(false);
      };
      out.then(settle, settle);
    },
    [clearShared, endWithAnswer, store],
  );

  const clear = useCallback(() => {
    sent.current += 1;
    setWaiting(false);
    setAnswered(null);
    clearShared();
  }, [clearShared]);

  return { message, send, clear };
}
