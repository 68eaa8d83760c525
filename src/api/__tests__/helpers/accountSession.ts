// Signing in and watching single requests, for the tests that call the local service.
import { apiManager } from '../../apiManager';
import { KeyValueStore, TokenStore } from '../../../platform/storage';
import { requestLog, signIn } from '../../../../test-support/service';

export type Who = 'none' | 'admin' | 'super';
const EMAIL: Record<Exclude<Who, 'none'>, string> = {
  admin: 'admin@cavella.test',
  super: 'super@cavella.test',
};

/**
 * Signs in through the real login call, then stores the token and the region itself, so both are
 * in place once this resolves. 'none' returns before touching storage, which means a token stored
 * earlier stays there.
 */
export async function signInAs(who: Who, region = 'AE'): Promise<void> {
  if (who === 'none') return;
  const [body] = await apiManager.doLogin(signIn(EMAIL[who]));
  await TokenStore.setItem('Token', (body as { result: { token: string } }).result.token);
  await KeyValueStore.setItem('region', region);
}

/** Runs one call: the address it built, and the single request the service received. */
export async function sent(call: () => Promise<unknown[]>) {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Only entries logged after this point are counted, so requests made while signing in don't
  // disturb the length check below.
  const before = requestLog().length;
  try {
    const answer = await call();
    const made = requestLog().slice(before);
    expect(made).toHaveLength(1);
    // The spy passes calls through to the real fetch, so the client's count and the service's log
    // are checked independently.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    return { answer, request: made[0], built: String(fetchSpy.mock.calls[0][0]) };
  } finally {
    fetchSpy.mockRestore();
  }
}

export const resultOf = <T = unknown>(answer: unknown[]) => (answer[0] as { result: T }).result;

export function photo(name = 'receipt.jpg'): FormData {
  const form = new FormData();
  form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name);
  return form;
}
