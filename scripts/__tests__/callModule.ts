import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Runs one exported function of an ESM module under scripts/ in plain Node and returns its
 * JSON result: Jest does not load .mjs files itself.
 */
export function callModule(file: string, name: string, ...args: unknown[]): unknown {
  const moduleUrl = `file://${path.join(__dirname, '..', file)}`;
  const script = `import(${JSON.stringify(moduleUrl)}).then((m) => {
    process.stdout.write(JSON.stringify(m[${JSON.stringify(name)}](...${JSON.stringify(args)}) ?? null));
  });`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}
