import type { ChatChannelRef, ScreenParamMap } from './routes';

// Where a notification leads, shared by tapped pushes and the rows of the notification list.
// Notification data is outside input: anything malformed leads nowhere.

export type NotificationKind = 'order' | 'credit_line' | 'ticket' | 'kitchen' | 'chat_message';

export type NotificationTarget =
  | { route: 'OrderDetails'; params: ScreenParamMap['OrderDetails'] }
  | { route: 'TicketDetails'; params: ScreenParamMap['TicketDetails'] }
  | { route: 'Requests'; params: ScreenParamMap['Requests'] }
  | { route: 'SupplierChat'; params: ScreenParamMap['SupplierChat'] };

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An id as the service sends it: a number or a non-empty text. */
function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The one type-to-screen table. Each entry takes the decoded `additional` record and gives
 * the route and its parameters, or null when the record lacks what the screen needs.
 */
export const NOTIFICATION_ROUTES: Record<
  NotificationKind,
  (additional: Fields) => NotificationTarget | null
> = {
  order: (a) => {
    const OrderNo = idOf(a.id);
    return OrderNo === undefined ? null : { route: 'OrderDetails', params: { OrderNo } };
  },
  credit_line: (a) => {
    const OrderNo = idOf(a.orderId);
    return OrderNo === undefined ? null : { route: 'OrderDetails', params: { OrderNo } };
  },
  ticket: (a) => {
    const id = idOf(a.id);
    return id === undefined ? null : { route: 'TicketDetails', params: { id } };
  },
  // The request list shows every request; the id goes along as the list's callers pass it.
  kitchen: (a) => {
    const id = idOf(a.userId);
    return { route: 'Requests', params: id === undefined ? undefined : { id } };
  },
  // Only the channel's address travels: the name in the message is not trusted as the
  // counterpart; the chat screen takes that from the channel's own members.
  chat_message: (a) => {
    const url = a.channelUrl;
    if (typeof url !== 'string' || url.trim() === '') return null;
    const channel: ChatChannelRef = { url };
    return { route: 'SupplierChat', params: { channel } };
  },
};

function isKind(type: unknown): type is NotificationKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_ROUTES, type);
}

/**
 * Target of a notification-list record: `additional` is a record for every kind but
 * "chat_message", whose `additional` is the JSON text of `{channelUrl, name}`.
 */
export function notificationTarget(type: unknown, additional: unknown): NotificationTarget | null {
  if (!isKind(type)) return null;
  const fields =
    type === 'chat_message' && typeof additional === 'string' ? parseJson(additional) : additional;
  return isFields(fields) ? NOTIFICATION_ROUTES[type](fields) : null;
}

/**
 * Target of a tapped push: the data's `additional` is JSON text for every kind (for
 * "chat_message" it decodes to a second JSON text).
 */
export function pushTarget(data: unknown): NotificationTarget | null {
  if (!isFields(data)) return null;
  return notificationTarget(data.type, parseJson(data.additional));
}
