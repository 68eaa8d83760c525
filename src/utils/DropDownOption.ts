/** One entry of a drop-down list; further fields ride along and go back to the caller on a pick. */
export type DropDownOption = {
  id: number | string;
  label: string;
  value?: unknown;
  [field: string]: unknown;
};
