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

const missing = (name: string) =>
  new ServiceFailure(422, `"${name}" is required`, [{ field: name, message: 'required' }]);
const unknownField = (name: string) =>
  new ServiceFailure(422, `"${name}" is not allowed`, [{ field: name, message: 'not allowed' }]);

/** Checks a record inside a body by its exact field names; answers the failure envelope otherwise. */
export function checkFields(value: unknown, rules: FieldRules): Fields {
  const fields = asRecord(value);
  const required = rules.required ?? [];
  const allowed = new Set([...required, ...(rules.optional ?? [])]);
  for (const name of required) {
    const v = fields[name];
    if (v === undefined || v === null || v === '') throw missing(name);
  }
  for (const name of Object.keys(fields)) {
    if (!allowed.has(name)) throw unknownField(name);
  }
  return fields;
}

/** The route schema of a body or query: required fields present and not empty, no other fields. */
export function fieldSchema(rules: FieldRules) {
  const properties: Record<string, object> = {};
  for (const name of rules.optional ?? []) properties[name] = {};
  for (const name of rules.required ?? []) properties[name] = { not: { enum: [null, ''] } };
  return {
    type: 'object',
    required: [...(rules.required ?? [])],
    properties,
    additionalProperties: false,
  };
}

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/**
 * The failure of a route schema, in the order `checkFields` reports it: the first required field
 * missing or empty, else the first field that is not allowed.
 */
export function failureOf(errors: readonly SchemaError[], rules: FieldRules): ServiceFailure {
  for (const name of rules.required ?? []) {
    const hit = errors.some(
      (e) =>
        (e.keyword === 'required' && e.params.missingProperty === name) ||
        (e.keyword === 'not' && e.instancePath === `/${name}`),
    );
    if (hit) return missing(name);
  }
  const extra = errors.find((e) => e.keyword === 'additionalProperties');
  if (extra) return unknownField(String(extra.params.additionalProperty));
  return new ServiceFailure(422, 'Malformed request', 'Malformed request');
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

const notAllowedValue = (name: string, what: string) =>
  new ServiceFailure(422, `"${name}" must be ${what}`, [{ field: name, message: `must be ${what}` }]);

/** A map point as the location picker sends it, [latitude, longitude], or null. */
export function checkedPoint(value: unknown, name: string): [number, number] | null {
  if (value === null) return null;
  const pair = Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number');
  if (!pair || !value.every(Number.isFinite)) throw notAllowedValue(name, '[latitude, longitude]');
  return [value[0], value[1]];
}

/** A list of texts, or null. */
export function checkedTexts(value: unknown, name: string): string[] | null {
  if (value === null) return null;
  if (!Array.isArray(value) || !value.every((t) => typeof t === 'string')) {
    throw notAllowedValue(name, 'a list of texts');
  }
  return [...value];
}
