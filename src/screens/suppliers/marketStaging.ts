// `addProductForCart`: one staged line per offer across both tabs of the market list.
import type { CartLine } from '../../utils/cartStaging';
import { idText } from '../../utils/fields';

/** What a market-list row hands over: its entry, with the row's quantity in `count`. */
export interface StagedEntry {
  supplierInventory?: { id?: unknown } | null;
  count: number;
}

/** The offer's line removed, then appended again when the count is above 0 (the last change wins). */
export function addProductForCart(lines: readonly CartLine[], entry: StagedEntry): CartLine[] {
  const id = entry.supplierInventory?.id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [...lines];
  const rest = lines.filter((line) => idText(line.id) !== idText(id));
  return entry.count > 0 ? [...rest, { id, quantity: entry.count }] : rest;
}

/** The staged quantity of the offer a row shows (0 when none). */
export function stagedCount(
  lines: ReadonlyMap<string, number>,
  entry: { supplierInventory?: { id?: unknown } | null },
) {
  return lines.get(idText(entry.supplierInventory?.id)) ?? 0;
}
