import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoUser } from '../data/users';
import type { Db } from '../db';
import { requireUser } from './auth';
import { ok } from './envelope';
import { requireRight, type Action } from './permissions';
import type { LoggedRequest } from './requestLog';
import { failureOf, fieldSchema, type FieldRules } from './validate';

// The refusals endpoint handlers throw, beside `route`.
export { notFound, refuse } from './envelope';
export type { LoggedRequest } from './requestLog';

export type CannedAnswer =
  | {
      status: number;
      body: unknown;
      /** Sent as plain text instead of JSON. */
      text?: boolean;
    }
  /** Never answered: the request is held until the client gives up or the service resets. */
  | { stall: true }
  /** Answered as usual once `hold` settles (a test releases it). */
  | { hold: Promise<void> };

export interface ServiceContext {
  db: Db;
  log: LoggedRequest[];
  /** Fixed answers by path, for tests of how the app takes odd answers. */
  canned: Map<string, CannedAnswer>;
  /** Every endpoint registered, as `route` was given it. */
  routes: { method: Method; path: string }[];
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HandlerArgs {
  req: FastifyRequest;
  db: Db;
  user: DemoUser;
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  params: Record<string, string>;
}

export type Handler = (args: HandlerArgs) => unknown;

export interface RouteOptions {
  method: Method;
  /** The address after "/api/v1/" as the client sends it; a leading "/" is the doubled slash. */
  path: string;
  /** Endpoints of a signed-in user refuse a missing or unknown token. Default true. */
  auth?: boolean;
  /** The right of `lib/permissions` the signed-in user must hold, checked before the body. */
  right?: Action;
  /** Exact field names of the JSON or multipart body; anything else is refused. */
  body?: FieldRules;
  /** Exact field names of the query. */
  query?: FieldRules;
  handler: Handler;
  /** A call the app makes outside its endpoint table (the wallet's direct calls). */
  direct?: boolean;
}

const signedIn = new WeakMap<FastifyRequest, DemoUser>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Registers one endpoint whose answer is the service envelope around the handler's value.
 * The token is checked first, then the body and query by their route schemas.
 */
export function route(app: FastifyInstance, ctx: ServiceContext, options: RouteOptions): void {
  const { method, path, body, query, handler } = options;
  if (!options.direct) ctx.routes.push({ method, path });
  app.route({
    method,
    url: `/api/v1/${path}`,
    schema: {
      ...(body ? { body: fieldSchema(body) } : {}),
      ...(query ? { querystring: fieldSchema(query) } : {}),
    },
    schemaErrorFormatter: (errors, dataVar) => failureOf(errors, (dataVar === 'body' ? body : query) ?? {}),
    preValidation: async (req) => {
      if (options.auth !== false) {
        const user = requireUser(ctx.db, req);
        if (options.right) requireRight(user, options.right);
        signedIn.set(req, user);
      }
      // A body that is not a record is checked, and handed on, as an empty one.
      if (body && !isRecord(req.body)) req.body = {};
    },
    handler: async (req) => {
      const user = signedIn.get(req) as DemoUser;
      return ok(
        await handler({
          req,
          db: ctx.db,
          user,
          body: (req.body ?? {}) as Record<string, unknown>,
          query: (req.query ?? {}) as Record<string, unknown>,
          params: (req.params ?? {}) as Record<string, string>,
        }),
      );
    },
  });
}
