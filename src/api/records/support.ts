// Tickets, the FAQ and notifications, as the service sends them.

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
