/*
 * Joins the two parts of the Arabic table; a key in both would take its text from `sentences`.
 */
import type { ArabicTable } from './keys';
import { labels } from './labels';
import { sentences } from './sentences';

export { untranslatedKeys, type ArabicKey } from './keys';

export const ar: ArabicTable = { ...labels, ...sentences };
