import { addedTexts, type AddedKey } from './addedTexts';
import { en, type StringKey } from './en';
import { installTable, tables, type Language } from './tables';

export type { StringKey } from './en';

export type { Language } from './tables';

export type Strings = { readonly [K in StringKey | AddedKey]: string } & {
  setLanguage(language: Language): void;
  getLanguage(): Language;
};

/** Whether the table of `language` is here. */
export function hasTable(language: Language): boolean {
  return Boolean(tables[language]);
}

/** Fetches the table of `language` unless it is here already. */
export async function loadTable(language: Language): Promise<void> {
  if (tables[language]) return;
  if (language === 'ar') installTable('ar', (await import('./ar')).ar);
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
for (const key of Object.keys(addedTexts) as AddedKey[]) {
  Object.defineProperty(table, key, { enumerable: true, get: () => addedTexts[key][current] });
}

/** The string table; screens read `strings.<key>` when they draw. */
const strings = table as Strings;
export default strings;

export function getLanguage(): Language {
  return current;
}
