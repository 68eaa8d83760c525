import { GENERIC_FAILURE } from '../../api/ApiClient';
import { failureText } from '../../store/answers';

/** The first message of a failure value: its first entry when a list, else the text itself. */
export function failureMessage(failure: unknown): string {
  const value = failureText(failure);
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string' && first !== '') return first;
  const msg = first && typeof first === 'object' ? (first as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : GENERIC_FAILURE;
}
