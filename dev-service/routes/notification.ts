/*
 * Keeps each user's notifications in `db.notifications` and serves them as a day-by-day list, an
 * unread count, a delete and a create. Create appends a row for the receiver, and the other three
 * routes look only at rows whose `userId` is the signed-in user. The listing sorts and pages the
 * rows before `byDay` groups them.
 */
import type { FastifyInstance } from 'fastify';

import { newId } from '../db';
import type { DemoNotification } from '../data/support';
import { idOf } from '../data/scope';
import { notFound, route, type ServiceContext } from '../lib/route';
import { page } from '../lib/validate';

/** One group per day, newest first. */
function byDay(rows: DemoNotification[]) {
  // A Map gives its keys back in insertion order and nothing is sorted here, so the days come out
  // newest first only because the caller passes rows sorted that way.
  const groups = new Map<string, DemoNotification[]>();
  for (const row of rows) {
    // The first ten characters of an ISO time are its UTC day: "2024-05-03T22:10:00.000Z" falls
    // under "2024-05-03", whose `timeStamp` is then "1714694400000".
    const day = row.createdAt.slice(0, 10);
    groups.set(day, [...(groups.get(day) ?? []), row]);
  }
  return [...groups.entries()].map(([day, list]) => {
    const start = new Date(`${day}T00:00:00.000Z`);
    return {
      timeStamp: String(start.getTime()),
      date: start.toISOString(),
      notification: list.map(({ userId: _userId, isRead: _isRead, ...rest }) => rest),
    };
  });
}

export function registerNotificationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'GET',
    path: 'notification/listing',
    query: { required: ['limit', 'start'] },
    handler: ({ db, user, query }) => {
      // `filter` makes a new array, so the in-place sort leaves the stored order alone. ISO times
      // sort correctly as text.
      const own = db.notifications
        .filter((n) => n.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return byDay(page(own, query, 'limit'));
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'notification/un-read-count',
    query: {},
    handler: ({ db, user }) => ({
      UnreadNotificationCount: db.notifications.filter((n) => n.userId === user.id && !n.isRead).length,
    }),
  });

  route(app, ctx, {
    method: 'POST',
    path: 'notification/delete',
    body: { required: ['notificationId'] },
    handler: ({ db, user, body }) => {
      const id = idOf(body.notificationId, 'notificationId');
      const list = db.notifications;
      // Matching the owner as well as the id makes another user's notification look the same as
      // one that does not exist.
      const at = list.findIndex((n) => n.id === id && n.userId === user.id);
      if (at < 0) notFound('Notification');
      list.splice(at, 1);
      return { message: 'Notification deleted successfully.' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'notification/create',
    body: { required: ['message', 'title', 'additional', 'receiverId', 'senderId', 'type'] },
    handler: ({ db, body }) => {
      const row: DemoNotification = {
        id: newId(db),
        userId: idOf(body.receiverId, 'receiverId'),
        type: String(body.type),
        data: { type: String(body.type) },
        additional: body.additional,
        title: String(body.title),
        message: String(body.message),
        createdAt: new Date().toISOString(),
        success: true,
        isRead: false,
      };
      db.notifications.push(row);
      return { message: 'Notification sent.', id: row.id };
    },
  });
}
