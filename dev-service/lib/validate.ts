import { ServiceFailure } from './envelope';

type Fields = Record<string, unknown>;

export interface FieldRules {
  /** Must be present and not empty. */
  required?: readonly string[];
  /** May be present. Anything else is a misspelt field and is refused. */
  optional?: readonly string[];
}

function asRecord(value: unknown): Fields {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as Fields;
  return {};
}

/** Checks a body or query by its exact field names; answers the failure envelope otherwise. */
export function checkFields(value: unknown, rules: FieldRules): Fields {
  const fields = asRecord(value);
  const required = rules.required ?? [];
  const allowed = new Set([...required, ...(rules.optional ?? [])]);
  for (const name of required) {
    const v = fields[name];
    if (v === undefined || v === null || v === '') {
      throw new ServiceFailure(422, `"${name}" is required`, [{ field: name, message: 'required' }]);
    }
  }
  for (const name of Object.keys(fields)) {
    if (!allowed.has(name)) {
      throw new ServiceFailure(422, `"${name}" is not allowed`, [{ field: name, message: 'not allowed' }]);
    }
  }
  return fields;
}

/** Reads the paging window of a list query: `start` plus `length` or `limit`. */
export function pageOf(
  query: Fields,
  sizeKey: 'length' | 'limit' = 'length',
): { start: number; size: number } {
  const start = Number(query.start ?? 0);
  const size = Number(query[sizeKey] ?? 10);
  return { start: Number.isFinite(start) ? start : 0, size: Number.isFinite(size) ? size : 10 };
}

export function page<T>(rows: T[], query: Fields, sizeKey: 'length' | 'limit' = 'length'): T[] {
  const { start, size } = pageOf(query, sizeKey);
  return rows.slice(start, start + size);
}
