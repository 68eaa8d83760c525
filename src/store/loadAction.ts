import type { ApiResult } from '../api/types';
import { loadingend, loadingstart, logRejection } from './actions/UtilsActions';
import type { AppDispatch, AppThunk } from './types';

export interface LoadSpec {
  /** Diagnostics place, e.g. "get_Cartlist". */
  place: string;
  showLoader?: boolean;
  request: () => Promise<ApiResult>;
  /** The answer's `result` was present and truthy. */
  onResult: (result: unknown, dispatch: AppDispatch, body: Record<string, unknown>) => void;
  /** The answer had no usable `result`: `failure` is the failure value or the body itself. */
  onFailure?: (failure: unknown, dispatch: AppDispatch) => void;
  /** End the busy indicator 2,000 ms after the answer instead of after the start. */
  endLoaderAfterAnswer?: boolean;
}

/** Reads an ApiResult: the body when its `result` is truthy, else the failure value. */
export function readResult(
  answer: ApiResult,
): { ok: true; result: unknown; body: Record<string, unknown> } | { ok: false; failure: unknown } {
  const first = answer[0];
  if (answer.length === 2 && first && typeof first === 'object') {
    const body = first as Record<string, unknown>;
    if (body.result) return { ok: true, result: body.result, body };
  }
  return { ok: false, failure: first };
}

/**
 * The shape of every load action: optional loader start, the request (not awaited),
 * the loader end 2,000 ms after the start, and the slice update when the answer comes.
 */
export function loadAction(spec: LoadSpec): AppThunk {
  return (dispatch) => {
    if (spec.showLoader) loadingstart(dispatch);
    const answered = spec
      .request()
      .then((answer) => {
        const read = readResult(answer);
        if (read.ok) spec.onResult(read.result, dispatch, read.body);
        else spec.onFailure?.(read.failure, dispatch);
      })
      .catch((e) => logRejection(spec.place, e));
    if (spec.endLoaderAfterAnswer) answered.finally(() => loadingend(dispatch));
    else loadingend(dispatch);
  };
}
