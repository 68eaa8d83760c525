import { Direction } from '../platform/direction';
import { KeyValueStore } from '../platform/storage';
import { AppRestart } from '../platform/restart';
import { logLine } from '../utils/log';
import { en, type StringKey } from './en';
import { installTable, tables, type Language } from './tables';

export type { StringKey } from './en';

export type { Language } from './tables';

/** Device-store key of the chosen language, kept as JSON text ('"ar"'). */
export const LANGUAGE_STORE_KEY = 'currentLanguage';

export type Strings = { readonly [K in StringKey]: string } & {
  setLanguage(language: Language): void;
  getLanguage(): Language;
};

/** Fetches the table of `language` unless it is here already. */
export async function loadTable(language: Language): Promise<void> {
  if (tables[language]) return;
  if (language === 'ar') installTable('ar', (await import('./ar')).ar);
}

/** Lays the app out right to left in Arabic; on a device this shows from the next start. */
function applyDirection(language: Language): void {
  try {
    Direction.apply(language === 'ar', language);
  } catch (error) {
    logLine('applyDirection:', error instanceof Error ? error.message : error);
  }
}

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ar';
}

let current: Language = 'en';

// Every key is a getter, so a text is looked up when it is drawn and follows the current
// language. Keys the Arabic table lacks fall back to English.
const table = {
  setLanguage(language: Language) {
    current = isLanguage(language) ? language : 'en';
  },
  getLanguage: () => current,
};
for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(table, key, {
    enumerable: true,
    get: () => tables[current]?.[key] ?? en[key],
  });
}

/** The string table; screens read `strings.<key>` when they draw. */
const strings = table as Strings;
export default strings;

export function getLanguage(): Language {
  return current;
}

/**
 * Switches the language for good: texts change at once, the choice is stored, and once the
 * store has it the app restarts. A failed write leaves the app running in the new language
 * until the next start, which goes back to the stored one.
 */
export async function changeLaguage(language: Language): Promise<void> {
  strings.setLanguage(language);
  if (!tables[current]) {
    try {
      await loadTable(current);
    } catch (error) {
      logLine('changeLaguage: table not loaded:', error instanceof Error ? error.message : error);
    }
  }
  applyDirection(current);
  try {
    await KeyValueStore.setItem(LANGUAGE_STORE_KEY, JSON.stringify(current));
  } catch (error) {
    logLine('changeLaguage: language not stored:', error);
    return;
  }
  try {
    await AppRestart.restart();
  } catch (error) {
    logLine('changeLaguage: restart failed:', error);
  }
}

/**
 * Applies the stored language at start-up; "en" when none is stored or the stored value is
 * unreadable. Resolves to the language now current.
 */
export async function applyStoredLanguage(): Promise<Language> {
  let stored: unknown = null;
  try {
    const text = await KeyValueStore.getItem(LANGUAGE_STORE_KEY);
    stored = text === null ? null : JSON.parse(text);
  } catch (error) {
    logLine('applyStoredLanguage: stored language unreadable:', error);
  }
  const language = isLanguage(stored) ? stored : 'en';
  try {
    await loadTable(language);
  } catch (error) {
    logLine('applyStoredLanguage: table not loaded:', error instanceof Error ? error.message : error);
  }
  strings.setLanguage(language);
  applyDirection(current);
  return current;
}
