// The wallet's own calls to "api/v1/payment-card/<name>", outside apiManager: the bearer token read
// from the token store just before each call, and no region header. A call succeeds only with a
// success status and a body holding `result` and no `error`; anything else rejects.
import { TokenStore } from '../platform/storage';
import { SESSION_KEYS } from '../session/keys';
import { logLine } from '../utils/log';
import { GENERIC_FAILURE, ROOT_URL } from './ApiClient';
import { parseAnswerText } from './answerText';
import type { Id } from './records/common';
import { exchangeText } from './transport';

export const WALLET_ROOT = `${ROOT_URL}payment-card/`;

/** One movement of the wallet; every field may be absent. */
export interface WalletTransaction {
  id?: Id;
  in?: number | string;
  out?: number | string;
  createdAt?: string;
  suborder?: { supplier?: { name?: unknown; logo?: unknown } | null } | null;
  [key: string]: unknown;
}

/** The balance answer of a restaurant's or a company's wallet. */
export interface WalletSummary {
  availableCredit?: number | string;
  totalSpent?: number | string;
  data?: WalletTransaction[];
  [key: string]: unknown;
}

/** A card saved for the wallet at the payment gateway. */
export interface WalletCard {
  id: Id;
  instrumentId?: string;
  last4?: string;
  expiry_month?: string | number;
  expiry_year?: string | number;
  [key: string]: unknown;
}

/** A restaurant of the company that a top-up may go to. */
export interface CompanyRestaurant {
  restaurantId: Id;
  name?: string;
  [key: string]: unknown;
}

/** One move of money from a card into a restaurant's wallet; `amount` 0 only saves the card. */
export interface TopUpRequest {
  restaurantId: Id | '';
  userId: Id | undefined;
  tokenId: string;
  cardsourceId?: string;
  amount: number;
}

/** A date window of the summary calls, both as ISO texts. */
export interface DateWindow {
  fromDate: string;
  toDate: string;
}

export class WalletCallFailed extends Error {
  constructor(
    readonly place: string,
    /** What the user is shown: the service's message, or the generic text. */
    readonly description: string,
    readonly status?: number,
  ) {
    super(description);
    this.name = 'WalletCallFailed';
  }
}

/** The envelope's first message, or the generic text. */
function failureText(body: unknown): string {
  const error = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  if (error && typeof error === 'object') {
    const params = (error as { error_params?: unknown }).error_params;
    const first: unknown = Array.isArray(params) ? params[0] : undefined;
    const msg = first && typeof first === 'object' ? (first as { msg?: unknown }).msg : undefined;
    if (typeof msg === 'string' && msg !== '') return msg;
    const errors = (error as { errors?: unknown }).errors;
    if (typeof errors === 'string' && errors !== '') return errors;
  }
  return GENERIC_FAILURE;
}

type Verb = 'GET' | 'POST';

/** One wallet call; the body's `result` when the service took it. */
export async function walletCall<R>(name: string, verb: Verb, body?: object): Promise<R> {
  const token = await TokenStore.getItem(SESSION_KEYS.token);
  const headers: Record<string, string> = { Authorization: `Bearer ${token ?? ''}` };
  if (verb === 'POST') headers['Content-Type'] = 'application/json';
  if (name === 'topUp') headers.Accept = 'application/json';
  // The names are the app's own; "getCreditCards?" keeps its question mark.
  const url = `${WALLET_ROOT}${name}`;
  let raw;
  try {
    raw = await exchangeText(url, {
      method: verb,
      headers,
      ...(verb === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
    });
  } catch (e) {
    logLine(`wallet ${name}: no answer`, e instanceof Error ? e.message : 'failed');
    throw new WalletCallFailed(name, GENERIC_FAILURE);
  }
  const read = parseAnswerText(raw.text);
  const parsed = read.ok ? read.value : undefined;
  const envelope = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  const success = raw.status >= 200 && raw.status < 300;
  if (!success || !('result' in envelope) || envelope.error !== undefined) {
    logLine(`wallet ${name}: refused`, raw.status);
    throw new WalletCallFailed(name, failureText(parsed), raw.status);
  }
  return envelope.result as R;
}

/** Only the fields the profile holds go into a body. */
const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null && v !== ''));

/** The wallet balance and movements of one restaurant. */
export function getRecentTransactions(restaurantId: Id, window?: DateWindow): Promise<WalletSummary> {
  return walletCall<WalletSummary>('getRecentTransactions', 'POST', { restaurantId, ...window });
}

/** The wallet balance and movements of the whole company. */
export function getCompanyRecentTransactions(
  companyId: Id | undefined,
  window?: DateWindow,
): Promise<WalletSummary> {
  return walletCall<WalletSummary>('getCompanyRecentTransactions', 'POST', {
    ...present({ companyId }),
    ...window,
  });
}

/** The wallet cards of the token's user. */
export function getCreditCards(): Promise<WalletCard[]> {
  return walletCall<WalletCard[]>('getCreditCards?', 'GET');
}

/** The wallet cards of the company. */
export function getCompanyCreditCards(companyId: Id | undefined): Promise<WalletCard[]> {
  return walletCall<WalletCard[]>('getCompanyCreditCards', 'POST', present({ companyId }));
}

export function deleteCard(cardsourceId: string): Promise<unknown> {
  return walletCall<unknown>('deleteCard', 'POST', { cardsourceId });
}

export function getRestaurantsForCompany(companyId: Id | undefined): Promise<CompanyRestaurant[]> {
  return walletCall<CompanyRestaurant[]>('getRestaurantsForCompany', 'POST', present({ companyId }));
}

export function topUp(request: TopUpRequest): Promise<unknown> {
  return walletCall<unknown>('topUp', 'POST', request);
}
