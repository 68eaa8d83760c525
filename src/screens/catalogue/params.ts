import type { CatalogueProduct } from '../../api/types';

/** A route param that names a record: a finite number or a non-empty text, else null. */
export function idParam(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

const recordOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The catalogue product of a `product` param: its `productDetails` when it wraps one, else itself. */
export function productOfParam(value: unknown): Partial<CatalogueProduct> | null {
  const outer = recordOf(value);
  if (!outer) return null;
  return recordOf(outer.productDetails) ?? outer;
}

export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture address, or null. */
export const pictureParam = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
