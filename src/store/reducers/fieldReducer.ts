import type { SliceAction } from '../types';

/** action type -> [payload key, field set] */
export type FieldTable<S> = Record<string, readonly [string, keyof S]>;

/** What every slice but the shared one may also hold: the unused "ERROR" copy. */
export type WithError<S> = S & { error?: unknown };

/**
 * A flat slice in which each action replaces one field with its payload; `special`
 * handles the actions that do more. Unknown types leave the slice as it is.
 */
export function fieldReducer<S extends object>(
  initial: WithError<S>,
  table: FieldTable<S>,
  special?: (state: WithError<S>, action: SliceAction) => WithError<S> | undefined,
) {
  return (state: WithError<S> = initial, action: SliceAction): WithError<S> => {
    if (action.type === 'ERROR') return { ...state, error: action.error };
    const changed = special?.(state, action);
    if (changed) return changed;
    const entry = table[action.type];
    if (!entry) return state;
    const [payloadKey, field] = entry;
    return { ...state, [field]: action[payloadKey] };
  };
}
