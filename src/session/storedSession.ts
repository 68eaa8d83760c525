// Typed reads and writes of the session kept on the device.
import { KeyValueStore, TokenStore } from '../platform/storage';
import { logLine } from '../utils/log';
import { SESSION_KEYS, type TourFlag } from './keys';
import { safeCopy } from './safeCopy';
import { isRecord, type CurrentUser } from './user';

const reason = (e: unknown) => (e instanceof Error ? e.message : 'failed');

/** The stored text parsed as JSON; absent or unreadable gives null. */
export function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored user as a safe plain record, or null when none (or no record) is stored. */
export function storedUserOf(text: string | null): CurrentUser | null {
  const value = parseStored(text);
  return isRecord(value) ? (safeCopy(value) as CurrentUser) : null;
}

/** The signed-in record as it may rest in the plain store: no secrets, no prototype keys. */
export function storableUser(user: CurrentUser): string {
  return JSON.stringify(safeCopy(user));
}

/** Starts a write without waiting for it; a failure is only logged. Non-text values are skipped. */
function storeText(place: string, key: string, value: unknown): void {
  if (typeof value !== 'string') return;
  KeyValueStore.setItem(key, value).catch((e) => logLine(`${place}: ${key} not stored:`, reason(e)));
}

/** Reads the stored user; throws when the store cannot be read or holds no record. */
export async function readStoredUser(): Promise<CurrentUser | null> {
  const text = await KeyValueStore.getItem(SESSION_KEYS.user);
  if (text === null) return null;
  const user = storedUserOf(text);
  if (!user) throw new Error('stored user is not a record');
  return user;
}

/** Reads the stored user; an unreadable one gives null. */
export async function readStoredUserOrNull(): Promise<CurrentUser | null> {
  return storedUserOf(await KeyValueStore.getItem(SESSION_KEYS.user));
}

export function writeStoredUser(place: string, user: CurrentUser): void {
  storeText(place, SESSION_KEYS.user, storableUser(user));
}

export const readStoredStatus = () => KeyValueStore.getItem(SESSION_KEYS.status);
export const writeStoredStatus = (place: string, status: unknown) =>
  storeText(place, SESSION_KEYS.status, status);
export const writeStoredRegion = (place: string, region: unknown) =>
  storeText(place, SESSION_KEYS.region, region);

/** Forgets the stored user and status; failures are logged. */
export function removeStoredUser(place: string): void {
  for (const key of [SESSION_KEYS.user, SESSION_KEYS.status]) {
    KeyValueStore.removeItem(key).catch((e) => logLine(`${place}:`, key, 'not removed', reason(e)));
  }
}

export const readToken = () => TokenStore.getItem(SESSION_KEYS.token);
export const writeToken = (token: string) => TokenStore.setItem(SESSION_KEYS.token, token);
export const removeToken = () => TokenStore.removeItem(SESSION_KEYS.token);

export const readIntroFlag = () => KeyValueStore.getItem(SESSION_KEYS.slider);
export const writeIntroFlag = (value: string) => KeyValueStore.setItem(SESSION_KEYS.slider, value);

export const readDeviceToken = () => KeyValueStore.getItem(SESSION_KEYS.deviceToken);
export const writeDeviceToken = (token: string) => KeyValueStore.setItem(SESSION_KEYS.deviceToken, token);

export const readLanguageText = () => KeyValueStore.getItem(SESSION_KEYS.language);
export const writeLanguageText = (text: string) => KeyValueStore.setItem(SESSION_KEYS.language, text);

/** Whether the tour was closed on this device before (only a stored JSON true counts). */
export async function wasTourClosed(flag: TourFlag): Promise<boolean> {
  return parseStored(await KeyValueStore.getItem(flag)) === true;
}

/** Whether the tour was closed; null when the flag cannot be read or is not JSON. */
export async function tourClosedOrUnknown(flag: TourFlag): Promise<boolean | null> {
  try {
    const text = await KeyValueStore.getItem(flag);
    return text === null ? false : JSON.parse(text) === true;
  } catch {
    return null;
  }
}

/** Records that the tour was closed; the write is not awaited. */
export function markTourClosed(flag: TourFlag): void {
  KeyValueStore.setItem(flag, JSON.stringify(true)).catch((e) => logLine('markTourClosed:', flag, reason(e)));
}
