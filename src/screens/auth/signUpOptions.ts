import type { DropDownOption } from '../../utils/DropDownOption';

export interface ChoiceOption extends DropDownOption {
  id: string;
  label: string;
  value: string;
}

// Fixed English texts in both languages.
export const ACCOUNT_TYPES: readonly ChoiceOption[] = [
  { id: '1', label: 'Company \n If more than one restaurant', value: 'Company' },
  { id: '2', label: 'Restaurant \n If it is a single restaurant', value: 'Restaurant' },
];

/** The countries the service signs up in; shown while the service's list is not at hand. */
export const SIGN_UP_COUNTRIES: readonly ChoiceOption[] = [
  { id: '1', label: 'United Arab Emirates', value: 'AE' },
  { id: '2', label: 'Saudi Arabia', value: 'SA' },
];

/** The service's countries as options; null when the answer holds no usable row. */
export function countryOptions(rows: unknown): ChoiceOption[] | null {
  if (!Array.isArray(rows)) return null;
  const options: ChoiceOption[] = [];
  for (const row of rows) {
    const { id, name, code2l } = (row ?? {}) as { id?: unknown; name?: unknown; code2l?: unknown };
    if (typeof name !== 'string' || typeof code2l !== 'string' || name === '' || code2l === '') continue;
    options.push({ id: String(id ?? code2l), label: name, value: code2l });
  }
  return options.length > 0 ? options : null;
}

export const DEFAULT_CALLING_CODE = '971';
