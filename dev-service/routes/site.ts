import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { requireUser } from '../lib/auth';
import { requireRight } from '../lib/permissions';
import type { ServiceContext } from '../lib/route';

// The public web site's information pages, and the files uploaded to the service under their keys.

const PAGES: Record<string, { title: string; body: string }> = {
  terms: {
    title: 'Terms and Conditions',
    body: '<p>Orders placed through Cavella are contracts between the restaurant and the supplier.</p><p>Prices include VAT unless shown otherwise.</p>',
  },
  contact: {
    title: 'Contact Us',
    body: '<p>Write to support@cavella.test or call +971 4 000 0000, Sunday to Thursday, 9:00 to 18:00.</p>',
  },
  about: {
    title: 'About Us',
    body: '<p>Cavella connects restaurants with the suppliers they buy from every day.</p>',
  },
};

const REPORT_ICONS = path.resolve(__dirname, '../../src/Assets/images/Reports');

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerSiteRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/site/:page', async (req, reply) => {
    const page = PAGES[(req.params as { page: string }).page];
    if (!page) return reply.code(404).type('text/html').send('<h1>Page not found</h1>');
    const title = escape(page.title);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${page.body}</body></html>`,
      );
  });

  // A produced report: a small CSV for any name the report endpoint hands out, to those who may
  // download reports.
  app.get('/reports/:file', async (req, reply) => {
    requireRight(requireUser(ctx.db, req), 'reports');
    const file = (req.params as { file: string }).file;
    if (!/^[a-z0-9-]+\.csv$/i.test(file)) return reply.code(404).send({ error: 'File not found' });
    // No file name of its own: the app names the download.
    return reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', 'attachment')
      .send('restaurant,supplier,orders,total\nOlive Grove Marina,Fresh Farms,4,1250.00\n');
  });

  // The report tiles' pictures.
  app.get('/report-icons/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    if (!/^report_0[1-6]\.png$/.test(name)) return reply.code(404).send({ error: 'File not found' });
    return reply.type('image/png').send(fs.readFileSync(path.join(REPORT_ICONS, name)));
  });

  // An upload goes only to a signed-in user of the uploader's company; to anyone else it is unknown.
  app.get('/uploads/:folder/:name', async (req, reply) => {
    const user = requireUser(ctx.db, req);
    const { folder, name } = req.params as { folder: string; name: string };
    const key = `uploads/${folder}/${name}`;
    const upload = ctx.db.uploads.find((u) => u.key === key);
    const owner = upload && ctx.db.users.find((u) => u.id === upload.userId);
    if (!upload || owner?.companyId !== user.companyId) {
      return reply.code(404).send({ error: 'File not found' });
    }
    return (
      reply
        .type(upload.mimetype)
        .header('content-disposition', `attachment; filename="${upload.fileName}"`)
        // The type is the uploader's word: never let a browser read the file as anything else.
        .header('x-content-type-options', 'nosniff')
        .send(upload.bytes ?? Buffer.alloc(0))
    );
  });
}
