// Readers of the sub-order records that the order screens draw, each field checked.
import type { OrderAmendItem, OrderItem, SubOrder } from '../../api/types';
import { listOf, recordOf } from '../../store/answers';
import { idText, textOf } from '../../utils/fields';

/** Whether a flag of the service is set: true or 1. */
export const isSet = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** A number or a text as sent; anything else as empty text. */
export const plainText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The lines of a sub-order, only the records among them. */
export const linesOf = (value: unknown): OrderItem[] =>
  listOf<OrderItem>(recordOf<{ orderItem?: unknown }>(value)?.orderItem) ?? [];

export const amendmentsOf = (item: unknown): OrderAmendItem[] =>
  listOf<OrderAmendItem>(recordOf<{ orderAmendItems?: unknown }>(item)?.orderAmendItems) ?? [];

export interface SupplierLine {
  id: string;
  name: string;
  logo: string;
  minOrder: string;
}

export function supplierOf(value: unknown): SupplierLine {
  const supplier = recordOf<Record<string, unknown>>(recordOf<{ supplier?: unknown }>(value)?.supplier);
  return {
    id: idText(supplier?.id),
    name: textOf(supplier?.name),
    logo: textOf(supplier?.logo),
    minOrder: plainText(supplier?.minOrder),
  };
}

/** The sub-order record of the store, or null while it is the empty one or malformed. */
export function subOrderOf(value: unknown): Partial<SubOrder> | null {
  const record = recordOf<Partial<SubOrder>>(value);
  return record && idText(record.id) !== '' ? record : null;
}

/** The sub-order's item view when it belongs to `orderNo`; else nothing, so no stale lines show. */
export function itemViewFor(value: unknown, orderNo: unknown): Partial<SubOrder> | null {
  const view = subOrderOf(value);
  return view && idText(view.id) === idText(orderNo) ? view : null;
}

/** "pending" as "Pending"; "" for none. */
export const firstUpper = (text: unknown): string => {
  const t = textOf(text);
  return t.charAt(0).toUpperCase() + t.slice(1);
};

/** "in progress" as "In Progress". */
export const capitalisedWords = (text: unknown): string =>
  textOf(text)
    .split(' ')
    .map((word) => firstUpper(word))
    .join(' ');
