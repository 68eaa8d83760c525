/*
 * Pins how amounts are rounded, added, subtracted and compared once they are turned into whole
 * minor units.
 */
import { differenceText, isBelowMinimum, moneyText, sumText, toMinor } from '../money';

describe('money in minor units', () => {
  // 1.005 is stored slightly below its decimal value, so plain toFixed(2) would give 1.00; the
  // expected 1.01 needs rounding by the decimal digits.
  test.each([
    ['1.005 rounds half-up', () => moneyText(1.005), '1.01'],
    ['179.5 + 9', () => sumText(179.5, 9), '188.50'],
    ['200 − 20.5', () => differenceText(200, 20.5), '179.50'],
    ['0.1 + 0.2 carries no binary fraction', () => sumText(0.1, 0.2), '0.30'],
    ['numeric text', () => moneyText('62.345'), '62.35'],
    ['unreadable counts as 0', () => moneyText('abc'), '0.00'],
    ['negative', () => moneyText(-20.5), '-20.50'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The comparison is strict, so a total equal to the minimum passes, and a missing or unreadable
  // minimum blocks nothing.
  test.each([
    [150.5, 150.75, true],
    [150.75, 150.75, false],
    [100, 100, false],
    [99.99, 100, true],
    [10, undefined, false],
    [10, null, false],
    [10, '', false],
    [10, 'abc', false],
  ])('%p below the minimum %p: %p', (total, minimum, below) => {
    expect(isBelowMinimum(total, minimum)).toBe(below);
  });

  // Here null keeps "unreadable" apart from a real 0, although moneyText shows both as 0.00.
  test('unreadable amounts give null', () => {
    expect([undefined, null, '', '.', 'x', NaN, {}].map(toMinor)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
