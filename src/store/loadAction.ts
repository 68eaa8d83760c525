import { GENERIC_FAILURE } from '../api/ApiClient';
import type { ApiResult } from '../api/types';
import { loadingend, loadingstart, logRejection } from './actions/UtilsActions';
import { failureMessage, readResult } from './answers';
import type { AppDispatch, AppThunk } from './types';

export interface LoadSpec {
  /** Diagnostics place, e.g. "get_Cartlist". */
  place: string;
  showLoader?: boolean;
  /** Runs right after the loader start; gets `dispatch` for steps that must come before the request. */
  request: (dispatch: AppDispatch) => Promise<ApiResult>;
  /** The answer's `result` was present and truthy. */
  onResult: (result: unknown, dispatch: AppDispatch, body: Record<string, unknown>) => void;
  /** The answer had no usable `result`: `failure` is the failure value or the body itself. */
  onFailure?: (failure: unknown, dispatch: AppDispatch) => void;
  /** What the slice takes when the request rejects; the rejection is still logged. */
  onRejection?: (dispatch: AppDispatch) => void;
  /** End the busy indicator 2,000 ms after the answer instead of after the start. */
  endLoaderAfterAnswer?: boolean;
  /** Only the answer to the newest request of this `place` reaches the slice. */
  newestOnly?: boolean;
}

// The newest request number of each place that asks for it.
const newest = new Map<string, number>();

/** How a load ended: its `result`, or the text to show; `rejected` when the request never answered. */
export type LoadOutcome = { ok: true; result: unknown } | { ok: false; failure: string; rejected?: boolean };

/**
 * The shape of every load action: optional loader start, the request (not awaited),
 * the loader end 2,000 ms after the start, and the slice update when the answer comes.
 * The dispatch returns a promise of the outcome, settled once the slice update has run;
 * callers that need nothing from it ignore it.
 */
export function loadAction(load: LoadSpec): AppThunk<Promise<LoadOutcome>> {
  return (dispatch) => {
    if (load.showLoader) loadingstart(dispatch);
    const ticket = (newest.get(load.place) ?? 0) + 1;
    if (load.newestOnly) newest.set(load.place, ticket);
    const current = () => !load.newestOnly || newest.get(load.place) === ticket;
    // A request that throws before its promise exists counts as a rejection too.
    const answered = new Promise<ApiResult>((resolve) => resolve(load.request(dispatch)))
      .then((answer): LoadOutcome => {
        const read = readResult(answer);
        if (read.ok) {
          if (current()) load.onResult(read.result, dispatch, read.body);
          return { ok: true, result: read.result };
        }
        if (current()) load.onFailure?.(read.failure, dispatch);
        return { ok: false, failure: failureMessage(read.failure) };
      })
      .catch((e): LoadOutcome => {
        if (current()) load.onRejection?.(dispatch);
        logRejection(load.place, e);
        return { ok: false, failure: GENERIC_FAILURE, rejected: true };
      });
    if (load.endLoaderAfterAnswer) void answered.finally(() => loadingend(dispatch));
    else loadingend(dispatch);
    return answered;
  };
}
