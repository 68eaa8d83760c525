// The fields of each record as lists the app can hold at run time, written next to the record
// types, so that what the service answers can be checked against what the app says it reads.

/** A field read as it comes (`true`), or a nested record (or list of records) with its own fields. */
export type FieldShape = true | FieldList;

export interface FieldList {
  readonly [field: string]: FieldShape;
}

// The keys a record type names itself, without its open index signature.
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
} &
  string;

/** Record type `T` without the named fields `K` (for a view of the record that lacks them). */
export type Without<T, K extends NamedKeys<T>> = Pick<T, Exclude<NamedKeys<T>, K>>;

/**
 * The field list of record type `T`: every field the type names, and no other. Nested records
 * are written out (or given by their own list) but are not checked against the type.
 */
export const fieldsOf =
  <T>() =>
  <const L extends { readonly [K in NamedKeys<T>]-?: FieldShape }>(
    list: L & { readonly [K in Exclude<keyof L, NamedKeys<T>>]: never },
  ): L =>
    list;

/** One list for a field that comes in either of two forms (for example a wrapper or the product). */
export function eitherOf(...lists: FieldList[]): FieldList {
  const merged: Record<string, FieldShape> = {};
  for (const list of lists) {
    for (const [field, shape] of Object.entries(list)) {
      const before = merged[field];
      merged[field] =
        before === undefined || before === true ? shape : shape === true ? before : eitherOf(before, shape);
    }
  }
  return merged;
}

/**
 * The fields of `value` that `list` does not name, as paths ("orderItem[].supplierInventoryId");
 * lists are walked entry by entry and texts, numbers and lists of them are taken as they are.
 */
export function strayFields(value: unknown, list: FieldList, at = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((entry) => strayFields(entry, list, `${at}[]`));
  if (value === null || typeof value !== 'object') return [];
  const strays: string[] = [];
  for (const [field, inner] of Object.entries(value)) {
    const shape = list[field];
    const path = at === '' ? field : `${at}.${field}`;
    if (shape === undefined) strays.push(path);
    else if (shape !== true) strays.push(...strayFields(inner, shape, path));
  }
  return strays;
}
