import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { ServerResponse } from 'node:http';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createDb } from './demoDb';
import { registerWebDelivery } from './lib/compress';
import { failureBody, sendFailure, ServiceFailure } from './lib/envelope';
import { requireUser } from './lib/auth';
import { createHolds, type Holds } from './lib/holds';
import { logEntry, quietEntry, type LoggedRequest } from './lib/requestLog';
import type { ServiceContext } from './lib/route';
import { registerRoutes } from './routes';
import { registerChatTestHooks } from './routes/chat';

export interface ServiceOptions {
  /** Folder of the exported web build to serve from the same origin. */
  webRoot?: string;
  /** Adds POST /__test/reset, GET /__test/log and the chat calls as any chat user (/__test/chat-as/). */
  testHooks?: boolean;
  /** Keeps query values, a redacted body and the headers of each request, for in-process tests. */
  recordRequests?: boolean;
  logger?: boolean;
}

export interface Service {
  app: FastifyInstance;
  ctx: ServiceContext;
  /** Starts again from the demo data and forgets the request log. */
  reset(): void;
  /** Holds back the answer to one request until the returned function is called (see lib/holds). */
  hold: Holds['hold'];
}

/** JSON bodies past this are refused with 413 before they are read. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Uploads: the app's own 2 MB rule with room to spare. */
export const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** Lists and records inside a JSON body may nest this deep, and no deeper. */
export const JSON_DEPTH_LIMIT = 32;

/** How deep lists and records nest in a parsed value, counted without recursion. */
export function nestingDepth(value: unknown, limit: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > limit) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

type MultipartValue = {
  type?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  toBuffer?: unknown;
  _buf?: unknown;
};

/** Multipart parts become plain fields; a file becomes {filename, mimetype}. */
function flattenMultipart(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(body)) {
    const part = (Array.isArray(raw) ? raw[0] : raw) as MultipartValue;
    out[key] =
      part?.type === 'file'
        ? {
            filename: part.filename,
            mimetype: part.mimetype,
            bytes: Buffer.isBuffer(part._buf) ? part._buf : Buffer.alloc(0),
          }
        : part?.value;
  }
  return out;
}

/**
 * The policy of every page the service serves (the web build, the site and link pages): code,
 * styles, fonts and frames of its own origin only; pictures also as data: and blob: addresses
 * (picked photos, files fetched with the token), which are also read back as files for an upload;
 * framed by pages of its own origin only.
 * React Native Web writes its styles at run time, so styles may be inline.
 */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "frame-src 'self'",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

export async function createService(options: ServiceOptions = {}): Promise<Service> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: JSON_BODY_LIMIT,
    // Route schemas report every field, keep what was sent, and change no value.
    ajv: {
      customOptions: { allErrors: true, removeAdditional: false, coerceTypes: false, useDefaults: false },
    },
  });
  const ctx: ServiceContext = { db: createDb(), log: [], canned: new Map(), routes: [] };
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const held = new Set<ServerResponse>();
  const holds = createHolds();
  const release = () => {
    for (const response of held) response.destroy();
    held.clear();
    holds.releaseAll();
  };

  await registerWebDelivery(app);
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: UPLOAD_LIMIT, fieldSize: JSON_BODY_LIMIT },
  });

  // Only a signed-in user may send a form, and only up to the upload limit; both are checked
  // before a byte of it is read.
  app.addHook('onRequest', async (req) => {
    if (!req.headers['content-type']?.startsWith('multipart/')) return;
    if (Number(req.headers['content-length'] ?? 0) > UPLOAD_LIMIT + JSON_BODY_LIMIT) {
      throw new ServiceFailure(413, 'Upload too large');
    }
    requireUser(ctx.db, req);
  });

  // The app posts with no body at all in places; an empty JSON body is an empty record.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, {});
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(text));
    } catch {
      return done(new ServiceFailure(400, 'Malformed JSON body'), undefined);
    }
    // Stored as it came, a deeply nested value would break every later answer that holds it.
    if (nestingDepth(parsed, JSON_DEPTH_LIMIT) > JSON_DEPTH_LIMIT) {
      return done(new ServiceFailure(400, 'Request body is nested too deeply'), undefined);
    }
    done(null, parsed);
  });

  // The point-of-sale link page posts a plain form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );

  // Before the route checks its token and schema: a canned answer stands in for the endpoint.
  app.addHook('preValidation', async (req, reply) => {
    if (req.isMultipart()) req.body = flattenMultipart((req.body ?? {}) as Record<string, unknown>);
    if (!req.url.startsWith('/api/') && !req.url.startsWith('/chat-service/')) return;
    const entry = logEntry(req, options.recordRequests === true);
    entries.set(req, entry);
    ctx.log.push(entry);
    await holds.wait(
      req.url.split('?')[0].replace('/api/v1/', ''),
      (req.query ?? {}) as Record<string, unknown>,
    );
    const canned = ctx.canned.get(req.url.split('?')[0]);
    if (!canned) return;
    if ('hold' in canned) {
      await canned.hold;
      return;
    }
    if ('stall' in canned) {
      held.add(reply.raw);
      reply.raw.once('close', () => held.delete(reply.raw));
      return reply.hijack();
    }
    reply.code(canned.status);
    if (canned.text) reply.type('text/plain');
    return reply.send(canned.body);
  });

  // Every answer keeps its declared type and is framed only by the service's own pages.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'SAMEORIGIN');
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('content-security-policy', PAGE_POLICY);
    }
    return payload;
  });

  app.addHook('onResponse', async (req, reply) => {
    const entry = entries.get(req);
    if (entry) entry.status = reply.statusCode;
  });
  app.addHook('onClose', async () => release());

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
    app.get('/__test/log', async () => ctx.log.map(quietEntry));
    registerChatTestHooks(app, ctx);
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
      release();
      ctx.db = createDb();
      ctx.log.length = 0;
      ctx.canned.clear();
    },
    hold: holds.hold,
  };
  return service;
}
