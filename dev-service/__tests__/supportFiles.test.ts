/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { Service } from '../app';
import { send, started, tokenOf, urlOf } from './helpers';

/**
 * Checks how files travel through support tickets and that the site pages are served. A file is
 * uploaded first, which gives a key; that key is then fetched directly or attached to a ticket or
 * comment. The service ties a key to the login that uploaded it, so the order of upload and
 * attachment and the token used for each both matter.
 */
let service: Service;
beforeEach(async () => {
  service = await started();
});
afterEach(() => service.app.close());

/**
 * Uploads one file and returns its key. No content type is set because fetch adds the multipart
 * one with its boundary, and the authorization is repeated because `init` headers replace those
 * send() builds.
 */
async function upload(token: string, name: string, content: string, type: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), name);
  const sent = await send(service, 'POST', '/api/v1/shared/upload', {
    token,
    init: { body: form, headers: { authorization: `Bearer ${token}` } },
  });
  return (sent.body.result as { data: { key: string } }).data.key;
}

/**
 * Only the key varies; the name, size and type are fixed and do not follow the uploaded file.
 */
const attachment = (key: string) => ({
  fileOriginalName: 'a.pdf',
  fileSize: '4',
  fileType: 'application/pdf',
  file: key,
});

describe('ticket files', () => {
  test('an upload keeps its bytes, is served under its random key with a token and comes back by its full address', async () => {
    const admin = await tokenOf(service, 'admin@cavella.test');
    const key = await upload(admin, 'scan.pdf', '%PDF scan', 'application/pdf');
    // The key holds 32 hex digits before the file name and no leading slash, so the slash is added
    // when it is turned into an address.
    expect(key).toMatch(/^uploads\/[0-9a-f]{32}\/scan\.pdf$/);
    expect((await fetch(urlOf(service, `/${key}`))).status).toBe(401);
    const served = await fetch(urlOf(service, `/${key}`), { headers: { authorization: `Bearer ${admin}` } });
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('%PDF scan');

    await send(service, 'POST', '/api/v1/ticket/comment/new', {
      token: admin,
      body: { ticketId: 801, comment: 'file', ticketMedia: [attachment(key)] },
    });
    const listed = await send(service, 'GET', '/api/v1/ticket/comment/listing/801', { token: admin });
    const files = (listed.body.result as { media: { file: string }[] }[]).flatMap((c) =>
      c.media.map((m) => m.file),
    );
    // The comment was sent with the bare key and comes back with the full address. An exact match
    // of one entry also means that ticket 801 has no other comment files.
    expect(files).toEqual([urlOf(service, `/${key}`)]);
  });

  test.each([
    ['ticket/new', { subject: 'S', description: 'D' }],
    ['ticket/comment/new', { ticketId: 801, comment: 'file' }],
  ])('%s refuses a key the caller did not upload', async (path, body) => {
    const admin = await tokenOf(service, 'admin@cavella.test');
    // The key is real and the file exists; only its owner differs from the caller, so that is what
    // the 422 answers.
    const other = await upload(
      await tokenOf(service, 'super@cavella.test'),
      'x.pdf',
      '%PDF',
      'application/pdf',
    );
    const sent = await send(service, 'POST', `/api/v1/${path}`, {
      token: admin,
      body: { ...body, ticketMedia: [attachment(other)] },
    });
    expect(sent.status).toBe(422);
  });

  test.each([
    ['terms', 'Terms and Conditions'],
    ['contact', 'Contact Us'],
    ['about', 'About Us'],
  ])('the site page %s is served', async (page, title) => {
    // Fetched without a token: site pages are open, unlike uploaded files.
    const served = await fetch(urlOf(service, `/site/${page}`));
    expect(served.status).toBe(200);
    expect(await served.text()).toContain(`<h1>${title}</h1>`);
    // The app frames these pages from its own origin, and only it may.
    expect(served.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(served.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});
