import { countries, getEmojiFlag, type ICountry, type TCountryCode } from 'countries-list';

import { callingCodes, countryList, countryOfCallingCode } from '../callingCodes';

// The table's keys in order, as the phone field's table is defined.
// prettier-ignore
const KEYS =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BV BR IO BN BG BF ' +
  'BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CW CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK ' +
  'FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM ' +
  'IL IT JM JP JE JO KZ KE KI KP KR XK KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT ' +
  'MX FM MD MC MN ME MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT ' +
  'PR QA RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS CS SC SL SG SX SK SI SB SO ZA GS SS ES LK SD SR SJ ' +
  'SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UM UY UZ VU VE VN VG VI WF EH YE ZM ZW';

const codeOf = (cca2: string) => callingCodes.find((row) => row.cca2 === cca2)?.code;

describe('calling-code table', () => {
  test('holds the 252 rows in table order, AN and CS included, AC and TA not', () => {
    expect(callingCodes.map((row) => row.cca2)).toEqual(KEYS.split(' '));
    expect(callingCodes).toHaveLength(252);
    expect(countryList.find((c) => c.cca2 === 'AN')).toMatchObject({
      name: 'Netherlands Antilles',
      callingCode: ['599'],
    });
    expect(countryList.find((c) => c.cca2 === 'CS')).toMatchObject({
      name: 'Serbia and Montenegro',
      callingCode: ['381'],
    });
  });

  test.each([
    ['VA', 39],
    ['IT', 39],
    ['AN', 599],
    ['CS', 381],
    ['HM', 0],
    ['BV', 47],
    ['CC', 61],
    ['YT', 262],
    ['AS', 1684],
    ['VI', 1340],
  ])('%s holds %i', (cca2, code) => expect(codeOf(cca2)).toBe(code));

  // Shared codes: the last row wins, unless that row is a territory or a withdrawn code
  // nobody means by the code.
  test.each([
    ['1', 'US'],
    ['7', 'RU'],
    ['39', 'IT'],
    ['44', 'GB'],
    ['47', 'NO'],
    ['61', 'AU'],
    ['64', 'NZ'],
    ['212', 'MA'],
    ['242', 'CG'],
    ['262', 'RE'],
    ['358', 'FI'],
    ['381', 'RS'],
    ['500', 'FK'],
    ['590', 'GP'],
    ['599', 'CW'],
    ['672', 'NF'],
  ])('+%s shows %s', (code, cca2) => expect(countryOfCallingCode(code)).toBe(cca2));

  // The table is kept in the app; the country data package is the reference it was taken from.
  test('agrees with the country data package: names, flags and every code it lists', () => {
    // Where the package's first code is not the E.164 code; their own code comes first instead.
    const corrected = ['XK', 'SJ', 'BQ', 'CW', 'SX', 'VA', 'HM'];
    const reference = countries as Partial<Record<string, ICountry>>;
    for (const entry of countryList) {
      const listed = reference[entry.cca2];
      if (!listed) {
        expect(['AN', 'CS']).toContain(entry.cca2);
        continue;
      }
      expect([entry.cca2, entry.name]).toEqual([entry.cca2, listed.name]);
      expect(entry.flag).toBe(getEmojiFlag(entry.cca2 as TCountryCode));
      const codes = listed.phone.map(String);
      expect(entry.callingCode).toEqual(expect.arrayContaining(codes));
      if (!corrected.includes(entry.cca2))
        expect([entry.cca2, entry.callingCode]).toEqual([entry.cca2, codes]);
    }
  });
});
