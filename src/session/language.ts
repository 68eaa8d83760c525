import strings, { getLanguage, isLanguage, type Language } from '../localization';
import { AppRestart } from '../platform/restart';
import { logLine } from '../utils/log';
import { readLanguageText, writeLanguageText } from './storedSession';

/**
 * Switches the language for good: texts change at once, the choice is stored, and once the
 * store has it the app restarts. A failed write leaves the app running in the new language
 * until the next start, which goes back to the stored one.
 */
export async function changeLaguage(language: Language): Promise<void> {
  strings.setLanguage(language);
  try {
    await writeLanguageText(JSON.stringify(getLanguage()));
  } catch (error) {
    logLine('changeLaguage: language not stored:', error);
    return;
  }
  try {
    await AppRestart.restart();
  } catch (error) {
    logLine('changeLaguage: restart failed:', error);
  }
}

/**
 * Applies the stored language at start-up; "en" when none is stored or the stored value is
 * unreadable. Resolves to the language now current.
 */
export async function applyStoredLanguage(): Promise<Language> {
  let stored: unknown = null;
  try {
    const text = await readLanguageText();
    stored = text === null ? null : JSON.parse(text);
  } catch (error) {
    logLine('applyStoredLanguage: stored language unreadable:', error);
  }
  strings.setLanguage(isLanguage(stored) ? stored : 'en');
  return getLanguage();
}
