/** The part of a restaurant record the multi-select reads. */
export type SelectableRestaurant = { id: number | string; name?: string };

const idsOf = (list: readonly SelectableRestaurant[]) => new Set(list.map((r) => r.id));

/** Whether the selection holds a record with this restaurant's id. */
export function isSelected(
  selection: readonly SelectableRestaurant[],
  restaurant: SelectableRestaurant,
): boolean {
  return selection.some((r) => r.id === restaurant.id);
}

/** On when every listed restaurant is selected (and there is at least one). */
export function isAllSelected(
  selection: readonly SelectableRestaurant[],
  data: readonly SelectableRestaurant[],
): boolean {
  if (data.length === 0) return false;
  const chosen = idsOf(selection);
  return data.every((r) => chosen.has(r.id));
}

/** The selection as handed to the caller: only restaurants still listed, in tap order. */
export function listedSelection<T extends SelectableRestaurant>(
  selection: readonly T[],
  data: readonly SelectableRestaurant[],
): T[] {
  const listed = idsOf(data);
  return selection.filter((r) => listed.has(r.id));
}

/**
 * The selection after a tap on a row: `item` is the tapped restaurant, or undefined for the All
 * row. All selects every listed restaurant, or clears the selection when all were selected; a
 * restaurant row adds the restaurant or removes every record with its id.
 */
export function checkIsSelected<T extends SelectableRestaurant>(
  selection: readonly T[],
  data: readonly T[],
  item: T | undefined,
): T[] {
  if (item === undefined) return isAllSelected(selection, data) ? [] : [...data];
  if (!isSelected(selection, item)) return [...selection, item];
  return selection.filter((r) => r.id !== item.id);
}
