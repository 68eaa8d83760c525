// Access to the local service that jest/serviceEnvironment.js started for this test file.
import type { Service } from '../dev-service/app';
import type { LoggedRequest } from '../dev-service/lib/route';

/** The log keeps bodies with their secrets (passwords, card data, tokens, pins) as "***". */
export { redacted } from '../dev-service/lib/requestLog';

export function service(): Service {
  const s = (globalThis as { __service?: Service }).__service;
  if (!s)
    throw new Error('No local service: add the docblock @jest-environment ./jest/serviceEnvironment.js');
  return s;
}

export function resetService(): void {
  service().reset();
}

/**
 * Every request the service took, oldest first: method, address, query keys and status; under
 * Jest also the query, the redacted body and the headers.
 */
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

/**
 * Holds every request to `path` (e.g. "/api/v1/user/login") unanswered until the client gives
 * up or the service resets: for tests of time-outs.
 */
export function stall(path: string): void {
  service().ctx.canned.set(path, { stall: true });
}
