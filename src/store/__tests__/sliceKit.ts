// Shared steps of the slice tests: a signed-in store against the local service, polling, odd answers.
import { setTimeout as sleep } from 'node:timers/promises';

import { apiManager } from '../../api/apiManager';
import { KeyValueStore, TokenStore } from '../../platform/storage';
import { resetService, service, signIn } from '../../../test-support/service';
import { createAppStore, type AppStore, type RootState } from '..';

/** Fakes only setTimeout, so the busy indicator moves on command while HTTP runs for real. */
export function fakeLoaderTimers(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

/** A fresh service and a store whose requests carry the token of `email`. */
export async function signedInStore(email = 'admin@cavella.test'): Promise<AppStore> {
  resetService();
  const [body] = await apiManager.doLogin(signIn(email));
  const user = (body as { result: { token: string; region?: string } }).result;
  await TokenStore.setItem('Token', user.token);
  await KeyValueStore.setItem('region', user.region ?? 'AE');
  return createAppStore();
}

/** Polls the store (in real time) until `pick` gives a value that `done` accepts. */
export async function until<T>(
  store: AppStore,
  pick: (state: RootState) => T,
  done: (value: T) => boolean = (v) => v !== undefined,
  timeoutMs = 5000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = pick(store.getState());
    if (done(value)) return value;
    if (Date.now() - started > timeoutMs)
      throw new Error(`store never reached the value; last: ${JSON.stringify(value)}`);
    await sleep(5);
  }
}

/** Waits until the service has logged `count` requests to `suffix`. */
export async function requested(suffix: string, count = 1, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  const seen = () => service().ctx.log.filter((r) => r.url.split('?')[0].endsWith(suffix)).length;
  while (seen() < count) {
    if (Date.now() - started > timeoutMs) throw new Error(`no request to ${suffix}`);
    await sleep(5);
  }
}

/** The service answers `path` with a body that has no `result`. */
export function answerWithoutResult(path: string, body: unknown = { message: 'nothing here' }): void {
  service().ctx.canned.set(path, { status: 200, body });
}

/** The service refuses `path` with its failure envelope. */
export function refuse(path: string, msg = 'Refused by the service'): void {
  service().ctx.canned.set(path, { status: 422, body: { error: { error_params: [{ msg }], errors: msg } } });
}

/** The next request rejects: the token store fails while the request reads it. */
export function rejectNextRequest(): void {
  jest.spyOn(TokenStore, 'getItem').mockRejectedValueOnce(new Error('token store unavailable'));
}

/** Holds the next request until `release()`; the request reads the real token afterwards. */
export function holdNextRequest(): { release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const real = TokenStore.getItem.bind(TokenStore);
  jest.spyOn(TokenStore, 'getItem').mockImplementationOnce(async (key: string) => {
    await gate;
    return real(key);
  });
  return { release: () => release() };
}

export const API = '/api/v1/';

type Method = {
  [K in keyof typeof apiManager]: (typeof apiManager)[K] extends (...args: never[]) => Promise<unknown>
    ? K
    : never;
}[keyof typeof apiManager];

/** Watches an endpoint method; `settled()` waits until its latest call has answered and been handled. */
export function watch(method: Method): { settled: () => Promise<void> } {
  const spy = jest.spyOn(apiManager, method);
  return {
    settled: async () => {
      const results = spy.mock.results;
      if (results.length === 0) throw new Error(`${String(method)} was not called`);
      await Promise.allSettled([results[results.length - 1].value]);
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

/** Each test of the file runs with the loader's timers faked and everything restored after it. */
export function withLoaderTimers(): void {
  beforeEach(fakeLoaderTimers);
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
