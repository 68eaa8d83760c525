/*
 * Checks that the layout direction is set from the language, both when the stored language is
 * applied at start and when the language is changed. The direction fake records what is applied,
 * and the restart is mocked so that a test can run on past it.
 */
import strings from '../../localization';
import { applyStoredLanguage, changeLaguage } from '../language';
import { directionFake } from '../../platform/direction/fake';
import { AppRestart } from '../../platform/restart';
import { KeyValueStore } from '../../platform/storage';

beforeEach(() => {
  strings.setLanguage('en');
  directionFake.reset();
  jest.spyOn(AppRestart, 'restart').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('layout direction follows the language', () => {
  test.each([
    ['nothing stored', null, { rightToLeft: false, language: 'en' }],
    ['Arabic stored', '"ar"', { rightToLeft: true, language: 'ar' }],
    ['English stored', '"en"', { rightToLeft: false, language: 'en' }],
  ])('at start with %s', async (_case, stored, expected) => {
    if (stored) await KeyValueStore.setItem('currentLanguage', stored);
    await applyStoredLanguage();
    // Comparing the whole list also shows that the direction was applied exactly once.
    expect(directionFake.applied).toEqual([expected]);
  });

  test('a language change sets the direction before the restart', async () => {
    const order: string[] = [];
    jest.spyOn(AppRestart, 'restart').mockImplementation(async () => {
      // The count is taken at the moment of the restart; read after changeLaguage had returned, it
      // could not tell which came first.
      order.push(`restart after ${directionFake.applied.length} direction change`);
    });
    await changeLaguage('ar');
    expect(directionFake.applied).toEqual([{ rightToLeft: true, language: 'ar' }]);
    expect(order).toEqual(['restart after 1 direction change']);
  });
});
