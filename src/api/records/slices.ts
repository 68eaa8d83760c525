// Shapes the store's slices build from service records.

/** One entry of a drop-down list: the look-ups hold countries, cities and ticket types so. */
export type { DropDownOption } from '../../utils/DropDownOption';
