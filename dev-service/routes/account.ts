/*
 * Serves three independent groups of routes: linking a point-of-sale account, map lookups and demo
 * PDFs. In the linking flow a GET page checks the id, role and state of its query and carries them
 * as hidden form fields to a POST, which checks them again, marks the user as linked and redirects
 * to a closing page. The map routes search a fixed list of places once the key matches, and the
 * file route builds its PDF in memory from the requested name. Only the linking flow is handed the
 * service context, as the other two keep nothing per user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_MAPS_KEY, addressOf, demoPlaces } from '../data/mapsPlaces';
import type { ServiceContext } from '../lib/route';
import { linkStateUser } from './pointOfSale';

// Pages and stand-ins around the account screens, outside the app's endpoint table: the
// point-of-sale link page and its vendor, the maps web services, and the demo documents.

export const DEMO_FOODICS_CLIENT_ID =
  process.env.DEMO_FOODICS_CLIENT_ID ?? '9a4e2c1b-7d3f-4b8a-9c6e-1f2d3e4a5b6c';

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: `<b>` becomes
 * `&lt;b&gt;`. The map needs a key for each character in the pattern, or the `!` would hide an
 * undefined.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Escapes the title but inserts `body` as it is, since the body carries markup. Callers must run
 * `escapeHtml` on values they put into it.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">` +
        `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

type Query = Record<string, string | undefined>;
const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Query;

function registerPointOfSalePages(app: FastifyInstance, ctx: ServiceContext): void {
  /** The account of the link: its id and role, and a state the app made for that user. */
  const userOf = (fields: Query) => {
    // Ids are compared as text because the query holds text: "7" finds user 7, "07" finds nobody.
    const user = ctx.db.users.find((u) => String(u.id) === fields.id && u.role === fields.role);
    return user && linkStateUser(ctx.db, fields.state) === user.id ? user : null;
  };
  const unknown = (reply: FastifyReply) =>
    page(reply, 'Unknown account', '<p>This link does not belong to an account, or it has expired.</p>', 404);

  // The service's link page, opened in the system browser with the user's id, role and state.
  app.get('/api/v1/foodics', async (req, reply) => {
    const query = queryOf(req);
    const user = userOf(query);
    if (!user) return unknown(reply);
    // `userOf` has already matched these fields, and the POST needs the same three to find the
    // user again.
    const hidden = (['id', 'role', 'state'] as const)
      .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(String(query[name]))}">`)
      .join('');
    const state = user.foodics ? '<p id="linked">Connected</p>' : '';
    return page(
      reply,
      'Link your Foodics account',
      `<p>Account: ${escapeHtml(`${user.firstName} ${user.lastName}`)}</p>${state}` +
        `<form method="post" action="foodics/connect">${hidden}<button id="connect" type="submit">Connect</button></form>`,
    );
  });

  // Links the account: a form post from the link page, with the state the app made; the state
  // is spent on use.
  app.post('/api/v1/foodics/connect', async (req, reply) => {
    const fields = (req.body ?? {}) as Query;
    const user = userOf(fields);
    if (!user) return unknown(reply);
    // Spent only after `userOf` has accepted it, so a refused post leaves the state in place.
    ctx.db.posLinkStates.delete(String(fields.state));
    user.foodics = { linkedAt: new Date().toISOString(), business: 'Demo Foodics business' };
    // 303 makes the browser follow with a GET. The relative target resolves beside `connect`, to
    // `/api/v1/foodics/success`.
    return reply.code(303).redirect('success?linked=1');
  });

  app.get('/api/v1/foodics/success', async (_req, reply) =>
    page(reply, 'Foodics account linked', '<p id="done">You can go back to the app.</p>'),
  );

  // The vendor's authorization page: it sends the user back to the service with a code and the state.
  app.get('/vendor/foodics/oauth/authorize', async (req, reply) => {
    const { client_id: clientId, redirect_uri: redirect, state } = queryOf(req);
    // A repeated query parameter arrives as an array, hence the type test before parsing.
    const back = typeof redirect === 'string' ? redirect : '';
    let target: URL | null = null;
    try {
      // `URL` throws on an empty or relative address; the null target then leads to the 400 page
      // below.
      target = new URL(back);
    } catch {
      target = null;
    }
    // Compared with `target.host`, which includes any non-default port, so the return address must
    // name the same host and port as this request.
    const host = req.headers.host ?? '';
    if (
      clientId !== DEMO_FOODICS_CLIENT_ID ||
      !target ||
      target.host !== host ||
      !target.pathname.endsWith('foodics/success')
    ) {
      return page(reply, 'Authorization refused', '<p>Unknown client or return address.</p>', 400);
    }
    // `set` replaces a `code` or `state` already in the address and keeps its other parameters.
    target.searchParams.set('code', 'demo-authorization-code');
    target.searchParams.set('state', typeof state === 'string' ? state : '');
    return page(
      reply,
      'Foodics',
      `<p><a id="authorize" href="${escapeHtml(target.toString())}">Authorize</a></p>`,
    );
  });
}

type MapsAnswer = Record<string, unknown>;

function registerMaps(app: FastifyInstance): void {
  // The refusal is told by `status` in the body, while the HTTP code stays 200. `extra` adds the
  // empty list that belongs to the endpoint's answer.
  const denied = (extra: MapsAnswer): MapsAnswer => ({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
    ...extra,
  });
  const keyOk = (req: FastifyRequest) => queryOf(req).key === DEMO_MAPS_KEY;

  app.get('/maps/api/geocode/json', async (req) => {
    if (!keyOk(req)) return denied({ results: [] });
    // "24.7,46.6" gives 24.7 and 46.6. A missing value gives only a latitude of 0 and no
    // longitude, so the check below answers INVALID_REQUEST.
    const [lat, lng] = String(queryOf(req).latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 'INVALID_REQUEST', results: [] };
    return {
      status: 'OK',
      results: [{ formatted_address: addressOf(lat, lng), geometry: { location: { lat, lng } } }],
    };
  });

  app.post('/maps/api/place/autocomplete/json', async (req) => {
    if (!keyOk(req)) return denied({ predictions: [] });
    const input = String(queryOf(req).input ?? '')
      .trim()
      .toLowerCase();
    // The empty input needs its own test because every description includes the empty string.
    const predictions = demoPlaces
      .filter((p) => input !== '' && p.description.toLowerCase().includes(input))
      .map(({ description, place_id }) => ({ description, place_id }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.post('/maps/api/place/details/json', async (req) => {
    if (!keyOk(req)) return denied({});
    const place = demoPlaces.find((p) => p.place_id === queryOf(req).place_id);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: { name: place.description, geometry: { location: { lat: place.lat, lng: place.lng } } },
    };
  });
}

/** A one-page PDF per demo document name. */
export function demoPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes within it, so they are removed from
  // the title.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The header is 9 characters long, which makes the first offset 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list: five objects give a size of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding to ten digits and the space before the
  // newline both matter.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used for `/Length` and
  // the offsets equal to byte counts.
  return Buffer.from(out, 'latin1');
}

function registerDemoFiles(app: FastifyInstance): void {
  app.get('/files/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    // Accepts lower-case letters, digits and hyphens before `.pdf`; a name with a capital, a space
    // or a further dot gets the 404.
    if (!/^[a-z0-9-]+\.pdf$/.test(name)) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(demoPdf(name.replace(/\.pdf$/, '')));
  });
}

export function registerAccountPages(app: FastifyInstance, ctx: ServiceContext): void {
  registerPointOfSalePages(app, ctx);
  registerMaps(app);
  registerDemoFiles(app);
}
