import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoUser } from '../data/users';
import type { Db } from '../db';
import { requireUser } from './auth';
import { ok, ServiceFailure } from './envelope';
import { checkFields, type FieldRules } from './validate';

export interface LoggedRequest {
  method: string;
  /** The address exactly as the client sent it, doubled slashes and "?" included. */
  url: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization?: string;
  region?: string;
  contentType?: string;
}

export interface CannedAnswer {
  status: number;
  body: unknown;
  /** Sent as plain text instead of JSON. */
  text?: boolean;
  /** The route never answers. */
  stall?: boolean;
}

export interface ServiceContext {
  db: Db;
  log: LoggedRequest[];
  /** Fixed answers by path, for tests of how the app takes odd answers. */
  canned: Map<string, CannedAnswer>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteOptions {
  /** Endpoints of a signed-in user refuse a missing or unknown token. Default true. */
  auth?: boolean;
  body?: FieldRules;
  query?: FieldRules;
}

export interface HandlerArgs {
  req: FastifyRequest;
  db: Db;
  user: DemoUser;
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  params: Record<string, string>;
}

export type Handler = (args: HandlerArgs) => unknown;

/** Registers one endpoint whose answer is the service envelope around the handler's value. */
export function route(
  app: FastifyInstance,
  ctx: ServiceContext,
  method: Method,
  path: string,
  options: RouteOptions,
  handler: Handler,
): void {
  app.route({
    method,
    url: path,
    handler: async (req) => {
      const db = ctx.db;
      const user = options.auth === false ? (undefined as unknown as DemoUser) : requireUser(db, req);
      const body = options.body
        ? checkFields(req.body, options.body)
        : ((req.body ?? {}) as Record<string, unknown>);
      const query = options.query
        ? checkFields(req.query, options.query)
        : ((req.query ?? {}) as Record<string, unknown>);
      const params = (req.params ?? {}) as Record<string, string>;
      return ok(await handler({ req, db, user, body, query, params }));
    },
  });
}

export function notFound(what: string): never {
  throw new ServiceFailure(404, `${what} not found`, `${what} not found`);
}

export function refuse(msg: string, status = 422): never {
  throw new ServiceFailure(status, msg, msg);
}
