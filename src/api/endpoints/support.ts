// Notifications, tickets, ticket types and the FAQ (notification/*, ticket/*, zoho-ticket/*, Faq/*).
import type { ApiClient } from '../ApiClient';
import type { Id, ServiceMessage } from '../records/common';
import type {
  ChatNotificationRequest,
  FaqEntry,
  NotificationGroup,
  NotificationQuery,
  Ticket,
  TicketComment,
  TicketDetail,
  TicketListQuery,
  TicketMediaSent,
  TicketType,
  UnreadNotificationCount,
} from '../records/support';
import { at, get, post } from './entry';

/**
 * Serves notifications, support tickets with their comments, ticket types and the FAQ, through a
 * table of typed addresses and one client method per entry. Reads of a single ticket or its
 * comments put the ticket's id in the path, while a new comment names the ticket in its body. No
 * state is held here, so lists and counts already fetched stay as they were after a create or
 * delete until the caller asks again.
 */
type TicketBody = { subject: string; description: string; ticketMedia: TicketMediaSent[] };
/**
 * `ticketMedia` is required here as in `TicketBody`; a comment without attachments passes an empty
 * array.
 */
type CommentBody = { ticketId: Id; comment: string; ticketMedia: TicketMediaSent[] };

export const supportEndpoints = {
  notifications: get<NotificationGroup[], NotificationQuery>('notification/listing'),
  unreadCount: get<UnreadNotificationCount>('notification/un-read-count'),
  removeNotification: post<ServiceMessage, { notificationId: Id }>('notification/delete'),
  createNotification: post<ServiceMessage, ChatNotificationRequest>('notification/create'),
  tickets: get<Ticket[], TicketListQuery>('ticket/listing'),
  ticket: get<TicketDetail>('ticket/view/:id'),
  comments: get<TicketComment[]>('ticket/comment/listing/:id'),
  createTicket: post<ServiceMessage, TicketBody>('ticket/new'),
  createComment: post<ServiceMessage, CommentBody>('ticket/comment/new'),
  ticketTypes: get<TicketType[]>('zoho-ticket/ticket-types'),
  faq: get<FaqEntry[]>('Faq/list'),
};

const E = supportEndpoints;

export const supportMethods = {
  getNotifications(this: ApiClient, query: NotificationQuery) {
    return this.get(E.notifications, query);
  },

  getNotificationCount(this: ApiClient) {
    // The count has its own address, so it can be read without loading the notification listing.
    return this.get(E.unreadCount);
  },

  removeNotification(this: ApiClient, body: { notificationId: Id }) {
    return this.post(E.removeNotification, body);
  },

  createNotification(this: ApiClient, body: ChatNotificationRequest) {
    return this.post(E.createNotification, body);
  },

  getTicketList(this: ApiClient, query: TicketListQuery) {
    return this.get(E.tickets, query);
  },

  getTicketDetails(this: ApiClient, id: Id) {
    return this.get(at(E.ticket, id));
  },

  getMsgHistory(this: ApiClient, id: Id) {
    // `id` is the ticket's id, the same one `getTicketDetails` takes, not the id of a comment.
    return this.get(at(E.comments, id));
  },

  CreateTicket(this: ApiClient, body: TicketBody) {
    return this.post(E.createTicket, body);
  },

  CreateComment(this: ApiClient, body: CommentBody) {
    // The answer is typed as a service message, not a `TicketComment`, so showing the stored
    // comment takes another `getMsgHistory` call.
    return this.post(E.createComment, body);
  },

  getTicketTypes(this: ApiClient) {
    return this.get(E.ticketTypes);
  },

  getFAQlist(this: ApiClient) {
    return this.get(E.faq);
  },
};
