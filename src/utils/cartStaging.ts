/** One staged quantity of a supplier's offer (a SupplierInventory id). */
export interface CartLine {
  id: number | string;
  quantity: number;
}

// A number and its decimal text name the same offer.
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * Stages one quantity in place and returns the same list: replaces the line of that id,
 * appends it, or removes it when the quantity is 0. A 0 never becomes a line of its own.
 */
export function addTocart<L extends CartLine>(list: L[], quantity: number, id: number | string): L[] {
  const line = { id, quantity } as L;
  const at = list.findIndex((entry) => sameId(entry.id, id));
  if (quantity === 0) {
    if (at >= 0) list.splice(at, 1);
    return list;
  }
  if (at >= 0) list[at] = line;
  else list.push(line);
  return list;
}
