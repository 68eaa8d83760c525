/*
 * Checks that the registered family names match the ones the styles use, and that the hook reports
 * ready after success or failure but not while loading.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { expectConsole } from '../../../test-support/console';
import fontSet from '../fontSet';
import { appFonts, useAppFonts } from '../fonts';

// Jest hoists this above the imports. FontDisplay must be in the mock because fonts.ts reads SWAP
// while it loads.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  test('registers one face under every family name the styles use', () => {
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(fontSet).sort());
  });

  test.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when loading failed, falling back to the system font', [false, new Error('no file')], true],
  ] as const)('%s', (_label, state, ready) => {
    // Only the failure row carries an error, so only that row expects a warning.
    if (state[1]) expectConsole('warn', /^useAppFonts: font load failed: no file$/);
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
