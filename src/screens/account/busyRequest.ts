import type { ApiResult } from '../../api/types';
import { loadingend, loadingstart } from '../../store/actions/UtilsActions';
import type { AppDispatch } from '../../store/types';
import { failureText } from '../auth/failureText';

/**
 * Sends one request under the busy indicator (cleared 2,000 ms after the answer) and gives the
 * answer's `result`, or the failure text to show.
 */
export async function busyRequest(
  dispatch: AppDispatch,
  request: () => Promise<ApiResult>,
): Promise<{ result: unknown } | { failure: string }> {
  loadingstart(dispatch);
  let answer: ApiResult;
  try {
    answer = await request();
  } finally {
    loadingend(dispatch);
  }
  const [body] = answer;
  const result = (body as { result?: unknown } | null)?.result;
  return result ? { result } : { failure: failureText(body) };
}
