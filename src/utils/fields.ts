// Readers of single fields of a service record, for drawing.

/** A field drawn as text: texts as they are, finite numbers as digits, anything else as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A list key from a record's id, else from its place in the list. */
export function keyOf(id: unknown, index: number): string {
  const text = textOf(id);
  return text === '' ? `#${index}` : text;
}
