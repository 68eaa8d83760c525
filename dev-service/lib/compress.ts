import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

// The browser tab's icon: the app's own small icon, served as PNG under the usual name.
const FAVICON = path.resolve(__dirname, '..', '..', 'src', 'Assets', 'images', 'icon-01', 'icon-01.png');

/** Compresses what the service sends (the web build above all) and serves a favicon. */
export async function registerWebDelivery(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip', 'deflate'],
    threshold: 1024,
    // Fast enough to compress the bundle on every request.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.get('/favicon.ico', async (_req, reply) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(fs.readFileSync(FAVICON)),
  );
}
