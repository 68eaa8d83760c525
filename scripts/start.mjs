// npm start: install when needed, export the web build (or reuse the last one when nothing it is built
// from changed), serve it with the local service and demo data.
import path from 'node:path';

import { buildHash, isCurrent, writeStamp } from './buildStamp.mjs';
import { ensureDependencies, exportWeb, root, run } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
ensureDependencies();

const outDir = path.join(root, 'dist');
const settings = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_') || key === 'NODE_ENV'),
);
const hash = buildHash(root, settings);
if (isCurrent(outDir, hash)) {
  console.log('The web build in dist/ is up to date; reusing it.');
} else {
  if (exportWeb() !== 0) process.exit(1);
  writeStamp(outDir, hash);
}
process.exit(
  run(process.execPath, ['--import', 'tsx', 'dev-service/main.ts'], { PORT: String(port), WEB_ROOT: 'dist' }),
);
