/*
 * Serves a user's support tickets with their comments, the user's notifications, and the shared
 * ticket types and FAQ. Reads of tickets and notifications are limited to the signed-in user's id,
 * with `ownTicket` guarding access to a single ticket and its comments. A new ticket also stores
 * its description and attachments as the first comment, so the comment listing holds the whole
 * conversation. Attachments refer to uploads by key, so the upload must come first, and the key is
 * turned into a full address only when comments are read.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { newId } from '../db';
import { idOf, matches } from '../data/scope';
import { faqEntries, ticketTypes, type DemoNotification, type DemoTicket } from '../data/support';
import type { DemoUser } from '../data/users';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';
import { checkFields, page } from '../lib/validate';

const MEDIA_FIELDS = ['fileOriginalName', 'fileSize', 'fileType', 'file'] as const;

function ownTicket(db: Db, user: DemoUser, id: unknown): DemoTicket {
  // The owner is part of the search, so another user's ticket is answered exactly like a missing
  // one.
  const ticket = db.tickets.find((t) => t.id === idOf(id, 'id') && t.userId === user.id);
  if (!ticket) notFound('Ticket');
  return ticket;
}

/**
 * Attachments as the app sends them, each by its exact field names, stored as the service returns
 * them. Only the caller's own uploads may be attached.
 */
function mediaOf(db: Db, user: DemoUser, value: unknown) {
  // The list has to be sent but may be empty, which is how a ticket without attachments passes.
  if (!Array.isArray(value)) refuse('"ticketMedia" must be a list');
  return value.map((item) => {
    const media = checkFields(item, { required: MEDIA_FIELDS });
    // The key must match a stored upload exactly and belong to this user; one unknown file refuses
    // the whole request.
    if (!db.uploads.some((u) => u.key === media.file && u.userId === user.id)) {
      refuse(`Unknown file "${String(media.file)}"`);
    }
    return {
      fileName: String(media.fileOriginalName),
      fileSize: String(media.fileSize),
      file: String(media.file),
      fileType: String(media.fileType),
    };
  });
}

function ticketNumber(id: number): string {
  // Id 42 becomes "10042". Ids come from `newId`, which other records draw on too, so ticket
  // numbers can have gaps.
  return String(10000 + id);
}

/** One group per day, newest first. */
function byDay(rows: DemoNotification[]) {
  // A map keeps the order in which keys were first set, so the groups follow the order of the
  // rows. Nothing is sorted here: the caller must pass the rows newest first.
  const groups = new Map<string, DemoNotification[]>();
  for (const row of rows) {
    // The first ten characters of the ISO time are its UTC date, so a notification late in the UTC
    // day stays in that group even where the local date is already the next one.
    const day = row.createdAt.slice(0, 10);
    groups.set(day, [...(groups.get(day) ?? []), row]);
  }
  return [...groups.entries()].map(([day, list]) => {
    const start = new Date(`${day}T00:00:00.000Z`);
    // Both values stand for midnight UTC of the group's day, once as milliseconds in a string and
    // once as ISO text. The owner and read flag are stripped from each notification.
    return {
      timeStamp: String(start.getTime()),
      date: start.toISOString(),
      notification: list.map(({ userId: _userId, isRead: _isRead, ...rest }) => rest),
    };
  });
}

/** Tickets, ticket types, the FAQ and notifications. */
export function registerSupportRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'GET',
    path: 'notification/listing',
    query: { required: ['limit', 'start'] },
    handler: ({ db, user, query }) => {
      // The filter makes a new array, so sorting it does not reorder `db.notifications`. ISO times
      // of the same format sort correctly as text.
      const own = db.notifications
        .filter((n) => n.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Paging comes before grouping, so `limit` counts notifications and not days. A day that
      // spans two pages appears as a group in both.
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
      // Searching by id and owner together keeps users from deleting each other's notifications.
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
    handler: ({ db, user, body }) => {
      // The receiver is a whole number (a NaN from the app arrives as null) and the sender the caller.
      const receiver = body.receiverId;
      // Accepts 7 and "7"; refuses 7.5, "7a", an empty string and null.
      const whole =
        (typeof receiver === 'number' && Number.isInteger(receiver)) ||
        (typeof receiver === 'string' && /^\d+$/.test(receiver));
      if (!whole) refuse('"receiverId" must be a whole number');
      // Compared as text, so the sender may arrive as a number or a string.
      if (String(body.senderId) !== String(user.id)) refuse('"senderId" must be the signed-in user', 403);
      // The row is stored under the receiver, so it shows up in that user's listing and unread
      // count, not the sender's. `createdAt` must stay an ISO string, because the listing sorts by
      // it and `byDay` cuts the day from it.
      const row: DemoNotification = {
        id: newId(db),
        userId: idOf(receiver, 'receiverId'),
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

  route(app, ctx, {
    method: 'GET',
    path: 'ticket/listing',
    query: { required: ['start', 'length'], optional: ['search'] },
    handler: ({ db, user, query }) => {
      // The search covers the ticket number and the subject, and runs before paging so that pages
      // count only matches.
      const rows = db.tickets
        .filter((t) => t.userId === user.id && matches(`${t.ticketNumber} ${t.subject}`, query.search))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ id, ticketNumber, subject, status, createdAt }) => ({
          id,
          ticketNumber,
          subject,
          status,
          createdAt,
        }));
      return page(rows, query);
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'ticket/view/:id',
    query: {},
    handler: ({ db, user, params }) => {
      const t = ownTicket(db, user, params.id);
      // The id is sent as text here, though the listing sends it as stored. `statusType` reduces
      // the status to two values: anything other than "Closed" counts as "Open".
      return {
        id: String(t.id),
        ticketNumber: t.ticketNumber,
        subject: t.subject,
        status: t.status,
        statusType: t.status === 'Closed' ? 'Closed' : 'Open',
        createdTime: t.createdAt,
        departmentId: t.departmentId,
      };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'ticket/comment/listing/:id',
    query: {},
    handler: ({ req, db, user, params }) => {
      // Looking the ticket up first is what limits the comments to its owner, since the filter
      // below checks only the ticket id.
      const t = ownTicket(db, user, params.id);
      // Files are kept by their upload key and handed out by their full address.
      const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/`;
      // Comments keep their stored order, and new ones are appended, so the oldest comes first. An
      // empty `file` stays empty instead of turning into the bare address of the service.
      return db.ticketComments
        .filter((c) => c.ticketId === t.id)
        .map(({ ticketId: _ticketId, media, ...rest }) => ({
          ...rest,
          media: media.map((m) => ({ ...m, file: m.file === '' ? '' : origin + m.file })),
        }));
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'ticket/new',
    body: { required: ['subject', 'description', 'ticketMedia'] },
    handler: ({ db, user, body }) => {
      // Attachments are checked before anything is stored, so a bad one leaves no half-made ticket
      // behind.
      const media = mediaOf(db, user, body.ticketMedia);
      const id = newId(db);
      // The ticket and its first comment share this one time.
      const createdAt = new Date().toISOString();
      const tables = db;
      const ticket: DemoTicket = {
        id,
        userId: user.id,
        ticketNumber: ticketNumber(id),
        subject: String(body.subject),
        description: String(body.description),
        status: 'Open',
        departmentId: '1',
        createdAt,
      };
      tables.tickets.push(ticket);
      // `ticket/view` does not return the description, so this comment is where the app can read
      // the opening text and its files.
      tables.ticketComments.push({
        id: newId(db),
        ticketId: id,
        comment: ticket.description,
        createdAt,
        createdBy: { id: user.id },
        media,
      });
      return { message: 'Ticket created successfully.', id, ticketNumber: ticket.ticketNumber };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'ticket/comment/new',
    body: { required: ['ticketId', 'comment', 'ticketMedia'] },
    handler: ({ db, user, body }) => {
      // The ticket must be the caller's own, and both checks come before the push, so a refused
      // comment leaves no row.
      const ticket = ownTicket(db, user, body.ticketId);
      const media = mediaOf(db, user, body.ticketMedia);
      const id = newId(db);
      db.ticketComments.push({
        id,
        ticketId: ticket.id,
        comment: String(body.comment),
        createdAt: new Date().toISOString(),
        createdBy: { id: user.id },
        media,
      });
      return { message: 'Comment added.', id };
    },
  });

  route(app, ctx, { method: 'GET', path: 'zoho-ticket/ticket-types', query: {}, handler: () => ticketTypes });

  route(app, ctx, {
    method: 'GET',
    path: 'Faq/list',
    query: {},
    handler: () => faqEntries.map(({ question, answer }) => ({ question, answer })),
  });
}
