// Readers of the sub-order records that the order screens draw, each field checked.
import type { OrderAmendItem, OrderItem, SubOrder, SubOrderItemView } from '../../api/types';
import { listOf, recordOf } from '../../store/answers';
import {
  selectOrderDetails,
  selectOrderSupplierDetails,
  selectOrderSupplierDetailsOf,
} from '../../store/selectors';
import type { RootState } from '../../store/types';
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

/** The sub-order `orderNo` as the store holds it (by its `id`); else null. */
export function subOrderFor(state: RootState, orderNo: unknown): Partial<SubOrder> | null {
  const order = subOrderOf(selectOrderDetails(state));
  return order && idText(order.id) === idText(orderNo) ? order : null;
}

/**
 * The item view the store holds when it was loaded for `orderNo`; else null, so no lines of
 * another sub-order show. The answer carries no id, so the store keeps the one it was asked for.
 */
export function itemViewFor(state: RootState, orderNo: unknown): SubOrderItemView | null {
  const wanted = idText(orderNo);
  if (wanted === '' || idText(selectOrderSupplierDetailsOf(state)) !== wanted) return null;
  return recordOf<SubOrderItemView>(selectOrderSupplierDetails(state));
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
