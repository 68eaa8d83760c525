// What the service remembers of each request: never a secret, and bodies only for tests.
import type { FastifyRequest } from 'fastify';

/** Body fields whose values never reach the log. */
export const SECRET_FIELDS = new Set([
  'password',
  'confirmPassword',
  'newPassword',
  'oldPassword',
  'number',
  'cvv',
  'token',
  'pin',
]);

export const REDACTED = '***';

/** A copy of a body with every secret field (at any depth) replaced by "***". */
export function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_FIELDS.has(key) ? REDACTED : redacted(field);
  }
  return out;
}

export interface LoggedRequest {
  method: string;
  /** The address exactly as the client sent it, doubled slashes and "?" included (the path alone when quiet). */
  url: string;
  /** The address without its query. */
  path: string;
  queryKeys: string[];
  /** Set once answered; absent while a request is held. */
  status?: number;
  // The fields below are kept only when the service records requests for in-process tests.
  query?: Record<string, unknown>;
  /** Secret fields replaced by "***". */
  body?: unknown;
  authorization?: string;
  region?: string;
  contentType?: string;
}

/** The entry for one request; `detail` adds the redacted body and the headers tests read. */
export function logEntry(req: FastifyRequest, detail: boolean): LoggedRequest {
  const url = req.raw.url ?? req.url;
  const query = { ...(req.query as Record<string, unknown>) };
  const path = url.split('?')[0];
  // Query values stay out of the quiet entry; its address is the path alone.
  const entry: LoggedRequest = { method: req.method, url: path, path, queryKeys: Object.keys(query) };
  if (!detail) return entry;
  return {
    ...entry,
    url,
    query,
    body: redacted(req.body ?? null),
    authorization: req.headers.authorization,
    region: typeof req.headers.region === 'string' ? req.headers.region : undefined,
    contentType: req.headers['content-type'],
  };
}

/** What the test hook serves over HTTP: no body, no header, no query value. */
export function quietEntry({ method, path, queryKeys, status }: LoggedRequest) {
  return { method, path, queryKeys, status };
}
