// The wallet's own calls: POSTs to "api/v1/payment-card/<name>" with the bearer token read just
// before each call and no region header. They reject on a failure status or when no answer comes.
import { TokenStore } from '../platform/storage';
import { SESSION_KEYS } from '../session/keys';
import { logLine } from '../utils/log';
import { ROOT_URL } from './ApiClient';
import type { Id } from './records/common';
import { exchangeText } from './transport';

export const WALLET_ROOT = `${ROOT_URL}payment-card/`;

/** The balance answer of a restaurant's wallet; only `availableCredit` is relied on. */
export interface WalletSummary {
  availableCredit?: number | string;
  [key: string]: unknown;
}

export class WalletCallFailed extends Error {
  constructor(
    readonly place: string,
    readonly status?: number,
  ) {
    super(status === undefined ? `${place}: no answer` : `${place}: status ${status}`);
    this.name = 'WalletCallFailed';
  }
}

/** One wallet call; the body's `result` on a success status. */
export async function walletCall<R>(name: string, body: object): Promise<R | undefined> {
  const token = await TokenStore.getItem(SESSION_KEYS.token);
  let raw;
  try {
    raw = await exchangeText(`${WALLET_ROOT}${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (e) {
    logLine(`wallet ${name}: no answer`, e instanceof Error ? e.message : String(e));
    throw new WalletCallFailed(name);
  }
  if (raw.status < 200 || raw.status >= 300) throw new WalletCallFailed(name, raw.status);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.text);
  } catch {
    throw new WalletCallFailed(name, raw.status);
  }
  const result = parsed && typeof parsed === 'object' ? (parsed as { result?: unknown }).result : undefined;
  return result as R | undefined;
}

/** The wallet balance and recent movements of one restaurant. */
export function getRecentTransactions(restaurantId: Id): Promise<WalletSummary | undefined> {
  return walletCall<WalletSummary>('getRecentTransactions', { restaurantId });
}
