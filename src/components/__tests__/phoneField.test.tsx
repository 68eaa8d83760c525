/*
 * Checks the calling code helpers and the phone field built on them. The first group looks up
 * codes by country, countries by code and the text shown for a code, with input as string, number
 * or array. The second renders PhoneTextbox and follows a country from the countryCode prop or the
 * picker to the flag, the code text and the form's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneTextbox } from '../PhoneTextbox';
import { callingCodeText, callingCodes, countryList, countryOfCallingCode } from '../../utils/callingCodes';

describe('calling codes', () => {
  // Gives undefined for a country missing from the table, so a lost row fails the comparison
  // instead of throwing.
  const codeOf = (cca2: string) => callingCodes.find((row) => row.cca2 === cca2)?.code;

  // The codes are numbers of one to four digits: 7 for RU, 1809 for DO, where the area code is
  // part of the entry.
  test.each([
    ['RU', 7],
    ['TM', 993],
    ['CD', 243],
    ['WS', 685],
    ['XK', 383],
    ['AE', 971],
    ['SA', 966],
    ['BH', 973],
    ['DO', 1809],
    ['US', 1],
  ])('%s holds its E.164 code %i', (cca2, code) => {
    expect(codeOf(cca2)).toBe(code);
  });

  // A leading plus is ignored, and a number or an array holding one code works like the string.
  // '12x', an empty string and an array of two codes name no single country, so the result is
  // undefined.
  test.each([
    ['44', 'GB'],
    ['+971', 'AE'],
    ['966', 'SA'],
    [7, 'RU'],
    [['243'], 'CD'],
    ['383', 'XK'],
    ['12x', undefined],
    ['', undefined],
    [['1', '2'], undefined],
  ])('code %j belongs to %s', (given, cca2) => {
    expect(countryOfCallingCode(given)).toBe(cca2);
  });

  // Exactly one plus is shown whether or not the input has one. An array is joined with commas
  // behind it, so ['1', '44'] reads +1,44.
  test.each([
    ['+971', '+971'],
    ['971', '+971'],
    [966, '+966'],
    [['1', '44'], '+1,44'],
  ])('%j is shown as %s', (given, shown) => {
    expect(callingCodeText(given)).toBe(shown);
  });

  test('the picker offers AE, SA and BH first and every country once', () => {
    // The order of these three matters, not only their presence at the top.
    expect(countryList.slice(0, 3).map((c) => c.cca2)).toEqual(['AE', 'SA', 'BH']);
    expect(new Set(countryList.map((c) => c.cca2)).size).toBe(callingCodes.length);
  });
});

describe('PhoneTextbox', () => {
  // The sheets slide on timers; fake ones keep their frames inside the test's control.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so later tests do not inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  const flag = () => screen.getByTestId('phoneTextbox.country.flag');
  const code = () => screen.getByTestId('phoneTextbox.country.code');

  // Without a countryCode the field starts at +971 with the AE flag, just as if that code had been
  // given.
  test.each([
    [undefined, '+971', '🇦🇪'],
    ['+971', '+971', '🇦🇪'],
    ['966', '+966', '🇸🇦'],
    ['44', '+44', '🇬🇧'],
  ])('created with %j shows %s and its flag', (countryCode, shown, shownFlag) => {
    render(<PhoneTextbox Label="Mobile" countryCode={countryCode} />);
    expect(code()).toHaveTextContent(shown);
    expect(flag()).toHaveTextContent(shownFlag);
  });

  test('a pick shows the new code and hands the record to the form; a new code moves only the flag', () => {
    const OnCountryChange = jest.fn();
    const view = render(<PhoneTextbox Label="Mobile" OnCountryChange={OnCountryChange} />);
    fireEvent.press(screen.getByTestId('phoneTextbox.country'));
    // The search is given in lower case and only in part, and must still find the SA row.
    fireEvent.changeText(screen.getByTestId('phoneTextbox.country.picker.search'), 'saudi');
    fireEvent.press(screen.getByTestId('phoneTextbox.country.picker.country.SA'));
    // The record carries its code as an array of strings, ['966'], which is the shape the form
    // receives.
    expect(OnCountryChange).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'SA', callingCode: ['966'] }),
    );
    expect(code()).toHaveTextContent('+966');

    // After mounting, a changed countryCode updates the flag alone. The code text keeps the picked
    // +966 while the flag moves to GB.
    view.rerender(<PhoneTextbox Label="Mobile" OnCountryChange={OnCountryChange} countryCode="44" />);
    expect(flag()).toHaveTextContent('🇬🇧');
    expect(code()).toHaveTextContent('+966');
  });

  test('reports typing and always uses the numeric keyboard', () => {
    const OnChange = jest.fn();
    // Passes a different KeyboardType on purpose: the field must stay numeric regardless, while
    // maxLength is handed through.
    render(<PhoneTextbox Label="Mobile" OnChange={OnChange} KeyboardType="email-address" maxLength={15} />);
    const input = screen.getByTestId('phoneTextbox.input');
    fireEvent.changeText(input, '501234567');
    expect(OnChange).toHaveBeenCalledWith('501234567');
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.maxLength).toBe(15);
  });
});
