// Access to the local service that jest/serviceEnvironment.js started for this test file.
import type { Service } from '../dev-service/app';
import type { LoggedRequest } from '../dev-service/lib/route';

export function service(): Service {
  const s = (globalThis as { __service?: Service }).__service;
  if (!s)
    throw new Error('No local service: add the docblock @jest-environment ./jest/serviceEnvironment.js');
  return s;
}

export function resetService(): void {
  service().reset();
}

export function requestLog(): LoggedRequest[] {
  return service().ctx.log;
}

/** The last logged request whose raw address ends with `suffix` (before any query string). */
export function lastRequest(suffix: string): LoggedRequest | undefined {
  return [...requestLog()]
    .reverse()
    .find((r) => r.url.split('?')[0].endsWith(suffix) || r.url.endsWith(suffix));
}

export function signIn(email: string, password = process.env.DEMO_PASSWORD ?? 'Cavella@2026') {
  return { email, password };
}
