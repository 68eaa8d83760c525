import type { ApiManager } from '../api/apiManager';
import { failureOrderA, GENERIC_FAILURE } from '../api/ApiClient';
import type { ApiResult } from '../api/types';
import { isId, recordOf } from '../utils/fields';

/**
 * The records of a list answer, else null: a malformed answer never reaches a list field, and
 * an entry that is not a record (null, a number, a text) is dropped so the rest still show.
 */
export function listOf<T = unknown>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry) => recordOf(entry) !== null) as T[];
}

/** Whether an entry is a record with an id (`isId`) its row can be keyed and opened by; `{}` has none. */
export function hasId(entry: unknown): boolean {
  return isId(recordOf<{ id?: unknown }>(entry)?.id);
}

/**
 * The records of a list answer that have an id (`hasId`), else null: in a list whose rows stand
 * for records of their own, an entry without an id would draw a blank row, so it is dropped like
 * an entry that is not a record. Lists whose entries carry no id of their own use `listOf`.
 */
export function rowsWithId<T = unknown>(value: unknown): T[] | null {
  return listOf<T>(value)?.filter(hasId) ?? null;
}

export { recordOf, textOf } from '../utils/fields';

/** The one reader of an answer: the body when its `result` is truthy, else the failure value. */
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

/** A failure value to show: a failure body (from `postWithoutData`) gives its message. */
export function failureText(failure: unknown): unknown {
  if (recordOf(failure)) return failureOrderA(failure);
  return failure === undefined || failure === null || failure === '' ? GENERIC_FAILURE : failure;
}

function messagePart(value: unknown): string {
  if (typeof value === 'string') return value;
  const record = recordOf<{ msg?: unknown; message?: unknown }>(value);
  if (typeof record?.msg === 'string') return record.msg;
  if (typeof record?.message === 'string') return record.message;
  return '';
}

/**
 * A failure value as the text a dialog shows: the service's message, its error list one per
 * line, or the generic text when there is nothing readable (no answer, an answer without a body).
 */
export function failureMessage(failure: unknown): string {
  const value = recordOf<{ error?: unknown }>(failure)?.error ? failureOrderA(failure) : failure;
  const parts = Array.isArray(value) ? value.map(messagePart) : [messagePart(value)];
  const text = parts.filter((part) => part !== '').join('\n');
  return text === '' ? GENERIC_FAILURE : text;
}

/** The text a write answer announces: a bare text, or the `message` of a record. */
export function messageOf(result: unknown): string {
  if (typeof result === 'string') return result;
  const message = recordOf(result)?.message;
  return typeof message === 'string' ? message : '';
}

/** The type of an `apiManager` method's argument, so load actions pass exactly what it takes. */
export type ArgOf<M extends keyof ApiManager, I extends number = 0> = ApiManager[M] extends (
  ...args: infer A
) => unknown
  ? A[I]
  : never;
