// The payment gateway's card tokenisation: one HTTPS request, authorised by the public key, with
// the time-out of every other request.
import { CKO_API_URL, CKO_PUBLIC_KEY, requestTimeoutMs } from '../../api/settings';
import { fetchText } from '../../utils/timedFetch';
import type { Tokenize } from './types';

// Only the error's kind: its message could echo the request.
const reason = (e: unknown) => (e instanceof Error ? e.name : 'failed');

/**
 * Null stands for text that is not JSON, JSON that is not an object, and a token that is missing,
 * empty or not a string, so the caller has one failure to handle.
 */
function tokenOf(text: string): string | null {
  try {
    const body: unknown = JSON.parse(text);
    const token = body && typeof body === 'object' ? (body as { token?: unknown }).token : undefined;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

export const tokenize: Tokenize = async (card) => {
  // Both checks come before the request, so no card data is sent without a key or to an address
  // that is not https.
  if (CKO_PUBLIC_KEY === '') return { ok: false, reason: 'the gateway public key is not set' };
  if (!CKO_API_URL.startsWith('https://')) return { ok: false, reason: 'the gateway address is not https' };
  try {
    const answer = await fetchText(
      `${CKO_API_URL}tokens`,
      {
        method: 'POST',
        headers: { Authorization: CKO_PUBLIC_KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          type: 'card',
          number: card.number,
          expiry_month: Number(card.expiryMonth),
          expiry_year: Number(card.expiryYear),
          cvv: card.cvv,
        }),
      },
      requestTimeoutMs(),
    );
    // A 422 is not parsed at all, while a 200 carrying an HTML page fails to parse and gives null;
    // both end as a refusal that names only the status.
    const token = answer.status >= 200 && answer.status < 300 ? tokenOf(answer.text) : null;
    return token ? { ok: true, token } : { ok: false, reason: `status ${answer.status}` };
  } catch (e) {
    return { ok: false, reason: reason(e) };
  }
};
