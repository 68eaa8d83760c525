import { getLanguage } from '.';

// Texts of the chat screens beyond the app's main table, in both languages.
const tables = {
  en: { not_sent: 'Not sent', retry: 'Retry', delete: 'Delete', download: 'Download' },
  ar: { not_sent: 'لم تُرسل', retry: 'إعادة المحاولة', delete: 'حذف', download: 'تنزيل' },
} as const;

type ChatTextKey = keyof (typeof tables)['en'];

/** Read when drawn, so each text follows the current language. */
export function chatText(key: ChatTextKey): string {
  return tables[getLanguage()][key];
}
