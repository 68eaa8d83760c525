/** Fields that never rest in the plain device store, at any depth. */
const SECRET_KEYS = new Set(['token', 'refreshToken', 'password']);
/** Keys that could reach an object's prototype when the copy is read back. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A plain copy of a record for the device store: secrets and prototype keys are dropped at
 * every depth; lists are copied entry by entry; anything that is not data becomes null.
 */
export function safeCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(safeCopy);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? null : value;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (SECRET_KEYS.has(key) || UNSAFE_KEYS.has(key)) continue;
    copy[key] = safeCopy(entry);
  }
  return copy;
}
