import type { PickedCountry } from './PickedCountry';

/** One row of the calling-code table: a country and its international calling code. */
export type CallingCodeRow = { cca2: string; code: number };

export type CountryEntry = PickedCountry & { name: string; flag: string };

// The table in its order: the countries by English name, with the withdrawn codes AN and CS and the
// code XK. Each line: the two-letter code; the calling codes, the E.164 code first (0 for an
// uninhabited place); the English name. Kept here rather than read from a country data package,
// so the phone field's first frame needs no large table.
const TABLE = `
AF;93;Afghanistan
AX;358;Aland
AL;355;Albania
DZ;213;Algeria
AS;1684;American Samoa
AD;376;Andorra
AO;244;Angola
AI;1264;Anguilla
AQ;672;Antarctica
AG;1268;Antigua and Barbuda
AR;54;Argentina
AM;374;Armenia
AW;297;Aruba
AU;61;Australia
AT;43;Austria
AZ;994;Azerbaijan
BS;1242;Bahamas
BH;973;Bahrain
BD;880;Bangladesh
BB;1246;Barbados
BY;375;Belarus
BE;32;Belgium
BZ;501;Belize
BJ;229;Benin
BM;1441;Bermuda
BT;975;Bhutan
BO;591;Bolivia
BQ;599,5997;Bonaire
BA;387;Bosnia and Herzegovina
BW;267;Botswana
BV;47;Bouvet Island
BR;55;Brazil
IO;246;British Indian Ocean Territory
BN;673;Brunei
BG;359;Bulgaria
BF;226;Burkina Faso
BI;257;Burundi
KH;855;Cambodia
CM;237;Cameroon
CA;1;Canada
CV;238;Cabo Verde
KY;1345;Cayman Islands
CF;236;Central African Republic
TD;235;Chad
CL;56;Chile
CN;86;China
CX;61;Christmas Island
CC;61;Cocos (Keeling) Islands
CO;57;Colombia
KM;269;Comoros
CG;242;Republic of the Congo
CD;243;Democratic Republic of the Congo
CK;682;Cook Islands
CR;506;Costa Rica
CI;225;Ivory Coast
HR;385;Croatia
CU;53;Cuba
CW;599,5999;Curacao
CY;357;Cyprus
CZ;420;Czechia
DK;45;Denmark
DJ;253;Djibouti
DM;1767;Dominica
DO;1809,1829,1849;Dominican Republic
EC;593;Ecuador
EG;20;Egypt
SV;503;El Salvador
GQ;240;Equatorial Guinea
ER;291;Eritrea
EE;372;Estonia
ET;251;Ethiopia
FK;500;Falkland Islands
FO;298;Faroe Islands
FJ;679;Fiji
FI;358;Finland
FR;33;France
GF;594;French Guiana
PF;689;French Polynesia
TF;262;French Southern Territories
GA;241;Gabon
GM;220;Gambia
GE;995;Georgia
DE;49;Germany
GH;233;Ghana
GI;350;Gibraltar
GR;30;Greece
GL;299;Greenland
GD;1473;Grenada
GP;590;Guadeloupe
GU;1671;Guam
GT;502;Guatemala
GG;44;Guernsey
GN;224;Guinea
GW;245;Guinea-Bissau
GY;592;Guyana
HT;509;Haiti
HM;0,61;Heard Island and McDonald Islands
VA;39,379;Vatican City
HN;504;Honduras
HK;852;Hong Kong
HU;36;Hungary
IS;354;Iceland
IN;91;India
ID;62;Indonesia
IR;98;Iran
IQ;964;Iraq
IE;353;Ireland
IM;44;Isle of Man
IL;972;Israel
IT;39;Italy
JM;1876;Jamaica
JP;81;Japan
JE;44;Jersey
JO;962;Jordan
KZ;7;Kazakhstan
KE;254;Kenya
KI;686;Kiribati
KP;850;North Korea
KR;82;South Korea
XK;383,377,381,386;Kosovo
KW;965;Kuwait
KG;996;Kyrgyzstan
LA;856;Laos
LV;371;Latvia
LB;961;Lebanon
LS;266;Lesotho
LR;231;Liberia
LY;218;Libya
LI;423;Liechtenstein
LT;370;Lithuania
LU;352;Luxembourg
MO;853;Macao
MK;389;North Macedonia
MG;261;Madagascar
MW;265;Malawi
MY;60;Malaysia
MV;960;Maldives
ML;223;Mali
MT;356;Malta
MH;692;Marshall Islands
MQ;596;Martinique
MR;222;Mauritania
MU;230;Mauritius
YT;262;Mayotte
MX;52;Mexico
FM;691;Micronesia
MD;373;Moldova
MC;377;Monaco
MN;976;Mongolia
ME;382;Montenegro
MS;1664;Montserrat
MA;212;Morocco
MZ;258;Mozambique
MM;95;Myanmar
NA;264;Namibia
NR;674;Nauru
NP;977;Nepal
NL;31;Netherlands
AN;599;Netherlands Antilles
NC;687;New Caledonia
NZ;64;New Zealand
NI;505;Nicaragua
NE;227;Niger
NG;234;Nigeria
NU;683;Niue
NF;672;Norfolk Island
MP;1670;Northern Mariana Islands
NO;47;Norway
OM;968;Oman
PK;92;Pakistan
PW;680;Palau
PS;970;Palestine
PA;507;Panama
PG;675;Papua New Guinea
PY;595;Paraguay
PE;51;Peru
PH;63;Philippines
PN;64;Pitcairn Islands
PL;48;Poland
PT;351;Portugal
PR;1787,1939;Puerto Rico
QA;974;Qatar
RE;262;Reunion
RO;40;Romania
RU;7;Russia
RW;250;Rwanda
BL;590;Saint Barthelemy
SH;290;Saint Helena
KN;1869;Saint Kitts and Nevis
LC;1758;Saint Lucia
MF;590;Saint Martin
PM;508;Saint Pierre and Miquelon
VC;1784;Saint Vincent and the Grenadines
WS;685;Samoa
SM;378;San Marino
ST;239;Sao Tome and Principe
SA;966;Saudi Arabia
SN;221;Senegal
RS;381;Serbia
CS;381;Serbia and Montenegro
SC;248;Seychelles
SL;232;Sierra Leone
SG;65;Singapore
SX;1,1721;Sint Maarten
SK;421;Slovakia
SI;386;Slovenia
SB;677;Solomon Islands
SO;252;Somalia
ZA;27;South Africa
GS;500;South Georgia and the South Sandwich Islands
SS;211;South Sudan
ES;34;Spain
LK;94;Sri Lanka
SD;249;Sudan
SR;597;Suriname
SJ;47,4779;Svalbard and Jan Mayen
SZ;268;Eswatini
SE;46;Sweden
CH;41;Switzerland
SY;963;Syria
TW;886;Taiwan
TJ;992;Tajikistan
TZ;255;Tanzania
TH;66;Thailand
TL;670;East Timor
TG;228;Togo
TK;690;Tokelau
TO;676;Tonga
TT;1868;Trinidad and Tobago
TN;216;Tunisia
TR;90;Türkiye
TM;993;Turkmenistan
TC;1649;Turks and Caicos Islands
TV;688;Tuvalu
UG;256;Uganda
UA;380;Ukraine
AE;971;United Arab Emirates
GB;44;United Kingdom
US;1;United States
UM;1;U.S. Minor Outlying Islands
UY;598;Uruguay
UZ;998;Uzbekistan
VU;678;Vanuatu
VE;58;Venezuela
VN;84;Vietnam
VG;1284;British Virgin Islands
VI;1340;U.S. Virgin Islands
WF;681;Wallis and Futuna
EH;212;Western Sahara
YE;967;Yemen
ZM;260;Zambia
ZW;263;Zimbabwe
`;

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

type Row = { cca2: string; codes: number[]; name: string };

const ROWS: readonly Row[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    const [cca2, codes, name] = line.split(';');
    return { cca2, codes: codes.split(',').map(Number), name };
  });

/** The flag emoji of a two-letter country code: its two regional-indicator letters. */
function emojiFlag(cca2: string): string {
  return [...cca2.toUpperCase()].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

/** Every country with its calling code, in table order. */
export const callingCodes: readonly CallingCodeRow[] = ROWS.map((row) => ({
  cca2: row.cca2,
  code: row.codes[0] ?? 0,
}));

/** The picker's list: AE, SA and BH first, then the others in table order. */
export const countryList: readonly CountryEntry[] = (() => {
  const entries: CountryEntry[] = ROWS.map((row) => ({
    cca2: row.cca2,
    name: row.name,
    flag: emojiFlag(row.cca2),
    callingCode: row.codes.map(String),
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
