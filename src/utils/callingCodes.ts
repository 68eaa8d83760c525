import { countries, getEmojiFlag, type ICountry, type TCountryCode } from 'countries-list';

import type { PickedCountry } from './PickedCountry';

/** One row of the calling-code table: a country and its international calling code. */
export type CallingCodeRow = { cca2: string; code: number };

export type CountryEntry = PickedCountry & { name: string; flag: string };

// Where the data package's first code is not the country's E.164 code (an area code glued on,
// several codes listed, or a territory that dials through another country).
const CODE_FIXES: Partial<Record<TCountryCode, number>> = {
  XK: 383,
  SJ: 47,
  BQ: 599,
  CW: 599,
  SX: 1,
  HM: 0, // uninhabited, no calling code of its own
};

export const DEFAULT_CALLING_CODE = '971';
export const DEFAULT_COUNTRY = 'AE';
/** Countries the picker offers first. */
export const FIRST_COUNTRIES: readonly string[] = ['AE', 'SA', 'BH'];

// Plain, locale-free ordering of English names ("Åland" sorts with the A's).
const sortKey = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

function codesOf(cca2: TCountryCode, country: ICountry): number[] {
  const fixed = CODE_FIXES[cca2];
  const listed = Array.isArray(country.phone) ? country.phone : [];
  if (fixed === undefined) return listed;
  return [fixed, ...listed.filter((code) => code !== fixed)];
}

const byName = (Object.entries(countries) as [TCountryCode, ICountry][])
  .map(([cca2, country]) => ({ cca2, country, key: sortKey(country.name) }))
  .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));

/** Every country with its calling code, in the order of the English names. */
export const callingCodes: readonly CallingCodeRow[] = byName.map(({ cca2, country }) => ({
  cca2,
  code: codesOf(cca2, country)[0] ?? 0,
}));

/** The picker's list: AE, SA and BH first, then the others by name. */
export const countryList: readonly CountryEntry[] = (() => {
  const entries: CountryEntry[] = byName.map(({ cca2, country }) => ({
    cca2,
    name: country.name,
    flag: getEmojiFlag(cca2),
    callingCode: codesOf(cca2, country).map(String),
  }));
  const first = FIRST_COUNTRIES.map((code) => entries.find((e) => e.cca2 === code)).filter(
    (e): e is CountryEntry => e !== undefined,
  );
  return [...first, ...entries.filter((e) => !FIRST_COUNTRIES.includes(e.cca2))];
})();

export function flagOf(cca2: string): string {
  return countryList.find((c) => c.cca2 === cca2)?.flag ?? '';
}

export type GivenCallingCode = string | number | readonly (string | number)[] | null | undefined;

/** The code as a number: digits with an optional leading "+", a number, or a list of one such. */
export function callingCodeNumber(given: GivenCallingCode): number | undefined {
  const one = Array.isArray(given) ? (given.length === 1 ? given[0] : undefined) : given;
  if (typeof one === 'number') return Number.isFinite(one) ? one : undefined;
  if (typeof one === 'string' && /^\+?\d+$/.test(one.trim())) return Number(one.trim().replace('+', ''));
  return undefined;
}

/** Country of a calling code; when several share it, the last in table order. */
export function countryOfCallingCode(given: GivenCallingCode): string | undefined {
  const code = callingCodeNumber(given);
  if (code === undefined) return undefined;
  let found: string | undefined;
  for (const row of callingCodes) if (row.code === code) found = row.cca2;
  return found;
}

/** "+" and the code; a code that already starts with "+" keeps its one plus, a list is joined by ",". */
export function callingCodeText(given: GivenCallingCode): string {
  const text = Array.isArray(given) ? given.join(',') : String(given ?? '');
  return text.startsWith('+') ? text : `+${text}`;
}
