// The staged cart lines of an offers screen, changed only through copies.
import { addTocart, type CartLine } from '../../utils/cartStaging';
import { isInStock, sameId } from './offerFields';

/** A new staging with the offer's line set to `quantity` (0 removes it); `lines` stays as it was. */
export function stageQuantity(lines: readonly CartLine[], quantity: number, id: number | string): CartLine[] {
  return addTocart([...lines], quantity, id);
}

/** Staged quantity per offer id, as text keys (a number and its text are one offer). */
export function stagedCounts(lines: readonly CartLine[]): ReadonlyMap<string, number> {
  return new Map(lines.map((line) => [String(line.id), line.quantity]));
}

/** The staging without the offers that a reloaded list shows out of stock: no stepper could undo them. */
export function withoutOutOfStock(
  lines: readonly CartLine[],
  offers: readonly { id?: unknown; inStock?: unknown }[],
): readonly CartLine[] {
  const gone = lines.filter((line) => offers.some((o) => sameId(o.id, line.id) && !isInStock(o.inStock)));
  return gone.length === 0 ? lines : lines.filter((line) => !gone.includes(line));
}
