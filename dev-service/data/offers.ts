// The supplier offers as cart lines, orders and kitchen requests show them: the catalogue's own
// offers (suppliers.ts) without any restaurant's special price.
import { catalogueOffer } from './scope';

export type LineOffer = NonNullable<ReturnType<typeof catalogueOffer>>;

/** The catalogue's offer with this id, or undefined. */
export function offerById(id: unknown): LineOffer | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  return catalogueOffer(n);
}
