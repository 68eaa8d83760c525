// Readers of the sub-order records that the order screens draw, each field checked.
import type { OrderAmendItem, OrderItem, SubOrder, SubOrderItemView } from '../../api/types';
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

/** The sub-order record when it is `orderNo` itself (by its `id`); else null. */
export function subOrderFor(value: unknown, orderNo: unknown): Partial<SubOrder> | null {
  const order = subOrderOf(value);
  return order && idText(order.id) === idText(orderNo) ? order : null;
}

/**
 * The item view held in the store when it was loaded for `orderNo`; else null, so no lines of
 * another sub-order show. The answer carries no id, so the store keeps the one it was asked for.
 */
export function itemViewFor(value: unknown, loadedFor: unknown, orderNo: unknown): SubOrderItemView | null {
  const wanted = idText(orderNo);
  if (wanted === '' || idText(loadedFor) !== wanted) return null;
  return recordOf<SubOrderItemView>(value);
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
