import { en, type StringKey } from './en';

export type Language = 'en' | 'ar';

type Table = Partial<Record<StringKey, string>>;

/** The loaded tables: English always, Arabic once fetched (its own chunk of the web build). */
export const tables: Partial<Record<Language, Table>> = { en };

/** Makes a language's table available (the loader, or the test set-up). */
export function installTable(language: Language, table: Table): void {
  tables[language] = table;
}
