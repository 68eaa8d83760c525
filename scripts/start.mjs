// npm start: install when needed, export the web build, serve it with the local service and demo data.
import { ensureDependencies, exportWeb, run } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
ensureDependencies();
if (exportWeb() !== 0) process.exit(1);
process.exit(
  run(process.execPath, ['--import', 'tsx', 'dev-service/main.ts'], { PORT: String(port), WEB_ROOT: 'dist' }),
);
