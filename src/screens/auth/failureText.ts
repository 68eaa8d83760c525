import { GENERIC_FAILURE } from '../../api/ApiClient';
import type { ApiResult } from '../../api/types';
import { readResult } from '../../store/answers';

function messagePart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') {
    const { msg, message } = value as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string') return msg;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * A failure value as the text a dialog shows: the service's message, its error list one per
 * line, or the generic text when there is nothing readable (no answer, an answer without a body).
 */
export function failureText(failure: unknown): string {
  const parts = Array.isArray(failure) ? failure.map(messagePart) : [messagePart(failure)];
  const text = parts.filter((part) => part !== '').join('\n');
  return text === '' ? GENERIC_FAILURE : text;
}

/** An answer of the service: success when its `result` is truthy, else the text to show. */
export function readAnswer(answer: ApiResult): { ok: true } | { ok: false; text: string } {
  const read = readResult(answer);
  return read.ok ? { ok: true } : { ok: false, text: failureText(read.failure) };
}

/** Whether a stored failure value carries anything to show. */
export function hasFailure(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
