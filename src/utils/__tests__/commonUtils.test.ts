/*
 * Covers the shared helpers for validation, formatting, cart lines, attachment labels and toasts.
 * Most are tables of input and expected output. The label and toast groups touch state that
 * outlives a test, namely the language in force and the remembered toast, so they reset it around
 * each test.
 */
import Toast from 'react-native-toast-message';

import strings from '../../localization';
import {
  FileActionItems,
  IsValidateEmail,
  LongToast,
  actionItems,
  addTocart,
  checkNumber,
  formatBytes,
  inWords,
  priceSignByCode,
  toast,
  transformTime,
  type CartLine,
} from '../commonUtils';

describe('IsValidateEmail', () => {
  // A value that is not a text must give false rather than throw. The double backslash in the
  // source is one backslash in the address.
  test.each([
    ['plain address', 'lina@cavella.test', true],
    ['capital letters', 'Lina.Farah@Cavella.AE', true],
    ['dotted local part and sub-domain', 'a.b.c@mail.cavella.ae', true],
    ['quoted local part with a blank', '"lina farah"@cavella.ae', true],
    ['plus and backslash are allowed characters', 'a+b\\c@cavella.ae', true],
    ['domain without a dot', 'lina@cavella', false],
    ['last label of one character', 'lina@cavella.a', false],
    ['doubled dot in the local part', 'lina..farah@cavella.ae', false],
    ['leading dot', '.lina@cavella.ae', false],
    ['trailing dot in the local part', 'lina.@cavella.ae', false],
    ['blank inside', 'lina farah@cavella.ae', false],
    ['comma', 'lina,farah@cavella.ae', false],
    ['two at signs', 'lina@farah@cavella.ae', false],
    ['square bracket', 'lina[1]@cavella.ae', false],
    ['empty quotes', '""@cavella.ae', false],
    ['line break in quotes', '"a\nb"@cavella.ae', false],
    ['empty text', '', false],
    ['not a text', 12345, false],
  ])('%s', (_name, value, valid) => {
    expect(IsValidateEmail(value)).toBe(valid);
  });
});

describe('checkNumber', () => {
  // The accepted range is 8 to 15 ASCII digits. The Arabic-Indic sample has nine digits, so it
  // fails for its script and not for its length.
  test.each([
    ['seven digits', '5010000', false],
    ['eight digits', '50100001', true],
    ['fifteen digits', '123456789012345', true],
    ['sixteen digits', '1234567890123456', false],
    ['leading plus', '+971501000001', false],
    ['blank inside', '5010 00001', false],
    ['Arabic-Indic digits', '٥٠١٠٠٠٠٠١', false],
    ['empty', '', false],
  ])('%s', (_name, text, valid) => {
    expect(checkNumber(text)).toBe(valid);
  });
});

// An unknown code comes back unchanged. 'toString' guards the lookup against names that every
// plain object inherits.
test.each([
  ['AE', 'AED'],
  ['SA', 'SR'],
  ['KW', 'KW'],
  ['', ''],
  ['toString', 'toString'],
])('priceSignByCode(%p) is %p', (code, text) => {
  expect(priceSignByCode(code)).toBe(text);
});

describe('formatBytes', () => {
  // Units step by 1024, so 1000 stays in bytes. 1536 / 1024 is 1.5, which rounds to 2 with no
  // decimals, and a negative count of decimals acts as 0.
  test.each([
    [0, undefined, '0 Bytes'],
    [1000, undefined, '1000 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
    [1234567, 3, '1.177 MB'],
    [1024 ** 3, undefined, '1 GB'],
  ])('%p bytes, %p decimals', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('transformTime', () => {
  // Hour 0 becomes 12 AM and hour 12 stays 12 PM; later hours lose 12, so 18 gives 6. Seconds are
  // dropped.
  test.each([
    ['00:00', '12:00 AM'],
    ['00:05', '12:05 AM'],
    ['09:05', '9:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['18:30:00', '6:30 PM'],
    ['23:00', '11:00 PM'],
  ])('%s gives %s', (text, clock) => {
    expect(transformTime(text)).toBe(clock);
  });
});

describe('addTocart', () => {
  // A function, because addTocart changes the list it is given: each case needs fresh lines, and
  // so does its expected value.
  const staged = (): CartLine[] => [
    { id: 7, quantity: 2 },
    { id: 9, quantity: 1 },
  ];

  test.each<[string, CartLine[], number, number | string, CartLine[]]>([
    ['empty list, quantity 3', [], 3, 7, [{ id: 7, quantity: 3 }]],
    ['empty list, quantity 0 stages nothing', [], 0, 7, []],
    ['0 removes the line of that id', staged(), 0, 7, [{ id: 9, quantity: 1 }]],
    ['0 for an unstaged id changes nothing', staged(), 0, 5, staged()],
    [
      'the text of an id replaces the numeric line',
      staged(),
      3,
      '7',
      [
        { id: '7', quantity: 3 },
        { id: 9, quantity: 1 },
      ],
    ],
    ['0 for the text of an id removes the numeric line', staged(), 0, '9', [{ id: 7, quantity: 2 }]],
    ['a new id is appended', staged(), 4, 11, [...staged(), { id: 11, quantity: 4 }]],
  ])('%s', (_name, list, quantity, id, expected) => {
    const result = addTocart(list, quantity, id);
    expect(result).toBe(list); // changed in place
    expect(result).toEqual(expected);
  });
});

// Grouping follows lakh (100,000) and crore (10,000,000): 1234567 splits into 12 lakh, 34 thousand
// and 567. Ten digits are too many, and the trailing blank is part of the result.
test.each([
  [105, 'one hundred and five '],
  [0, ''],
  ['20', 'twenty '],
  [1234567, 'twelve lakh thirty four thousand five hundred and sixty seven '],
  [100000000, 'ten crore '],
  ['1234567890', 'overflow'],
  ['12a', undefined],
])('inWords(%p)', (value, words) => {
  expect(inWords(value)).toBe(words);
});

describe('attachment sources', () => {
  // The strings object is shared, so a test that leaves Arabic on would change the labels of later
  // tests.
  afterEach(() => strings.setLanguage('en'));

  test('labels follow the language in force when shown', () => {
    expect(FileActionItems.map((i) => [i.id, i.label])).toEqual([
      [1, 'Capture Image'],
      [2, 'Open Photos'],
      [3, 'Select File'],
    ]);
    strings.setLanguage('ar');
    expect(actionItems.map((i) => [i.id, i.label])).toEqual([
      [1, strings.Capture_Image],
      [2, strings.Select_File],
    ]);
    // Without this line the comparison above would also pass if the language had never switched,
    // since both sides would still be English.
    expect(actionItems[0].label).not.toBe('Capture Image');
  });
});

describe('toasts', () => {
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    // Runs after the spies are in place so that it cannot reach the real Toast; the hide it may
    // cause is then cleared from the count.
    LongToast('', false); // forget any remembered toast
    hide.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('toast shows the text at the bottom without animation', () => {
    toast('Items added into cart.');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Items added into cart.',
        position: 'bottom',
        animationConfig: { type: 'timing', duration: 0 },
      }),
    );
  });

  test('LongToast hides only the toast it showed and still has', () => {
    LongToast('', false);
    expect(hide).not.toHaveBeenCalled();

    LongToast('Downloading', true);
    const params = show.mock.calls[0][0];
    expect(params).toMatchObject({ text1: 'Downloading', position: 'bottom' });
    params.onPress();
    expect(hide).toHaveBeenCalledTimes(1); // a tap hides it
    hide.mockClear();

    // The mocked hide does not fire onHide, so the toast is still remembered after the tap and
    // this call hides it. The next call finds nothing remembered, and the count stays at 1.
    LongToast('Downloading', false);
    expect(hide).toHaveBeenCalledTimes(1);
    LongToast('Downloading', false);
    expect(hide).toHaveBeenCalledTimes(1);

    LongToast('Downloading', true);
    // Index 1 is the second toast shown in this test. Firing its onHide by hand makes LongToast
    // forget it, so the following call must not hide anything.
    show.mock.calls[1][0].onHide(); // gone by itself
    LongToast('Downloading', false);
    expect(hide).toHaveBeenCalledTimes(1);

    LongToast('Downloading', true);
    // A plain toast replaces the remembered one; were it not forgotten, the next call would take
    // 'Saved' off the screen.
    toast('Saved'); // took its place
    LongToast('Downloading', false);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
