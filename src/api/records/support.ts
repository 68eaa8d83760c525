// Look-up, notification, ticket, report and upload records, as the service sends them.

export interface Country {
  id: number | string;
  name: string;
  /** Two-letter country code. */
  code2l: string;
  [key: string]: unknown;
}

export interface City {
  name: string;
  [key: string]: unknown;
}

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

export interface ReportType {
  /** Path under BASE_URL. */
  icon: string;
  name: string;
  /** Path after "api/v1/report/". */
  link: string;
  [key: string]: unknown;
}

/** Answer of a report request: the file's path under BASE_URL and the name to save it as. */
export interface ReportFile {
  fileName: string;
  reportName: string;
  [key: string]: unknown;
}

/** `result` of "shared/upload". */
export interface UploadAnswer {
  data: { key: string; [key: string]: unknown };
  [key: string]: unknown;
}

export type UploadKind = 'profileImg' | 'bannerImg' | 'Trade' | 'TRN' | 'National Id Card';

/** The shared upload slot: which form asked and the stored key; both empty when cleared. */
export interface UploadedImage {
  name: UploadKind | '';
  path: string;
}

/** A restaurant as the pickers list it. */
export interface RestaurantChoice {
  id: number | string;
  name: string;
  /** "active" or another value. */
  status: string;
  deliveryInstruction?: string | null;
  [key: string]: unknown;
}

/** `result` of the account deletion reasons: reason texts in the service's order. */
export interface DeleteAccountReasons {
  data: string[];
  [key: string]: unknown;
}

/** A write answer whose text the caller shows. */
export interface ServiceMessage {
  message: string;
  [key: string]: unknown;
}
