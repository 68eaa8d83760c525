// Readers of single fields of a service record, for drawing.

/** The value when it is a plain record (not a list), else null. */
export function recordOf<T = Record<string, unknown>>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** A field drawn as text: a text as it is, anything else (a number, a record, null) as empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id as text: a text, or a finite number in digits; anything else gives empty text. */
export function idText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return textOf(value);
}

/** Whether a value can serve as a record's id: a finite number, or a text that is not blank. */
export function isId(value: unknown): boolean {
  return idText(value).trim() !== '';
}

/** A list key from a record's id, else from its place in the list. */
export function keyOf(id: unknown, index: number): string {
  const text = idText(id);
  return text === '' ? `#${index}` : text;
}
