/*
 * Exercises the language switch and its reading back at start-up against the shared strings and
 * the key-value store, with the restart replaced by a spy. Both the strings and the store outlast
 * a single test, so English is set and the stored key removed before each one. The first group
 * pins the order of switch, write and restart and what a failure leaves behind; the second pins
 * which stored texts are accepted.
 */
import strings, { getLanguage } from '../../localization';
import { applyStoredLanguage, changeLaguage } from '../language';
import { AppRestart } from '../../platform/restart';
import { KeyValueStore } from '../../platform/storage';

let restart: jest.SpyInstance;

beforeEach(async () => {
  strings.setLanguage('en');
  await KeyValueStore.removeItem('currentLanguage');
  restart = jest.spyOn(AppRestart, 'restart').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('changeLaguage', () => {
  test('stores the code as JSON text, then restarts in the new language', async () => {
    await changeLaguage('ar');

    expect(await KeyValueStore.getItem('currentLanguage')).toBe('"ar"');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(getLanguage()).toBe('ar');
    expect(strings.home).toBe('الرئيسية');
  });

  test('switches at once but restarts only after the write has completed', async () => {
    // The mocked write stays pending until the test calls finishWrite, which holds open the moment
    // between switch and restart.
    let finishWrite = () => {};
    jest
      .spyOn(KeyValueStore, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    const done = changeLaguage('ar');
    // Checked before any await, because the switch belongs to the synchronous start of
    // changeLaguage.
    expect(getLanguage()).toBe('ar');
    await Promise.resolve();
    expect(restart).not.toHaveBeenCalled();

    finishWrite();
    await done;
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the new language for now and does not restart', async () => {
    jest.spyOn(KeyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(changeLaguage('ar')).resolves.toBeUndefined();
    expect(restart).not.toHaveBeenCalled();
    expect(getLanguage()).toBe('ar');
    // Reading is not mocked here, so null shows that nothing reached the store.
    expect(await KeyValueStore.getItem('currentLanguage')).toBeNull();
  });

  test('a failed restart does not reject', async () => {
    restart.mockRejectedValue(new Error('no reload'));
    await expect(changeLaguage('en')).resolves.toBeUndefined();
    expect(await KeyValueStore.getItem('currentLanguage')).toBe('"en"');
  });
});

describe('applyStoredLanguage', () => {
  test('brings back the language stored before a restart', async () => {
    await changeLaguage('ar');
    // Plays the part of a fresh start: with the strings back in English, Arabic can come only from
    // the stored key.
    strings.setLanguage('en');

    await expect(applyStoredLanguage()).resolves.toBe('ar');
    expect(strings.Cart).toBe('السلة');
  });

  // The bare code fails in JSON.parse, while "fr" and the object parse but are not accepted as a
  // language; both ways end in English.
  test.each([
    ['nothing stored', null],
    ['English stored', '"en"'],
    ['a bare code', 'ar'],
    ['an unknown code', '"fr"'],
    ['another JSON value', '{"language":"ar"}'],
  ])('uses English with %s', async (_case, stored) => {
    // Starting in Arabic makes the English result a real switch and not just the initial state.
    strings.setLanguage('ar');
    if (stored !== null) await KeyValueStore.setItem('currentLanguage', stored);

    await expect(applyStoredLanguage()).resolves.toBe('en');
    expect(strings.Cart).toBe('Cart');
  });

  test('uses English when the store cannot be read', async () => {
    strings.setLanguage('ar');
    jest.spyOn(KeyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(applyStoredLanguage()).resolves.toBe('en');
  });
});
