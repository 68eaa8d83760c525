import { countries, getEmojiFlag, type ICountry, type TCountryCode } from 'countries-list';

import type { PickedCountry } from './PickedCountry';

/** One row of the calling-code table: a country and its international calling code. */
export type CallingCodeRow = { cca2: string; code: number };

export type CountryEntry = PickedCountry & { name: string; flag: string };

// The table's rows in their order: the countries by English name, with the withdrawn codes AN
// and CS and the code XK; names and flags come from the data package.
// prettier-ignore
const TABLE_KEYS = (
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BV BR ' +
  'IO BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CW CY CZ DK DJ DM DO ' +
  'EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT ' +
  'HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR XK KW KG LA LV LB LS LR LY ' +
  'LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL AN NC ' +
  'NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW BL SH KN LC MF PM ' +
  'VC WS SM ST SA SN RS CS SC SL SG SX SK SI SB SO ZA GS SS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH ' +
  'TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UM UY UZ VU VE VN VG VI WF EH YE ZM ZW'
).split(' ');

// Withdrawn codes the data package no longer lists.
const WITHDRAWN: Record<string, { name: string; phone: number[] }> = {
  AN: { name: 'Netherlands Antilles', phone: [599] },
  CS: { name: 'Serbia and Montenegro', phone: [381] },
};

// Where the data package's first code is not the country's E.164 code (an area code glued on,
// several codes listed, or a territory that dials through another country).
const CODE_FIXES: Partial<Record<string, number>> = {
  XK: 383,
  SJ: 47,
  BQ: 599,
  CW: 599,
  SX: 1,
  VA: 39, // shares Italy's code
  HM: 0, // uninhabited, no calling code of its own
};

// Codes several rows share: the country a user means by them, where the last row of the table
// would be a territory or a withdrawn code (+1 would show the US Minor Outlying Islands).
const SHARED_CODE_COUNTRY: Partial<Record<number, string>> = {
  1: 'US',
  47: 'NO',
  61: 'AU',
  64: 'NZ',
  212: 'MA',
  381: 'RS',
  500: 'FK',
  590: 'GP',
  599: 'CW',
};

export const DEFAULT_CALLING_CODE = '971';
export const DEFAULT_COUNTRY = 'AE';
/** Countries the picker offers first. */
export const FIRST_COUNTRIES: readonly string[] = ['AE', 'SA', 'BH'];

function dataOf(cca2: string): { name: string; phone: number[] } {
  const country = (countries as Partial<Record<string, ICountry>>)[cca2];
  if (country) return { name: country.name, phone: Array.isArray(country.phone) ? country.phone : [] };
  return WITHDRAWN[cca2] ?? { name: cca2, phone: [] };
}

function codesOf(cca2: string): number[] {
  const fixed = CODE_FIXES[cca2];
  const listed = dataOf(cca2).phone;
  if (fixed === undefined) return listed;
  return [fixed, ...listed.filter((code) => code !== fixed)];
}

/** Every country with its calling code, in table order. */
export const callingCodes: readonly CallingCodeRow[] = TABLE_KEYS.map((cca2) => ({
  cca2,
  code: codesOf(cca2)[0] ?? 0,
}));

/** The picker's list: AE, SA and BH first, then the others in table order. */
export const countryList: readonly CountryEntry[] = (() => {
  const entries: CountryEntry[] = TABLE_KEYS.map((cca2) => ({
    cca2,
    name: dataOf(cca2).name,
    flag: getEmojiFlag(cca2 as TCountryCode),
    callingCode: codesOf(cca2).map(String),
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

/**
 * Country of a calling code; when several share it, the last in table order, except the codes
 * whose country is chosen above.
 */
export function countryOfCallingCode(given: GivenCallingCode): string | undefined {
  const code = callingCodeNumber(given);
  if (code === undefined) return undefined;
  const chosen = SHARED_CODE_COUNTRY[code];
  if (chosen) return chosen;
  let found: string | undefined;
  for (const row of callingCodes) if (row.code === code) found = row.cca2;
  return found;
}

/** "+" and the code; a code that already starts with "+" keeps its one plus, a list is joined by ",". */
export function callingCodeText(given: GivenCallingCode): string {
  const text = Array.isArray(given) ? given.join(',') : String(given ?? '');
  return text.startsWith('+') ? text : `+${text}`;
}
