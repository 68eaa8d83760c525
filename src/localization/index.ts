import { ar } from './ar';
import { en, type StringKey } from './en';

export type { StringKey } from './en';

export type Language = 'en' | 'ar';

export type Strings = { readonly [K in StringKey]: string } & {
  setLanguage(language: Language): void;
  getLanguage(): Language;
};

const tables: Record<Language, Partial<Record<StringKey, string>>> = { en, ar };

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
    get: () => tables[current][key] ?? en[key],
  });
}

/** The string table; screens read `strings.<key>` when they draw. */
const strings = table as Strings;
export default strings;

export function getLanguage(): Language {
  return current;
}
