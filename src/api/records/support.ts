// Tickets, the FAQ and notifications, as the service sends them.
import { fieldsOf } from './fields';

export interface TicketType {
  id: number | string;
  name: string;
  description?: string;
  [key: string]: unknown;
}

export type NotificationType = 'order' | 'credit_line' | 'ticket' | 'kitchen' | 'chat_message';

/** What a notification points to; a chat message carries the JSON text of {channelUrl, name}. */
export type NotificationAdditional =
  | { id: number | string; [key: string]: unknown }
  | { orderId: number | string; [key: string]: unknown }
  | { userId: number | string; [key: string]: unknown }
  | string;

export interface Notification {
  id: number | string;
  type: NotificationType | (string & {});
  data?: { type?: string; [key: string]: unknown } | null;
  additional: NotificationAdditional;
  title: string;
  message: string;
  createdAt: string;
  /** Picks the row's picture. */
  success?: boolean;
  [key: string]: unknown;
}

/** One day of the notification list. */
export interface NotificationGroup {
  /** Unique per group. */
  timeStamp: string;
  date: string;
  notification: Notification[];
  [key: string]: unknown;
}

export interface UnreadNotificationCount {
  UnreadNotificationCount: number;
  [key: string]: unknown;
}

/** Body of "notification/create", sent after a chat text. */
export interface ChatNotificationRequest {
  message: string;
  title: string;
  /** JSON text of {channelUrl, name}. */
  additional: string;
  receiverId: number;
  senderId: number | string;
  type: string;
}

/** Ticket, list view. */
export interface Ticket {
  id: number | string;
  ticketNumber: string;
  subject: string;
  /** "Open", "On-hold", ... */
  status: string;
  createdAt: string;
  [key: string]: unknown;
}

export interface TicketDetail {
  id: number | string;
  ticketNumber: string;
  subject: string;
  status: string;
  statusType?: string;
  createdTime: string;
  departmentId?: string;
  [key: string]: unknown;
}

/** An attachment as the app sends it with a ticket or a comment. */
export interface TicketMediaSent {
  fileOriginalName: string;
  /** Bytes, as decimal digits. */
  fileSize: string;
  fileType: string;
  /** The upload key. */
  file: string;
}

/** An attachment as the service returns it in a comment. */
export interface TicketMedia {
  fileName: string;
  fileSize: number | string;
  /** Download address. */
  file: string;
  fileType: string;
  [key: string]: unknown;
}

export interface TicketComment {
  id: number | string;
  comment: string;
  createdAt: string;
  createdBy: { id: number | string; [key: string]: unknown };
  media: TicketMedia[];
  [key: string]: unknown;
}

export interface FaqEntry {
  question: string;
  /** May hold HTML tags. */
  answer: string;
  [key: string]: unknown;
}

export type NotificationQuery = { limit: number; start: number };

export type TicketListQuery = { start: number; length: number; search?: string };

// What the app reads of each record (the service's names).
export const ticketTypeFields = fieldsOf<TicketType>()({ id: true, name: true, description: true });

export const notificationGroupFields = fieldsOf<NotificationGroup>()({
  timeStamp: true,
  date: true,
  notification: fieldsOf<Notification>()({
    id: true,
    type: true,
    data: { type: true },
    // By type: {id} (order, ticket), {orderId} (credit line), {userId} (kitchen), or a JSON text.
    additional: { id: true, orderId: true, userId: true },
    title: true,
    message: true,
    createdAt: true,
    success: true,
  }),
});

export const unreadCountFields = fieldsOf<UnreadNotificationCount>()({ UnreadNotificationCount: true });

export const ticketFields = fieldsOf<Ticket>()({
  id: true,
  ticketNumber: true,
  subject: true,
  status: true,
  createdAt: true,
});

export const ticketDetailFields = fieldsOf<TicketDetail>()({
  id: true,
  ticketNumber: true,
  subject: true,
  status: true,
  statusType: true,
  createdTime: true,
  departmentId: true,
});

export const ticketCommentFields = fieldsOf<TicketComment>()({
  id: true,
  comment: true,
  createdAt: true,
  createdBy: { id: true },
  media: fieldsOf<TicketMedia>()({ fileName: true, fileSize: true, file: true, fileType: true }),
});

export const faqEntryFields = fieldsOf<FaqEntry>()({ question: true, answer: true });
