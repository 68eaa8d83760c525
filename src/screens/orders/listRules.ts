// The order list's status views, its query and window, and the chip of each row.
import type { Id, OrderListQuery, SubOrder } from '../../api/types';
import strings from '../../localization';
import { textOf } from '../../utils/fields';
import { capitalisedWords, firstUpper } from './orderFields';

export type ListStatus = 'confirmed' | 'delivered' | 'acknowledged' | 'past';

/** The status sheet's entries, in their order. */
export const STATUS_SHEET: readonly { id: number; status: ListStatus; label: () => string }[] = [
  { id: 1, status: 'confirmed', label: () => strings.active_order },
  { id: 4, status: 'delivered', label: () => strings.delivered_order },
  { id: 3, status: 'acknowledged', label: () => strings.acknowledge_order },
  { id: 2, status: 'past', label: () => strings.past_order },
];

/** The filter sheet's pills, row by row, left to right; the texts are the same in both languages. */
export const FILTER_PILLS: readonly { id: number; text: string; status: ListStatus }[] = [
  { id: 1, text: 'Active', status: 'confirmed' },
  { id: 4, text: 'Delivered', status: 'delivered' },
  { id: 2, text: 'Acknowledge', status: 'acknowledged' },
  { id: 3, text: 'Past', status: 'past' },
];

export const statusOfPill = (id: number): ListStatus =>
  FILTER_PILLS.find((pill) => pill.id === id)?.status ?? 'confirmed';

export function titleOf(status: string): string {
  if (status === 'confirmed') return strings.active_order;
  if (status === 'acknowledged') return strings.acknowledge_order;
  if (status === 'past') return strings.past_order;
  return strings.delivered_order;
}

export const FIRST_PAGE = 10;
export const PAGE_STEP = 7;

/** The window of a further page: it grows from the first page and never shrinks below it. */
export const furtherWindow = (counter: number): number => FIRST_PAGE + PAGE_STEP * counter;

export function listQuery(
  limit: number,
  status: string,
  search: string,
  restaurants: readonly { id: Id }[],
): OrderListQuery {
  const query: OrderListQuery = { limit, start: 0, deliveryStatus: status, search };
  if (restaurants.length > 0) query.restaurants = restaurants.map((r) => r.id);
  return query;
}

export type ChipTone = 'red' | 'green' | 'yellow';
export interface Chip {
  text: string;
  tone: ChipTone;
}

const UNDER_WAY = ['confirmed', 'delivered', 'dispatched', 'completed'];

/** The status chip of a row in the current view; null for none. */
export function chipOf(currentStatus: string, row: Partial<SubOrder>): Chip | null {
  const delivery = textOf(row.deliveryStatus);
  if (currentStatus === 'acknowledged') return { text: firstUpper(row.amendOrderStatus), tone: 'red' };
  if (currentStatus === 'past') {
    if (delivery === 'rejected') return { text: strings.rejected, tone: 'red' };
    return { text: capitalisedWords(row.amendOrderStatus), tone: 'green' };
  }
  if (delivery === 'rejected') return { text: strings.rejected, tone: 'red' };
  if (delivery === 'pending') return { text: 'Waiting for approval', tone: 'yellow' };
  if (UNDER_WAY.includes(delivery)) return { text: firstUpper(delivery), tone: 'green' };
  return null;
}
