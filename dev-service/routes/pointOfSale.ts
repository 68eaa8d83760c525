import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { refuse, route, type ServiceContext } from '../lib/route';

/** How long a link state the app made stays good for opening the link page and connecting. */
export const LINK_STATE_MS = 10 * 60 * 1000;
const STATE_FORM = /^[A-Za-z0-9]{16,64}$/;

/** The user a link state stands for, while it holds; null for an unknown or spent state. */
export function linkStateUser(db: Db, state: unknown): number | null {
  if (typeof state !== 'string') return null;
  const entry = db.posLinkStates.get(state);
  if (!entry) return null;
  if (entry.expires < Date.now()) {
    db.posLinkStates.delete(state);
    return null;
  }
  return entry.userId;
}

/** The point-of-sale link: the states of its link page, and a menu sync on request. */
export function registerPointOfSaleRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The app keeps a fresh random state for the signed-in user before it opens the link page,
  // so only a page the app opened can link the account.
  route(app, ctx, {
    method: 'POST',
    path: 'foodics/link-state',
    body: { required: ['state'] },
    handler: ({ db, user, body }) => {
      if (typeof body.state !== 'string' || !STATE_FORM.test(body.state)) {
        refuse('"state" must be 16 to 64 letters and digits');
      }
      for (const [state, entry] of db.posLinkStates)
        if (entry.userId === user.id) db.posLinkStates.delete(state);
      db.posLinkStates.set(body.state, { userId: user.id, expires: Date.now() + LINK_STATE_MS });
      return { message: 'Link state saved' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'foodics/sync',
    body: {},
    handler: () => ({
      message: 'Foodics sync has been requested. Your menu will update shortly.',
    }),
  });
}
