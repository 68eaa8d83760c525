/*
 * Builds the addresses for notifications, tickets, FAQs, reports and the Foodics sync, and hands
 * them to the inherited get and post. Reads pass their filters as a query object and writes pass a
 * body. Ids placed in a path go through seg first, while a report link goes through pathOf, which
 * keeps its slashes. Each method returns the request's promise cast to the expected record type;
 * the cast checks nothing at run time, so a changed answer shows up only where it is used.
 */
import { seg } from '../ApiClient';
import type {
  ChatNotificationRequest,
  FaqEntry,
  NotificationGroup,
  ReportFile,
  ServiceMessage,
  Ticket,
  TicketComment,
  TicketDetail,
  TicketMediaSent,
  TicketType,
  UnreadNotificationCount,
} from '../records/account';
import { CatalogueEndpoints } from './CatalogueEndpoints';
import type { Answer, NotificationQuery, ReportQuery, TicketListQuery } from './queries';

/** A service-given path: each segment encoded, the slashes between them kept. */
function pathOf(link: string): string {
  // Encoding the whole link at once would turn "a/b" into "a%2Fb"; splitting first keeps it as two
  // segments, while "a b" still becomes "a%20b". A ".." segment comes out unchanged, so refusing
  // it is left to the request method.
  return String(link).split('/').map(seg).join('/');
}

/**
 * Account, look-up, catalogue and support endpoints: user and shared (UserEndpoints),
 * catalogue and membership (CatalogueEndpoints), notifications and support here.
 */
export class AccountEndpoints extends CatalogueEndpoints {
  // Notification
  getNotifications(query: NotificationQuery) {
    return this.get(`${this.root}notification/listing`, query) as Answer<NotificationGroup[]>;
  }

  getNotificationCount() {
    return this.get(`${this.root}notification/un-read-count`) as Answer<UnreadNotificationCount>;
  }

  removeNotification(body: { notificationId: number | string }) {
    return this.post(`${this.root}notification/delete`, body) as Answer<ServiceMessage>;
  }

  createNotification(body: ChatNotificationRequest) {
    return this.post(`${this.root}notification/create`, body) as Answer<ServiceMessage>;
  }

  // Support, reports and point of sale
  getTicketList(query: TicketListQuery) {
    return this.get(`${this.root}ticket/listing`, query) as Answer<Ticket[]>;
  }

  getTicketDetails(id: number | string) {
    // An id is a single segment: a slash inside it is encoded and can't add a level to the path.
    return this.get(`${this.root}ticket/view/${seg(id)}`) as Answer<TicketDetail>;
  }

  getMsgHistory(id: number | string) {
    return this.get(`${this.root}ticket/comment/listing/${seg(id)}`) as Answer<TicketComment[]>;
  }

  CreateTicket(body: { subject: string; description: string; ticketMedia: TicketMediaSent[] }) {
    return this.post(`${this.root}ticket/new`, body) as Answer<ServiceMessage>;
  }

  CreateComment(body: { ticketId: number | string; comment: string; ticketMedia: TicketMediaSent[] }) {
    return this.post(`${this.root}ticket/comment/new`, body) as Answer<ServiceMessage>;
  }

  getTicketTypes() {
    return this.get(`${this.root}zoho-ticket/ticket-types`) as Answer<TicketType[]>;
  }

  getFAQlist() {
    return this.get(`${this.root}Faq/list`) as Answer<FaqEntry[]>;
  }

  /** `link` is the report type's path after "report/". */
  downloadReport(link: string, query: ReportQuery) {
    // The query is passed separately and not joined to the link, because a "?" inside the link
    // would be encoded as part of a segment.
    return this.get(`${this.root}report/${pathOf(link)}`, query) as Answer<ReportFile>;
  }

  doFoodicsSync() {
    // Sent without a body argument; the endpoint is given nothing but the address.
    return this.post(`${this.root}foodics/sync`) as Answer<ServiceMessage>;
  }
}
