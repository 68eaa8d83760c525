import type { ApiResult } from '../../api/types';
import { failureMessage, readResult } from '../../store/answers';

/**
 * A failure value as the text a dialog shows: the service's message, its error list one per
 * line, or the generic text when there is nothing readable (no answer, an answer without a body).
 */
export const failureText: (failure: unknown) => string = failureMessage;

/** An answer of the service: success when its `result` is truthy, else the text to show. */
export function readAnswer(answer: ApiResult): { ok: true } | { ok: false; text: string } {
  const read = readResult(answer);
  return read.ok ? { ok: true } : { ok: false, text: failureText(read.failure) };
}

/** Whether a stored failure value carries anything to show. */
export function hasFailure(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
