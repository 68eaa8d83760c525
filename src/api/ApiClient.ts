import { KeyValueStore, TokenStore } from '../platform/storage';
import { SESSION_KEYS } from '../session/keys';
import { logLine, withoutQueryValues } from '../utils/log';
import { parseAnswerText } from './answerText';
import { hasUnsafeSegment } from './paths';
import { BASE_URL } from './settings';
import type {
  Answer as Answered,
  Bare,
  BareEndpoint,
  Endpoint,
  FormEndpoint,
  GetEndpoint,
  PostEndpoint,
} from './endpoints/entry';
import { exchangeText, type RawAnswer } from './transport';
import type { ApiResult, PageQuery, ServiceEnvelope } from './types';

export const GENERIC_FAILURE = 'Some error occured, Please try again.';

type Headers = Record<string, string>;
type Received = { status: number; body: unknown; parsed: boolean };
type RawRequest = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; headers?: Headers; body?: BodyInit };
type Answer = Received | null;

/** The address of every endpoint starts here. */
export const ROOT_URL = `${BASE_URL}api/v1/`;

/** Builds `a=1&b=2`; lists are spelled `key[]=1&key[]=2`. Empty entries are left out. */
export function queryString(query: PageQuery): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value)
        parts.push(`${encodeURIComponent(key)}[]=${encodeURIComponent(String(item))}`);
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}

function withQuery(url: string, query?: PageQuery | null | false): string {
  if (!query) return url;
  const text = queryString(query);
  if (!text) return url;
  if (url.endsWith('?')) return url + text;
  return url + (url.includes('?') ? '&' : '?') + text;
}

function errorOf(body: unknown): { error_params?: unknown; errors?: unknown } | undefined {
  if (body && typeof body === 'object' && 'error' in body) {
    const error = (body as { error?: unknown }).error;
    if (error && typeof error === 'object') return error as { error_params?: unknown; errors?: unknown };
  }
  return undefined;
}

/** post: first error_params msg, else non-empty errors, else the fixed text. */
export function failureOrderA(body: unknown): unknown {
  const error = errorOf(body);
  const params = error?.error_params;
  if (Array.isArray(params) && params.length > 0) {
    const msg = (params[0] as { msg?: unknown } | null)?.msg;
    // A first entry without a text would leave the user with nothing to read.
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  const errors = error?.errors as { length?: unknown } | undefined;
  if (errors != null && typeof errors.length === 'number' && errors.length > 0) return errors;
  return GENERIC_FAILURE;
}

/** get and postFormData: errors unless absent, null, 0 or "", else the fixed text. */
export function failureOrderB(body: unknown): unknown {
  const errors = errorOf(body)?.errors;
  if (errors === undefined || errors === null || errors === 0 || errors === '' || errors === false) {
    return GENERIC_FAILURE;
  }
  return errors;
}

/** The answer as read: a body that is not JSON, or is nested too deep, is not parsed. */
function readAnswer({ status, text }: RawAnswer): Received {
  const parsed = parseAnswerText(text);
  return parsed.ok ? { status, body: parsed.value, parsed: true } : { status, body: null, parsed: false };
}

/** An entry's address under the root; a string is taken as a whole address. */
function addressOf(root: string, target: string | Endpoint): string {
  return typeof target === 'string' ? target : root + target.path;
}

/** What `postWithoutData` answers for an address it will not send: a failure body, as the service gives. */
const refusedBody = (): ServiceEnvelope => ({
  error: { error_params: [{ msg: GENERIC_FAILURE }], errors: GENERIC_FAILURE },
});

function refuseUnsafe(place: string, url: string): boolean {
  if (!hasUnsafeSegment(url)) return false;
  logLine(`${place}: refused, a path segment is a dot or holds an encoded separator`);
  return true;
}

/**
 * The four request methods every endpoint goes through. Handed an endpoint entry (its segments
 * filled by `at`), they answer its record type; a plain address answers `unknown`. Each reads
 * the token and the region afresh, so a sign-in or sign-out applies from the next request on.
 */
export class ApiClient {
  protected readonly root = ROOT_URL;

  private async session(): Promise<{ token: string | null; region: string | null }> {
    const token = await TokenStore.getItem(SESSION_KEYS.token);
    const region = await KeyValueStore.getItem(SESSION_KEYS.region);
    return { token, region };
  }

  private async exchange(place: string, url: string, init: RequestInit): Promise<Answer> {
    logLine(`${place}:`, withoutQueryValues(url));
    try {
      const raw = await exchangeText(url, init);
      logLine(`${place}: status`, raw.status);
      return readAnswer(raw);
    } catch (e) {
      logLine(`${place}: no answer`, e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  private settle<R>(
    place: string,
    answer: Answer,
    order: (body: unknown) => unknown,
  ): ApiResult<ServiceEnvelope<R>> {
    if (answer && answer.parsed && answer.status >= 200 && answer.status < 300) {
      return [answer.body as ServiceEnvelope<R>, null];
    }
    const failure = order(answer?.parsed ? answer.body : undefined);
    logLine(`${place}: failed`, typeof failure === 'string' ? failure : '(service errors)');
    return [failure];
  }

  get<Q extends PageQuery, R>(entry: GetEndpoint<Q, R>, query?: NoInfer<Q> | null | false): Answered<R>;
  get(url: string, query?: PageQuery | null | false): Answered<unknown>;
  async get<R>(target: string | Endpoint, query?: PageQuery | null | false): Answered<R> {
    const url = addressOf(this.root, target);
    if (refuseUnsafe('apiManager.get', url)) return [GENERIC_FAILURE];
    const { token, region } = await this.session();
    const headers: Headers = { Authorization: `Bearer ${token ?? ''}`, region: region ?? '' };
    const address = withQuery(url, query);
    const answer = await this.exchange('apiManager.get', address, { method: 'GET', headers });
    return this.settle<R>('apiManager.get', answer, failureOrderB);
  }

  post<B, R>(entry: PostEndpoint<B, R>, body?: NoInfer<B>): Answered<R>;
  post(url: string, body?: unknown): Answered<unknown>;
  async post<R>(target: string | Endpoint, body?: unknown): Answered<R> {
    const url = addressOf(this.root, target);
    if (refuseUnsafe('apiManager.post', url)) return [GENERIC_FAILURE];
    const { token, region } = await this.session();
    const headers: Headers = token ? { Authorization: `Bearer ${token}`, region: region ?? '' } : {};
    const init: RequestInit = { method: 'POST', headers };
    if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const answer = await this.exchange('apiManager.post', url, init);
    return this.settle<R>('apiManager.post', answer, failureOrderA);
  }

  postFormData<R>(entry: FormEndpoint<R>, form: FormData): Answered<R>;
  postFormData(url: string, form: FormData): Answered<unknown>;
  async postFormData<R>(target: string | Endpoint, form: FormData): Answered<R> {
    const url = addressOf(this.root, target);
    if (refuseUnsafe('apiManager.postFormData', url)) return [GENERIC_FAILURE];
    const { token, region } = await this.session();
    // fetch writes "multipart/form-data; boundary=..." itself; a hand-set value would lose the boundary.
    const headers: Headers = token ? { Authorization: `Bearer ${token}`, region: region ?? '' } : {};
    const answer = await this.exchange('apiManager.postFormData', url, {
      method: 'POST',
      headers,
      body: form,
    });
    return this.settle<R>('apiManager.postFormData', answer, failureOrderB);
  }

  /** Resolves whatever JSON body arrives, failure statuses included; rejects on no answer or non-JSON. */
  postWithoutData<R>(entry: BareEndpoint<R>): Bare<R>;
  postWithoutData(url: string): Bare<unknown>;
  async postWithoutData<R>(target: string | Endpoint): Bare<R> {
    const url = addressOf(this.root, target);
    if (refuseUnsafe('apiManager.postWithoutData', url)) return [refusedBody() as ServiceEnvelope<R>, null];
    const { token, region } = await this.session();
    const headers: Headers = {
      'Content-type': 'application/json',
      Authorization: `Bearer ${token ?? ''}`,
      region: region ?? '',
    };
    logLine('apiManager.postWithoutData:', withoutQueryValues(url));
    const raw = await exchangeText(url, { method: 'POST', headers });
    const answer = readAnswer(raw);
    logLine('apiManager.postWithoutData: status', raw.status);
    if (!answer.parsed) throw new Error(`postWithoutData: answer is not JSON (status ${raw.status})`);
    return [answer.body as ServiceEnvelope<R>, null];
  }

  /** Generic request; sends the bare token. Resolves the body or rejects. */
  async send(path: string, method: string, query?: PageQuery | null, body?: unknown): Promise<unknown> {
    const { token, region } = await this.session();
    const headers: Headers = {
      'Content-Type': 'application/json',
      region: region ?? '',
      Authorization: token ?? '',
    };
    const url = withQuery(this.root + path, query);
    if (refuseUnsafe('apiManager.send', url)) throw new Error(`send: ${method} refused an unsafe path`);
    logLine('apiManager.send:', method, withoutQueryValues(url));
    const raw = await exchangeText(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = readAnswer(raw);
    if (!answer.parsed || raw.status < 200 || raw.status >= 300) {
      throw new Error(`send: ${method} failed with status ${raw.status}`);
    }
    return answer.body;
  }

  put(path: string, body?: unknown, query?: PageQuery | null): Promise<unknown> {
    return this.send(path, 'PUT', query, body);
  }

  delete(path: string, query?: PageQuery | null): Promise<unknown> {
    return this.send(path, 'DELETE', query);
  }

  /**
   * One request to `path` under the service's base address, outside "api/v1/" (the web build's
   * chat stand-in): the session's token and region, the transport's time-out. Resolves the answer
   * as read, whatever its status; rejects for an unsafe path and when no answer came.
   */
  readonly exchangeAt = async (path: string, init: RawRequest): Promise<Received> => {
    const url = BASE_URL + path;
    if (refuseUnsafe('apiManager.exchangeAt', url)) throw new Error('exchangeAt: refused an unsafe path');
    const { token, region } = await this.session();
    const headers: Headers = {
      ...init.headers,
      Authorization: `Bearer ${token ?? ''}`,
      region: region ?? '',
    };
    logLine('apiManager.exchangeAt:', init.method, withoutQueryValues(url));
    const raw = await exchangeText(url, { method: init.method, headers, body: init.body });
    logLine('apiManager.exchangeAt: status', raw.status);
    return readAnswer(raw);
  };

  getBaseUrl(): string {
    return BASE_URL;
  }

  getRootUrl(): string {
    return this.root;
  }
}
