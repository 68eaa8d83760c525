import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FILE_ROUTE } from '../data/chats';
import type { Db } from '../db';
import { requireUser } from '../lib/auth';
import { ServiceFailure, ok } from '../lib/envelope';
import type { ServiceContext } from '../lib/route';

// The chat stand-in: the hosted chat service's calls the web build makes, over plain HTTP. The
// chat user is the signed-in user of the bearer token (chat user ids are user ids as text), as
// the hosted service knows its user by the session; nothing in the request can name another.

const ROOT = '/chat-service';
const FILE_LIMIT = 10 * 1024 * 1024;

type Params = { url?: string; id?: string; name?: string; as?: string };
/** Who the request acts as. */
type UserOf = (req: FastifyRequest) => string;

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new ServiceFailure(422, `"${field}" must be text`);
  return value;
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

function memberIdsOf(value: unknown): string[] {
  const ids = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  if (ids.length === 0 || !ids.every((id) => typeof id === 'string' && /^\d+$/.test(id.trim()))) {
    throw new ServiceFailure(422, '"memberIds" must be chat user ids');
  }
  return ids.map((id: string) => id.trim());
}

/** Runs a world call; a world refusal (an unknown channel, a non-member) is a 404. */
function answer<T>(work: () => T) {
  try {
    return ok(work());
  } catch (error) {
    if (error instanceof ServiceFailure) throw error;
    throw new ServiceFailure(404, error instanceof Error ? error.message : 'Not found');
  }
}

/** The chat calls under `root`, each acting as `userOf` of its request. */
function registerChatCalls(app: FastifyInstance, ctx: ServiceContext, root: string, userOf: UserOf): void {
  const db = (): Db => ctx.db;
  const on = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    handler: (req: FastifyRequest, user: string, params: Params) => unknown,
  ) =>
    app.route({
      method,
      url: `${root}/${path}`,
      handler: async (req) => {
        const user = userOf(req);
        return answer(() => handler(req, user, (req.params ?? {}) as Params));
      },
    });
  const body = (req: FastifyRequest) => (req.body ?? {}) as Record<string, unknown>;
  const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;

  // The client names the user it connects as; it must be the session's own.
  on('POST', 'connect', (req, user) => {
    if (body(req).userId !== user) throw new ServiceFailure(403, 'Not the signed-in chat user');
    db().chat.user(user);
    return {};
  });
  on('POST', 'nickname', (req, user) => {
    const current = db().chat.user(user);
    db().chat.setUser(user, text(body(req).nickname, 'nickname'), current.plainProfileUrl);
    return {};
  });
  on('POST', 'push-tokens', () => ({}));
  on('DELETE', 'push-tokens/:token', () => ({}));

  on('GET', 'channels', (req, user) => {
    const q = query(req);
    const order = q.order === 'latest_last_message' ? 'latest_last_message' : 'chronological';
    const limit = Math.min(100, Math.max(1, Number(q.limit ?? 20) || 20));
    const memberIds = q.memberIds === undefined ? undefined : memberIdsOf(q.memberIds);
    return db().chat.channelsOf(user, { memberIds, order, limit });
  });
  on('POST', 'channels', (req, user) => {
    const b = body(req);
    return db().chat.createDistinct(user, {
      memberIds: memberIdsOf(b.memberIds),
      name: textOr(b.name),
      coverUrl: textOr(b.coverUrl),
      data: textOr(b.data),
      customType: textOr(b.customType),
    });
  });
  on('GET', 'channels/:url', (_req, user, p) => db().chat.channel(String(p.url), user));
  on('POST', 'channels/:url/hide', (req, user, p) => {
    const b = body(req);
    db().chat.hide(String(p.url), user, {
      hidePreviousMessages: b.hidePreviousMessages === true,
      allowAutoUnhide: b.allowAutoUnhide === true,
    });
    return {};
  });
  on('GET', 'channels/:url/messages', (req, user, p) => {
    const limit = Math.min(200, Math.max(1, Number(query(req).limit ?? 100) || 100));
    return db().chat.latest(String(p.url), user, limit);
  });
  on('POST', 'channels/:url/messages', (req, user, p) => {
    const b = body(req);
    return db().chat.send(String(p.url), user, {
      text: text(b.text, 'text'),
      customType: textOr(b.customType, 'text'),
    });
  });
  on('PUT', 'channels/:url/push-trigger', (req, user, p) => {
    db().chat.channel(String(p.url), user);
    db().chat.pushTriggers.set(`${user}|${p.url}`, text(body(req).option, 'option'));
    return {};
  });
  on('PUT', 'push-template', (req, user) => {
    db().chat.pushTemplates.set(user, text(body(req).template, 'template'));
    return {};
  });

  // A file message: the raw bytes, named and typed by the query.
  app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: FILE_LIMIT }, (_req, bytes, done) =>
      done(null, bytes),
    );
    // The sender is known before a byte of the file is read.
    const signedIn = async (req: FastifyRequest) => void userOf(req);
    scope.post(`${root}/channels/:url/files`, { onRequest: signedIn }, async (req) => {
      const user = userOf(req);
      const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const q = query(req);
      const type = textOr(q.type, 'application/octet-stream');
      return answer(() => {
        const { url } = req.params as Params;
        const sent = db().chat.send(String(url), user, {
          file: { uri: 'upload', name: textOr(q.name, 'file'), type, size: bytes.length },
        });
        db().chatFiles.set(String(sent.url).slice(FILE_ROUTE.length + 1), { bytes, type });
        return sent;
      });
    });
  });
}

export function registerChatRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const db = (): Db => ctx.db;
  registerChatCalls(app, ctx, ROOT, (req) => String(requireUser(ctx.db, req).id));

  // File content for downloads: a plain link (no token travels with it) under an unguessable address.
  app.get(`/${FILE_ROUTE}/:id/:name`, async (req, reply) => {
    const { id, name } = req.params as Params;
    const file = db().chatFiles.get(`${id}/${name}`);
    if (!file) return reply.code(404).send({ error: 'File not found' });
    return reply
      .type(file.type)
      .header('content-disposition', `attachment; filename="${name}"`)
      .send(file.bytes);
  });
}

/**
 * Test hooks: the same calls as the chat user named in the address, standing in for the other
 * party's own app (a supplier, the support team). Only a service started with its test hooks has them.
 */
export function registerChatTestHooks(app: FastifyInstance, ctx: ServiceContext): void {
  registerChatCalls(app, ctx, '/__test/chat-as/:as', (req) => {
    const { as } = req.params as Params;
    if (typeof as !== 'string' || !/^\d+$/.test(as)) throw new ServiceFailure(422, 'Not a chat user id');
    return as;
  });
}
