// The shape of one endpoint entry. Each area module lists its endpoints with these helpers.
import { seg } from '../paths';
import type { ApiResult, ServiceEnvelope } from '../types';

/** Which request method sends it: a query, a JSON body, a multipart form, or no body at all. */
export type Via = 'get' | 'post' | 'postFormData' | 'postWithoutData';

/**
 * One endpoint: how it is sent, its address after "api/v1/" exactly as the service spells it,
 * and what it takes and answers. ":name" marks a caller's segment, "*" a service-given path.
 */
export interface Endpoint<V extends Via = Via, Q = unknown, B = unknown, R = unknown> {
  readonly via: V;
  readonly path: string;
  /** Carries the types only; never set. */
  readonly types?: { query: Q; body: B; answer: R };
}

/** What an endpoint method resolves to. */
export type Answer<R> = Promise<ApiResult<ServiceEnvelope<R>>>;

/** postWithoutData resolves every JSON answer, a refusal's included. */
export type Bare<R> = Promise<[ServiceEnvelope<R>, null]>;

export type GetEndpoint<Q, R> = Endpoint<'get', Q, never, R>;
export type PostEndpoint<B, R> = Endpoint<'post', never, B, R>;
export type FormEndpoint<R> = Endpoint<'postFormData', never, FormData, R>;
export type BareEndpoint<R> = Endpoint<'postWithoutData', never, never, R>;

/** `R` is the answer's `result`; `Q` the query, `never` when the endpoint takes none. */
export function get<R, Q = never>(path: string): GetEndpoint<Q, R> {
  return { via: 'get', path };
}

/** `B` is the JSON body, `never` when the endpoint is posted without one. */
export function post<R, B = never>(path: string): PostEndpoint<B, R> {
  return { via: 'post', path };
}

export function form<R>(path: string): FormEndpoint<R> {
  return { via: 'postFormData', path };
}

export function bare<R>(path: string): BareEndpoint<R> {
  return { via: 'postWithoutData', path };
}

/** A service-given path: each segment encoded, the slashes between them kept. */
function pathOf(link: string): string {
  return String(link).split('/').map(seg).join('/');
}

/** The entry with its ":name" segments filled in order by caller values (encoded), "*" by a path. */
export function at<E extends Endpoint>(entry: E, ...values: (string | number)[]): E {
  let next = 0;
  const path = entry.path.replace(/:\w+|\*/g, (mark) => {
    const value = values[next++];
    return mark === '*' ? pathOf(String(value)) : seg(value);
  });
  return { ...entry, path };
}
