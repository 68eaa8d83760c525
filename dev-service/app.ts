import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createDb } from './db';
import { failureBody, sendFailure, ServiceFailure } from './lib/envelope';
import type { LoggedRequest, ServiceContext } from './lib/route';
import { registerRoutes } from './routes';

export interface ServiceOptions {
  /** Folder of the exported web build to serve from the same origin. */
  webRoot?: string;
  /** Adds POST /__test/reset and GET /__test/log. */
  testHooks?: boolean;
  logger?: boolean;
}

export interface Service {
  app: FastifyInstance;
  ctx: ServiceContext;
  /** Starts again from the demo data and forgets the request log. */
  reset(): void;
}

type MultipartValue = {
  type?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  toBuffer?: unknown;
};

/** Multipart parts become plain fields; a file becomes {filename, mimetype}. */
function flattenMultipart(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(body)) {
    const part = (Array.isArray(raw) ? raw[0] : raw) as MultipartValue;
    out[key] = part?.type === 'file' ? { filename: part.filename, mimetype: part.mimetype } : part?.value;
  }
  return out;
}

export async function createService(options: ServiceOptions = {}): Promise<Service> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const ctx: ServiceContext = { db: createDb(), log: [], canned: new Map() };

  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 20 * 1024 * 1024 } });

  // The app posts with no body at all in places; an empty JSON body is an empty record.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(new ServiceFailure(400, 'Malformed JSON body'), undefined);
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    if (req.isMultipart()) req.body = flattenMultipart((req.body ?? {}) as Record<string, unknown>);
    if (!req.url.startsWith('/api/')) return;
    const entry: LoggedRequest = {
      method: req.method,
      url: req.raw.url ?? req.url,
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
      authorization: req.headers.authorization,
      region: typeof req.headers.region === 'string' ? req.headers.region : undefined,
      contentType: req.headers['content-type'],
    };
    ctx.log.push(entry);
    const canned = ctx.canned.get(req.url.split('?')[0]);
    if (canned?.stall) {
      // Never answers: the socket stays open until the client gives up.
      reply.hijack();
      return;
    }
    if (canned) {
      reply.code(canned.status);
      if (canned.text) reply.type('text/plain');
      return reply.send(canned.body);
    }
  });

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof ServiceFailure) return sendFailure(reply, error);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply.code(status).send(failureBody(error instanceof Error ? error.message : 'Service error'));
  });

  registerRoutes(app, ctx);

  if (options.testHooks) {
    app.post('/__test/reset', async () => {
      service.reset();
      return { ok: true };
    });
    app.get('/__test/log', async () => ctx.log);
  }

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: false });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/') || !webRoot || req.method !== 'GET') {
      return reply.code(404).send(failureBody('Not found', `No endpoint ${req.method} ${req.url}`));
    }
    // Paths of the single-page app fall back to its page.
    return reply.type('text/html').send(fs.readFileSync(path.join(webRoot, 'index.html')));
  });

  const service: Service = {
    app,
    ctx,
    reset() {
      ctx.db = createDb();
      ctx.log.length = 0;
      ctx.canned.clear();
    },
  };
  return service;
}
