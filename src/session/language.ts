import strings, { getLanguage, hasTable, isLanguage, loadTable, type Language } from '../localization';
import { Direction } from '../platform/direction';
import { AppRestart } from '../platform/restart';
import { logLine } from '../utils/log';
import { readLanguageText, writeLanguageText } from './storedSession';

/** Fetches a language's table; a failure leaves the English texts in place. */
async function ensureTable(place: string, language: Language): Promise<void> {
  if (hasTable(language)) return;
  try {
    await loadTable(language);
  } catch (error) {
    logLine(`${place}: table not loaded:`, error instanceof Error ? error.message : error);
  }
}

/** Lays the app out right to left in Arabic; on a device this shows from the next start. */
function applyDirection(language: Language): void {
  try {
    Direction.apply(language === 'ar', language);
  } catch (error) {
    logLine('applyDirection:', error instanceof Error ? error.message : error);
  }
}

/**
 * Switches the language for good: texts change at once, the choice is stored, and once the
 * store has it the app restarts. A failed write leaves the app running in the new language
 * until the next start, which goes back to the stored one.
 */
export async function changeLaguage(language: Language): Promise<void> {
  strings.setLanguage(language);
  // No wait when the table is here: the write follows the switch at once.
  if (!hasTable(getLanguage())) await ensureTable('changeLaguage', getLanguage());
  applyDirection(getLanguage());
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
  const language = isLanguage(stored) ? stored : 'en';
  await ensureTable('applyStoredLanguage', language);
  strings.setLanguage(language);
  applyDirection(getLanguage());
  return getLanguage();
}
