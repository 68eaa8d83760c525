import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rewriteStartPage } from './startPage.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const quietEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale =
    !fs.existsSync(marker) ||
    (fs.existsSync(lock) && fs.statSync(lock).mtimeMs > fs.statSync(marker).mtimeMs);
  if (!stale) return;
  console.log('Installing dependencies…');
  run('npm', [fs.existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund']);
}

/** Runs a command in the project, inheriting output; returns its exit code. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

export function start(command, args, env = {}, stdio = 'inherit') {
  return spawn(command, args, { cwd: root, stdio, env: { ...process.env, ...env } });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** Demo values of the local service's maps and vendor stand-ins; not real credentials. */
export const DEMO_MAPS_KEY = 'AIzaLocalDemoKeyForTheStandInMaps000000';
export const DEMO_FOODICS_CLIENT_ID = '9a4e2c1b-7d3f-4b8a-9c6e-1f2d3e4a5b6c';

/**
 * Exports the web build served by the local service. No service address is built in: the page
 * calls its own origin, so any host name of the machine works. The export has source maps (the
 * start-path budget reads them to know each script's modules); then the lazy chunks' shared
 * modules are taken off the page's start scripts (scripts/startPage.mjs).
 */
export function exportWeb() {
  const code = exportWebBundle();
  if (code !== 0) return code;
  try {
    rewriteStartPage(path.join(root, 'dist'));
  } catch (error) {
    console.error(`Rewriting dist/index.html failed: ${error.message}`);
    return 1;
  }
  return 0;
}

/** Exports the Android bundle to dist-android (it proves the device bundle builds). */
export function exportAndroid() {
  return run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], quietEnv);
}

function exportWebBundle() {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', '--source-maps'];
  return run('npx', args, {
    ...quietEnv,
    EXPO_PUBLIC_BASE_URL: '',
    // The local service's site pages and a demo support address.
    EXPO_PUBLIC_SITE_URL: '/site/',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@cavella.test',
    // The demo's maps and point-of-sale vendor are stand-ins of the local service.
    EXPO_PUBLIC_MAPS_BASE_URL: '/',
    EXPO_PUBLIC_MAPS_KEY: DEMO_MAPS_KEY,
    EXPO_PUBLIC_FOODICS_AUTH_URL: 'vendor/foodics/oauth/authorize',
    EXPO_PUBLIC_FOODICS_CLIENT_ID: DEMO_FOODICS_CLIENT_ID,
    // Expo's tree shaking drops unused exports from the bundle (every test passes with it).
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  });
}
