// The payment gateway's card tokenisation: one HTTPS request, authorised by the public key.
import { CKO_API_URL, CKO_PUBLIC_KEY } from '../../api/settings';
import type { Tokenize } from './types';

const reason = (e: unknown) => (e instanceof Error ? e.name : 'failed');

export const tokenize: Tokenize = async (card) => {
  if (CKO_PUBLIC_KEY === '') return { ok: false, reason: 'the gateway public key is not set' };
  if (!CKO_API_URL.startsWith('https://')) return { ok: false, reason: 'the gateway address is not https' };
  try {
    const response = await fetch(`${CKO_API_URL}tokens`, {
      method: 'POST',
      headers: { Authorization: CKO_PUBLIC_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        type: 'card',
        number: card.number,
        expiry_month: Number(card.expiryMonth),
        expiry_year: Number(card.expiryYear),
        cvv: card.cvv,
      }),
    });
    const body: unknown = await response.json().catch(() => null);
    const token = body && typeof body === 'object' ? (body as { token?: unknown }).token : undefined;
    if (response.ok && typeof token === 'string' && token !== '') return { ok: true, token };
    return { ok: false, reason: `status ${response.status}` };
  } catch (e) {
    return { ok: false, reason: reason(e) };
  }
};
