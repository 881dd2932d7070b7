/*
 * Checks the country table, the form patterns and the grouping of lists by date. The table cases
 * guard its key order as much as its contents, because a search by calling code takes the first
 * match and several countries share a code. The pattern cases pair texts with the expected
 * verdict. The grouping cases depend on the local time zone, since titles are made from local
 * days, and they expect a zone such as UTC+8.
 */
import { countries, filterAndFormatArrayByDate, nameRegExp, phoneRegExp } from '..';

/**
 * The order follows the names, not the keys: DZ stands after AL because Algeria sorts after
 * Albania. DO2 and PR2 are second entries for countries with a further area code.
 */
const ORDER =
  'AF AX AL DZ AS AD AO AI AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BR IO VG BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CK CR HR CU CW CY CZ CD DK DJ DM DO DO2 TL EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HN HK HU IS IN ID IR IQ IE IM IL IT CI JM JP JE JO KZ KE KI KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE NG NU NF KP MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR PR2 QA CG RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS SC SL SG SX SK SI SB SO ZA KR SS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TG TK TO TT TN TR TM TC TV VI UG UA AE GB US UY UZ VU VA VE VN WF EH YE ZM ZW'.split(
    ' ',
  );

/**
 * The key comes from insertion order, which JavaScript keeps for keys that do not look like whole
 * numbers. Moving a row can thus change the answer for a shared code.
 */
const firstWithCode = (code: string) => Object.keys(countries).find((key) => countries[key].phoneCountryCode === code);

describe('country table', () => {
  it('holds 245 entries in the given key order, ascending by name in character codes', () => {
    const keys = Object.keys(countries);
    expect(keys).toHaveLength(245);
    expect(keys).toEqual(ORDER);
    const names = keys.map((key) => countries[key].name);
    // Strict comparison of neighbours also proves that no name occurs twice. "Dominican Republic"
    // comes before "Dominican Republic 2" because a prefix sorts first.
    for (let i = 1; i < names.length; i += 1) expect(names[i - 1] < names[i]).toBe(true);
  });

  it('has plain ASCII names, digit codes and the flag of each key', () => {
    for (const [key, { name, phoneCountryCode, emoji }] of Object.entries(countries)) {
      expect(name).toMatch(/^[A-Za-z][A-Za-z0-9 ,.-]*$/);
      expect(phoneCountryCode).toMatch(/^\d{1,3}(-\d{2,4})?$/);
      // A flag is two regional indicator symbols, with U+1F1E6 standing for A. For MY the first
      // symbol is U+1F1F2, so 12 + 65 = 77, which is "M". Spreading the string splits it by code
      // point; indexing would cut each symbol into halves.
      const letters = [...emoji].map((symbol) => String.fromCharCode(symbol.codePointAt(0)! - 0x1f1e6 + 65));
      // Only two letters are compared, so DO2 is expected to carry the flag of DO.
      expect(letters.join('')).toBe(key.slice(0, 2));
    }
  });

  it.each([
    ['MY', 'Malaysia', '60'],
    ['DO2', 'Dominican Republic 2', '1-829'],
    ['PR2', 'Puerto Rico 2', '1-939'],
    ['BQ', 'Bonaire, Saint Eustatius and Saba ', '599'],
    ['AX', 'Aland Islands', '358-18'],
    ['GG', 'Guernsey', '44-1481'],
    ['VI', 'U.S. Virgin Islands', '1-340'],
    ['CI', 'Ivory Coast', '225'],
    ['KP', 'North Korea', '850'],
    ['CG', 'Republic of the Congo', '242'],
  ])('%s is %s, +%s', (key, name, code) => {
    expect(countries[key]).toMatchObject({ name, phoneCountryCode: code });
  });

  it('gives the flag of the first area to the second areas', () => {
    expect(countries.DO2.emoji).toBe(countries.DO.emoji);
    expect(countries.PR2.emoji).toBe(countries.PR.emoji);
  });

  it('finds nothing for an empty key, a code or an inherited name', () => {
    expect(countries['']).toBeUndefined();
    expect(countries['60']).toBeUndefined();
    // An ordinary object literal would return the inherited Object function here, so a lookup with
    // any text must not reach inherited members.
    expect(countries.constructor).toBeUndefined();
  });

  it('shares calling codes only where listed, and a search takes the first in table order', () => {
    const byCode = new Map<string, string[]>();
    for (const [key, { phoneCountryCode }] of Object.entries(countries)) {
      // Codes are compared as whole texts, so "1-829" does not share with "1". Keys are appended
      // in table order, which the expected lists then check.
      byCode.set(phoneCountryCode, [...(byCode.get(phoneCountryCode) ?? []), key]);
    }
    const shared = Object.fromEntries([...byCode].filter(([, keys]) => keys.length > 1));
    expect(shared).toEqual({
      '1': ['CA', 'US'],
      '7': ['KZ', 'RU'],
      '47': ['NO', 'SJ'],
      '61': ['AU', 'CX', 'CC'],
      '212': ['MA', 'EH'],
      '262': ['YT', 'RE'],
      '590': ['GP', 'BL', 'MF'],
      '599': ['BQ', 'CW', 'SX'],
    });
    // Kazakhstan stands before Russia in the table, so a search for "7" gives KZ. Whoever needs
    // the other country of a shared code must look it up by key.
    expect(['1', '7', '47', '61', '212', '262', '590', '599'].map(firstWithCode)).toEqual(['CA', 'KZ', 'NO', 'AU', 'MA', 'YT', 'GP', 'BQ']);
  });
});

describe('patterns', () => {
  it.each([
    ['0123456789', true],
    ['012-345 6789', true],
    ['012 345', true],
    ['+1 2345678901', true],
    ['+60 0123456789', false],
    ['+600123456789', true],
    ['(03)12345678', true],
    ['(03) 1234-5678', true],
    ['12345', false],
    ['1234-56789', false],
    ['abcdefgh', false],
    ['', false],
    ['012.345.6789', false],
    ['012/345/6789', false],
    ['012\\3456789', false],
    [' 0123456789', false],
    ['+0 123456789', false],
    ['1'.repeat(31), false],
    [`${'1'.repeat(60)}x`, false],
  ])('phone %j → %s', (text, ok) => {
    // "+600123456789" passes as "+6" followed by digit groups. With a blank after "+60" it fails,
    // because the plus group takes no 0 and a lone "0" is too short for a group. "1234-56789"
    // fails since five digits after the hyphen cannot make two blocks of three, and a block cannot
    // span the hyphen.
    expect(phoneRegExp.test(text)).toBe(ok);
  });

  it.each([
    ['Aina binti Ahmad', true],
    ['Unit 7 Guard', true],
    ['', true],
    ["O'Neil", false],
    ['Mary-Jane', false],
    ['José', false],
  ])('name %j → %s', (text, ok) => {
    expect(nameRegExp.test(text)).toBe(ok);
  });
});

describe('date grouping', () => {
  const item = (id: number, at?: unknown) => ({ id, payout: { at } });

  it('gives nothing for an empty list', () => {
    expect(filterAndFormatArrayByDate([], 'payout.at', 'day')).toEqual([]);
  });

  it('keeps the same day of different years apart, titled "dd MMM", in first-seen order', () => {
    // Items 4 to 7 are each left out for a different reason: no value, an empty text, an
    // unreadable text, and an object that is no date.
    const list = [
      item(1, '2024-01-05T10:00:00+08:00'),
      item(2, '2023-01-05T10:00:00+08:00'),
      item(3, '2024-01-05T23:00:00+08:00'),
      item(4),
      item(5, ''),
      item(6, 'not a date'),
      item(7, {}),
    ];
    // Groups are kept under year plus title, here "2024 05 Jan" and "2023 05 Jan", although the
    // heading shows no year. Item 3 joins the first group even though item 2 lies between them.
    expect(filterAndFormatArrayByDate(list, 'payout.at', 'day')).toEqual([
      { title: '05 Jan', data: [list[0], list[2]] },
      { title: '05 Jan', data: [list[1]] },
    ]);
  });

  it('reads the local day of a date text, a number or a date', () => {
    // In UTC+8 the first text, 16:30 UTC on 29 February, is already 00:30 on 1 March, so it shares
    // a group with the third item. The second is 17:00 local time on 29 February.
    const list = [{ at: '2024-02-29T16:30:00Z' }, { at: new Date('2024-02-29T17:00:00+08:00').getTime() }, { at: new Date('2024-03-01T09:00:00+08:00') }];
    expect(filterAndFormatArrayByDate(list, (row) => row.at, 'day').map((group) => [group.title, group.data.length])).toEqual([
      ['01 Mar', 2],
      ['29 Feb', 1],
    ]);
  });

  it.each([
    ['month', 'March'],
    ['year', '2024'],
    ['week', '10 March'],
    [undefined, '10 March'],
    ['constructor', '10 March'],
  ])('period %s titles "%s"', (period, title) => {
    // Any period outside the three known ones falls back to day and full month. "constructor"
    // shows that only the pattern table's own keys count, since a plain lookup would find an
    // inherited function.
    expect(filterAndFormatArrayByDate([{ at: '2024-03-10T10:00:00+08:00' }], 'at', period)[0].title).toBe(title);
  });

  it('keeps the same month of different years apart, skips what the keep function refuses and leaves the input alone', () => {
    const list = [
      { at: '2023-03-02T10:00:00+08:00', paid: true },
      { at: '2024-03-10T10:00:00+08:00', paid: false },
      { at: '2024-03-11T10:00:00+08:00', paid: true },
      { at: '2023-03-30T10:00:00+08:00', paid: true },
    ];
    // A copy taken beforehand is needed, as comparing the list with itself would not show a change
    // made in place.
    const copy = JSON.parse(JSON.stringify(list)) as unknown;
    expect(filterAndFormatArrayByDate(list, 'at', 'month', (row) => row.paid)).toEqual([
      { title: 'March', data: [list[0], list[3]] },
      { title: 'March', data: [list[2]] },
    ]);
    expect(list).toEqual(copy);
  });
});
