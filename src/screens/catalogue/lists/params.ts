/** A route param that names a record: a finite number or a non-empty text, else null. */
export function idParam(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
