/*
 * Turns restaurant records into the views sent to clients, checks the files clients send back, and
 * serves generated pictures and PDFs. Records hold paths relative to the service; on the way out
 * `addressOf` puts the request's origin in front, and on the way in `accepted` matches either form
 * and returns the stored path. The origin used for checking must therefore be built the same way
 * as the one used for viewing. The file routes at the end draw their content from the requested
 * name alone and read no record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';

import type { DemoRestaurant } from '../data/restaurantRecords';
import type { DemoUser } from '../data/users';
import { newId, type Db } from '../db';
import { refuse } from '../lib/route';
import { demoPdf } from './account';

// The restaurants' pictures and documents: kept as paths of this service, answered as full
// addresses, and accepted back only as the address on record or an upload of the caller.

type Media = DemoRestaurant['media'][number];

/**
 * The address follows the host and protocol the client used. It ends in a slash, so stored paths
 * must not begin with one.
 */
export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/`;

const isAddress = (path: string) => /^https?:\/\//.test(path);
/**
 * An empty path stays empty, so a missing picture does not turn into the bare origin, and a full
 * address passes unchanged.
 */
const addressOf = (path: string, origin: string) => (path === '' || isAddress(path) ? path : origin + path);

/** The contact person: the restaurant's own, else its administrator's login. */
function contactOf(db: Db, r: DemoRestaurant) {
  const admin = db.restaurantUsers.find((u) => u.restaurantId === r.id && u.role === 'RESTAURANT_ADMIN');
  // Each name falls back separately, and only when it is not a string: an empty first name on the
  // restaurant is kept and does not bring in the administrator's.
  return {
    firstName: typeof r.firstName === 'string' ? r.firstName : (admin?.firstName ?? ''),
    lastName: typeof r.lastName === 'string' ? r.lastName : (admin?.lastName ?? ''),
  };
}

/** A restaurant in the management listing. */
export function restaurantListView(r: DemoRestaurant, origin: string) {
  return { id: r.id, name: r.name, location: r.location, logo: addressOf(r.logo, origin) };
}

/** A restaurant in detail: documents as `MediaDocument`s, files as addresses. */
export function restaurantView(db: Db, r: DemoRestaurant, origin: string) {
  return {
    id: r.id,
    name: r.name,
    logo: addressOf(r.logo, origin),
    banner: addressOf(r.banner, origin),
    location: r.location,
    locationPoint: r.locationPoint,
    status: r.status,
    ...contactOf(db, r),
    email: r.email,
    mobileCode: r.mobileCode,
    mobileNumber: r.mobileNumber,
    officePhoneCountryCode: r.officePhoneCountryCode,
    officePhoneNumber: r.officePhoneNumber,
    countryName: r.countryName,
    countryCode: r.countryCode,
    city: r.city,
    area: r.area,
    street: r.street,
    unitNo: r.unitNo,
    floorNo: r.floorNo,
    vatNumber: r.vatNumber,
    tradeLicense: r.tradeLicense,
    nationalIdCard: r.nationalIdCard,
    media: r.media.map((m) => ({
      id: m.id,
      restaurantId: r.id,
      supplierId: null,
      companyId: r.companyId,
      fileName: m.name,
      filePath: addressOf(m.path, origin),
      fileType: m.fileType,
    })),
  };
}

/** The stored path a sent value stands for, or null when it is neither of the two allowed. */
function accepted(db: Db, user: DemoUser, sent: unknown, onRecord: readonly string[], origin: string) {
  if (typeof sent !== 'string') return null;
  // The upload must belong to this user; a key of someone else's upload falls through to the
  // record check. Both the bare key and its full address match, and the key is what gets stored.
  const own = db.uploads.find((u) => u.userId === user.id && (u.key === sent || origin + u.key === sent));
  if (own) return own.key;
  // Returning the stored path rather than the sent value keeps the origin out of the record when a
  // client sends back the address it was shown. Empty paths are skipped because they stand for no
  // file.
  return onRecord.find((path) => path !== '' && (path === sent || addressOf(path, origin) === sent)) ?? null;
}

/** `logo` or `banner` as sent: absent keeps the record's, "" clears it. */
export function checkedPicture(
  db: Db,
  user: DemoUser,
  field: 'logo' | 'banner',
  sent: unknown,
  onRecord: string,
  origin: string,
): string {
  if (sent === undefined || sent === '') return sent === '' ? '' : onRecord;
  // The only path on record here is the picture of this same field, so a logo cannot be reused as
  // a banner this way. For a new restaurant it is empty and just uploads pass.
  const path = accepted(db, user, sent, [onRecord], origin);
  if (path === null) refuse(`"${field}" must be one of your uploads`);
  return path;
}

/** The documents as sent, each an upload of the caller or a document on record. */
export function checkedMedia(
  db: Db,
  user: DemoUser,
  sent: unknown,
  onRecord: readonly Media[],
  origin: string,
): Media[] {
  if (!Array.isArray(sent)) refuse('"media" must be a list');
  return sent.map((raw) => {
    // A null entry becomes an empty object, so it ends in the refusal below instead of a type
    // error.
    const entry = (raw ?? {}) as Record<string, unknown>;
    // The view names these values `filePath` and `fileName`, so a client may return a document as
    // received; `path` and `name` win when both are there.
    const sentPath = entry.path ?? entry.filePath;
    const path = accepted(
      db,
      user,
      sentPath,
      onRecord.map((m) => m.path),
      origin,
    );
    if (path === null || typeof entry.fileType !== 'string' || entry.fileType === '') {
      refuse('Each document must be one of your uploads or a document on file, with its type');
    }
    // An id is kept only if it is already on this record; otherwise a new one is drawn, so clients
    // cannot pick ids. A kept id may come with a new path, which replaces that document's file.
    const kept = onRecord.find((m) => m.id === entry.id);
    // Without a usable name the last part of the path serves: docs/menu.pdf gives menu.pdf, and a
    // path with no slash is used whole, since -1 + 1 is 0.
    const name = entry.name ?? entry.fileName;
    return {
      id: kept ? kept.id : newId(db),
      name: typeof name === 'string' && name !== '' ? name : path.slice(path.lastIndexOf('/') + 1),
      path,
      fileType: entry.fileType,
    };
  });
}

// A solid square PNG, so the demo's pictures are real images.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Eight steps, one per bit of the index: a set low bit shifts and mixes in the polynomial, a
  // clear one just shifts. Index 1 becomes 0xedb88320 after the first step, and index 0 stays 0.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Each byte picks a table entry through the low eight bits of the running value. The closing `>>>
 * 0` matters because XOR gives a signed number, and `writeUInt32BE` throws on a negative one.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, hence `subarray(4)`; an empty IEND chunk comes to 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and plain RGB, which is why each pixel below takes three bytes; the
  // zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filtering, so pixels begin at offset 1. A
  // width of 64 gives 193 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerRestaurantFiles(app: FastifyInstance): void {
  app.get('/documents/:folder/:name', async (req, reply) => {
    const { folder, name } = req.params as { folder: string; name: string };
    // No file is looked up: any name of this form gets a PDF, with the folder and the name without
    // its ending as text, such as "r3 trade-license".
    if (!/^r\d+$/.test(folder) || !/^[a-z0-9-]+\.pdf$/.test(name)) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(demoPdf(`${folder} ${name.replace(/\.pdf$/, '')}`));
  });
  app.get('/images/restaurants/:name', async (req, reply) => {
    const match = /^r(\d+)-(logo|banner)\.png$/.exec((req.params as { name: string }).name);
    if (!match) return reply.code(404).send('Not found');
    // The shade runs from 0 to 159 and is fixed per restaurant id. For id 3 it is 111, so the
    // logo's green is 90 + 55.5, which the byte buffer cuts to 145.
    const shade = (Number(match[1]) * 37) % 160;
    const png =
      match[2] === 'logo'
        ? solidPng(64, 64, [200, 90 + shade / 2, 40])
        : solidPng(96, 64, [40, 80 + shade / 2, 150]);
    // The same name always yields the same picture, so clients may keep it for an hour.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
}
