import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { DemoUser } from '../data/users';
import type { Db } from '../db';
import { ServiceFailure } from './envelope';

export function issueToken(db: Db, user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, user.id);
  return token;
}

/** The bearer token a request carries, if any. */
export function bearerOf(req: FastifyRequest): string | undefined {
  return /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
}

/** Ends every session of the user but the one named. */
export function endSessions(db: Db, userId: number, keep?: string): void {
  for (const [token, id] of db.tokens) if (id === userId && token !== keep) db.tokens.delete(token);
}

/** The signed-in user of a request; refuses a missing or unknown bearer token. */
export function requireUser(db: Db, req: FastifyRequest): DemoUser {
  const token = bearerOf(req);
  const id = token === undefined ? undefined : db.tokens.get(token);
  const user = id === undefined ? undefined : db.users.find((u) => u.id === id);
  if (!user) throw new ServiceFailure(401, 'Unauthorized', 'Unauthorized');
  return user;
}

export function regionOf(req: FastifyRequest): string {
  const value = req.headers.region;
  return typeof value === 'string' ? value : '';
}
