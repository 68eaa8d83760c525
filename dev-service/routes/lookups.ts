/*
 * Serves the small lookups that screens need: countries and cities, file upload, a supplier's user
 * id, the report list, a user's restaurants and report file names. Each route hands its method,
 * path and required fields to the shared route helper and leaves its handler to shape the answer.
 * Most handlers pick fields from fixed tables, while upload adds a row to `db.uploads` and the
 * restaurant list depends on the signed-in user. A report is named here but its content is not
 * built.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { citiesOf, countries } from '../data/places';
import { restaurantsOf, userRestaurantIds } from '../data/scope';
import { supplierById } from '../data/suppliers';
import { reportTypes } from '../data/support';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';

/**
 * Tests the shape only. The fixed width with the year first is what lets the report route compare
 * two dates as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Keeps letters, digits, dots, dashes and underscores of an uploaded file's name. */
function safeName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.split(/[\\/]/).pop() ?? '';
  // "C:\docs\my menu.pdf" is first cut to "my menu.pdf" and then becomes "my_menu.pdf"; leading
  // dots go, so "..env" becomes "env". A name with nothing left, or one that was not text, ends as
  // "file", so the storage key has a last part in every case.
  return base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'file';
}

export function registerLookupRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Sign-up lists countries and cities before anyone is signed in.
  route(app, ctx, {
    method: 'GET',
    path: 'shared/get-specific-countries',
    auth: false,
    query: {},
    handler: () => countries.map(({ id, name, code2l }) => ({ id, name, code2l })),
  });

  route(app, ctx, {
    method: 'GET',
    path: 'shared/get-cities',
    auth: false,
    query: { required: ['countryCode'] },
    handler: ({ query }) => citiesOf(String(query.countryCode)).map(({ name }) => ({ name })),
  });

  route(app, ctx, {
    method: 'POST',
    path: 'shared/upload',
    body: { required: ['file'] },
    handler: ({ req, db, user, body }) => {
      const file = body.file as { filename?: unknown; mimetype?: unknown; bytes?: unknown } | string;
      // A string here is an ordinary form field, not a file part. The lines below read
      // `file.filename` as text, so they rely on this refusal to stop the handler.
      if (!req.isMultipart() || typeof file !== 'object' || typeof file.filename !== 'string') {
        refuse('"file" must be a file part of a multipart form');
      }
      const fileName = safeName(file.filename);
      // Under a folder no one can guess, so the file keeps its own name for downloads.
      const key = `uploads/${randomBytes(16).toString('hex')}/${fileName}`;
      const mimetype = typeof file.mimetype === 'string' ? file.mimetype : 'application/octet-stream';
      // A part without a buffer is stored as a zero-length file instead of failing.
      const bytes = Buffer.isBuffer(file.bytes) ? file.bytes : Buffer.alloc(0);
      db.uploads.push({ key, fileName, mimetype, userId: user.id, bytes });
      return { data: { key, fileName, mimetype } };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'shared/get-user-id',
    query: { required: ['role', 'id'] },
    handler: ({ query }) => {
      if (query.role !== 'supplier') refuse(`Unknown role "${String(query.role)}"`);
      const supplier = supplierById(Number(query.id));
      if (!supplier) notFound('Supplier');
      return { id: supplier.userId };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: '/shared/report-list',
    query: { required: ['type'] },
    handler: ({ query }) =>
      query.type === 'mobile' ? reportTypes.map(({ icon, name, link }) => ({ icon, name, link })) : [],
  });

  route(app, ctx, {
    method: 'GET',
    path: 'shared/restaurants',
    query: { optional: ['companyId'] },
    handler: ({ db, user, query }) => {
      // The company id is only a check: the user's own id or none at all gives the same list, and
      // another one is refused.
      if (query.companyId !== undefined && Number(query.companyId) !== user.companyId) {
        refuse('Not your company', 403);
      }
      const own = userRestaurantIds(db, user);
      return restaurantsOf(db)
        .filter((r) => own.includes(Number(r.id)))
        .map((r) => ({
          id: r.id,
          name: r.name,
          status: r.status ?? 'active',
          deliveryInstruction: r.deliveryInstruction ?? '',
        }));
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'report/:link',
    right: 'reports',
    query: { required: ['startDate', 'endDate'], optional: ['restaurantId'] },
    handler: ({ query, params }) => {
      const type = reportTypes.find((r) => r.link === params.link);
      if (!type) notFound('Report');
      const { startDate, endDate } = query;
      if (!DATE.test(String(startDate)) || !DATE.test(String(endDate)))
        refuse('Dates must be written yyyy-MM-dd');
      // Runs after the shape test, since string order equals date order only for yyyy-MM-dd. Equal
      // dates pass, giving a one-day report.
      if (String(startDate) > String(endDate)) refuse('The start date is after the end date');
      const file = `${type.link.replace(/[^a-z0-9-]/gi, '-')}-${startDate}-${endDate}.csv`;
      return { fileName: `reports/${file}`, reportName: type.name };
    },
  });
}
