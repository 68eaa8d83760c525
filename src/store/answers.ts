import type { ApiManager } from '../api/apiManager';
import { failureOrderA, GENERIC_FAILURE } from '../api/ApiClient';

/** The value when it is a list, else null: a malformed answer never reaches a list field. */
export function listOf<T = unknown>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** The value when it is a plain record, else null. */
export function recordOf<T = Record<string, unknown>>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** A failure value to show: a failure body (from `postWithoutData`) gives its message. */
export function failureText(failure: unknown): unknown {
  if (recordOf(failure)) return failureOrderA(failure);
  return failure === undefined || failure === null || failure === '' ? GENERIC_FAILURE : failure;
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
