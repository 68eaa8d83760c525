// Shapes the store's slices build from service records.

/** One entry of a drop-down list; further fields travel along to the caller on a pick. */
export interface DropDownOption {
  /** Compared exactly: the number 1 and the text "1" differ. */
  id: number | string;
  label: string;
  value?: unknown;
  [key: string]: unknown;
}
