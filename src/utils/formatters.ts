import { currencySymbols } from './constants';

/** Currency text of a region: the table's text when it has one, else the code itself. */
export function priceSignByCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(currencySymbols, code) ? currencySymbols[code] : code;
}

/** "18:30" or "18:30:00" as 12-hour clock text: "6:30 PM". */
export function transformTime(text: string): string {
  const [hourText, minutes] = text.split(':');
  const hour = Number(hourText);
  const suffix = hour < 12 ? ' AM' : ' PM';
  const hour12 = hour % 12 || 12;
  const minuteText = Number(minutes) === 0 ? ':00' : `:${minutes}`;
  return `${hour12}${minuteText}${suffix}`;
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A file size in steps of 1024: 1536 gives "1.5 KB". */
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 Bytes';
  const index = Math.floor(Math.log(bytes) / Math.log(1024));
  const value = parseFloat((bytes / Math.pow(1024, index)).toFixed(Math.max(decimals, 0)));
  return `${value} ${UNITS[index]}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05/03/2026" */
export function DateFomat(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "05 Mar, 2026" */
export function DateFomat2(date: Date): string {
  return `${pad2(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** "Trade license" gives "tradeLicense". */
export function toCamelCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+(.)?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
}

/** The leading decimal number of a text ("12.5 kg" gives 12.5); NaN when there is none. */
export function toConvertFloat(text: string): number {
  return parseFloat(text);
}
