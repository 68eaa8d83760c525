// How the order screens send a change: the busy flag around the request, the answer read.
import type { ApiResult, Id } from '../../api/types';
import { get_OrderDetails, get_OrderSupplierDetails } from '../../store/actions/OrderActions';
import { errorMessage, loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { readResult } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { logLine } from '../../utils/log';
import { failureMessage } from '../cart/failureMessage';

export type SendOutcome =
  | { ok: true; result: unknown }
  /** `text` is the refusal's own text; `sent` false when no answer came at all. */
  | { ok: false; text: string; sent: boolean };

/** Sends one change with the busy flag set until the answer; a refusal goes to the store's error message too. */
export async function sendChange(
  dispatch: AppDispatch,
  place: string,
  request: () => Promise<ApiResult>,
): Promise<SendOutcome> {
  loadingstart(dispatch);
  try {
    const read = readResult(await request());
    if (read.ok) return { ok: true, result: read.result };
    errorMessage(read.failure, dispatch);
    return { ok: false, text: failureMessage(read.failure), sent: true };
  } catch (e) {
    logLine(`${place}:`, e instanceof Error ? e.message : 'failed');
    return { ok: false, text: failureMessage(undefined), sent: false };
  } finally {
    loadingend(dispatch);
  }
}

/** The sub-order and its item view loaded again. */
export function reloadSubOrder(dispatch: AppDispatch, orderNo: Id, detailsLoader = false): void {
  dispatch(get_OrderDetails(orderNo, detailsLoader));
  dispatch(get_OrderSupplierDetails(orderNo, true));
}
