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

/** The signed-in user of a request; refuses a missing or unknown bearer token. */
export function requireUser(db: Db, req: FastifyRequest): DemoUser {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const id = match ? db.tokens.get(match[1]) : undefined;
  const user = id === undefined ? undefined : db.users.find((u) => u.id === id);
  if (!user) throw new ServiceFailure(401, 'Unauthorized', 'Unauthorized');
  return user;
}

export function regionOf(req: FastifyRequest): string {
  const value = req.headers.region;
  return typeof value === 'string' ? value : '';
}
