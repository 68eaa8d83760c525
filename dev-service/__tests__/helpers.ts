// Requests straight to an in-process service, without the app's client.
import type { AddressInfo } from 'node:net';

import { createService, type Service } from '../app';
import { DEMO_PASSWORD } from '../data/users';

export interface Sent {
  status: number;
  body: { result?: unknown; error?: { error_params?: { msg?: string }[]; errors?: unknown } };
}

/** Starts a service of its own on a free port of this machine. */
export async function started(options: Parameters<typeof createService>[0] = {}): Promise<Service> {
  const service = await createService(options);
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  return service;
}

export function urlOf(service: Service, path: string): string {
  const address = service.app.server.address() as AddressInfo;
  return `http://127.0.0.1:${address.port}${path}`;
}

/** One request over HTTP; a token is sent as the bearer, a `body` as JSON. */
export async function send(
  service: Service,
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown; init?: RequestInit } = {},
): Promise<Sent> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(urlOf(service, path), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    ...options.init,
  });
  const text = await response.text();
  let body: Sent['body'] = {};
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON: the status tells.
  }
  return { status: response.status, body };
}

export async function tokenOf(service: Service, email: string): Promise<string> {
  const { body } = await send(service, 'POST', '/api/v1/user/login', {
    body: { email, password: DEMO_PASSWORD },
  });
  return (body.result as { token: string }).token;
}

export const messageOf = (sent: Sent) => sent.body.error?.error_params?.[0]?.msg;

/** A card as the app's card form sends it, for restaurant 1. */
export const CARD = {
  number: '4111111111111234',
  name: 'Sara Haddad',
  expiry_month: '09',
  expiry_year: '2031',
  cvv: '737',
  mobileNumber: '501000001',
  mobileCode: '971',
  assignToId: '1',
};
