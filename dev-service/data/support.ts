// Demo support data: ticket types, FAQ, report types, tickets 801+ with their comments, and
// notifications 901+ spread over the last days (dates are taken when the data is reset).

export const SUPPORT_USER_ID = 900;

/**
 * These ids are numbers, while a ticket stores its type as text in departmentId, so convert one
 * side before comparing with ===.
 */
export const ticketTypes = [
  { id: 1, name: 'Order Issue', description: 'Missing, wrong or damaged items in an order' },
  { id: 2, name: 'Payment & Billing', description: 'Invoices, refunds, credit and wallet payments' },
  { id: 3, name: 'Delivery', description: 'Late deliveries and delivery slots' },
  { id: 4, name: 'Account & Access', description: 'Sign-in, users, roles and permissions' },
  { id: 5, name: 'Technical Problem', description: 'Something in the app does not work as expected' },
];

/**
 * Questions are plain text but answers are HTML fragments, so the two need different rendering.
 */
export const faqEntries = [
  {
    id: 1,
    question: 'How do I place an order?',
    answer:
      '<p>Open a product, choose a supplier and tap <b>Add to Cart</b>. At checkout every supplier gets its own sub-order.</p>',
  },
  {
    id: 2,
    question: 'Can I order from several suppliers at once?',
    answer: '<p>Yes. The cart groups items by supplier and each sub-order is paid separately.</p>',
  },
  {
    id: 3,
    question: 'What is the market list?',
    answer:
      '<p>Your favourite products per restaurant. Add items from any offer and reorder them in a few taps.</p>',
  },
  {
    id: 4,
    question: 'How do I report a problem with a delivery?',
    answer:
      '<p>Open the order, reject the affected items or amend the received quantity. You can also raise a ticket under <i>Support</i>.</p>',
  },
  {
    id: 5,
    question: 'Which payment methods are accepted?',
    answer:
      '<ul><li>Cash on delivery</li><li>Credit line</li><li>Saved cards</li><li>Cavella Pay wallet</li></ul>',
  },
  {
    id: 6,
    question: 'How do I add another user to my restaurant?',
    answer: '<p>Go to <b>User Management</b>, tap <b>Add User</b> and choose the role and permissions.</p>',
  },
];

/**
 * The icon numbers don't follow the ids: report 5 uses report_04.png and report 6 uses
 * report_05.png. Don't derive one from the other.
 */
export const reportTypes = [
  { id: 1, name: 'Purchase Summary', icon: 'report-icons/report_01.png', link: 'purchase-summary' },
  { id: 2, name: 'Supplier Wise Purchases', icon: 'report-icons/report_02.png', link: 'supplier-wise' },
  { id: 3, name: 'Product Wise Purchases', icon: 'report-icons/report_03.png', link: 'product-wise' },
  { id: 4, name: 'Order History', icon: '', link: 'order-history' },
  // A name that is no plain file name, and a link that needs encoding in the address.
  { id: 5, name: 'Stock: Daily/Weekly', icon: 'report-icons/report_04.png', link: 'stock-daily' },
  { id: 6, name: 'Wastage & Returns', icon: 'report-icons/report_05.png', link: 'wastage returns' },
];

export interface DemoTicket {
  id: number;
  userId: number;
  /**
   * The number people read. The seeded ones are 10000 plus the id, and notification 903 uses both:
   * its text says 10801 while its additional data holds id 801.
   */
  ticketNumber: string;
  subject: string;
  description: string;
  status: string;
  /**
   * The id of a ticketTypes entry as text: ticket 802 about VAT carries '2', Payment & Billing.
   */
  departmentId: string;
  createdAt: string;
}

/**
 * Comments live in their own table and reach their ticket through ticketId. The author is told by
 * createdBy: SUPPORT_USER_ID for support's reply, otherwise the ticket's owner in the seeded rows.
 */
export interface DemoTicketComment {
  id: number;
  ticketId: number;
  comment: string;
  createdAt: string;
  createdBy: { id: number };
  /**
   * file holds an upload key, not the content, so showing an attachment means finding the
   * DemoUpload with that key. fileSize is the byte count written as text.
   */
  media: { fileName: string; fileSize: string; file: string; fileType: string }[];
}

export interface DemoNotification {
  id: number;
  userId: number;
  type: string;
  /**
   * Repeats the type above; note() fills both from one argument, so they agree in the seeded rows.
   */
  data: { type: string };
  /**
   * The shape depends on type: an object with id for orders and tickets, userId for kitchen,
   * orderId for credit_line, and a JSON string for chat_message. Check the type before reading it.
   */
  additional: unknown;
  title: string;
  message: string;
  createdAt: string;
  success: boolean;
  isRead: boolean;
}

/**
 * Attachments refer to an upload by key alone, so changing a key here breaks the comment that
 * names it.
 */
export interface DemoUpload {
  key: string;
  fileName: string;
  mimetype: string;
  userId: number;
  /** The file's content, served under its key. */
  bytes?: Buffer;
}

/** The invoice on ticket 10802, kept as an upload of the demo administrator. */
export const INVOICE_KEY = 'uploads/6f1d2c9a0b7e4d3f8a5c1e2b9d7f0a34/invoice-CV-603.pdf';
/** A trade licence the demo super administrator uploaded earlier, for a new restaurant. */
export const LICENCE_KEY = 'uploads/b83e5a1f47c2096de1a4f7b0c3d85e62/licence.pdf';
/**
 * Just a PDF header, a comment and the end marker, 32 bytes in all, which makes the attachment's
 * fileSize '32'. Both seeded uploads share this one buffer, so writing into it would change both.
 */
const INVOICE = Buffer.from('%PDF-1.4\n% Invoice CV-603\n%%EOF\n');

export interface SupportTables {
  tickets: DemoTicket[];
  ticketComments: DemoTicketComment[];
  notifications: DemoNotification[];
  uploads: DemoUpload[];
}

/**
 * Milliseconds in an hour: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
const CHAT_TEXT = (name: string) => `You have a message from ${name}. Click here to view the message`;
/**
 * Takes fractions of an hour too, which noteStamp() relies on. The result is UTC text of fixed
 * layout, so sorting it as a string sorts by time.
 */
const ago = (now: number, hours: number) => new Date(now - hours * HOUR).toISOString();

/** Notifications younger than this are meant to read as today's. */
const TODAY_SPAN_HOURS = 6;

/**
 * `hours` before `now`, except that the notes meant for today stay on today's date (the
 * service's time zone) just after midnight: their gaps shrink to fit the part of the day gone by.
 */
export function noteStamp(now: number, hours: number): string {
  // A day or more back can't fall on today's date, so the plain subtraction is enough.
  if (hours >= 24) return ago(now, hours);
  const midnight = new Date(now);
  // Sets local midnight, while ago() writes UTC. East of Greenwich a stamp just after midnight can
  // therefore show yesterday's date in its text; compare days in local time.
  midnight.setHours(0, 0, 0, 0);
  // At 02:00 the factor is 2 / 6, so a note of 3 hours moves to 1 hour ago, 01:00, and one of 5
  // hours to 00:20. From 06:00 on the factor is 1 and nothing shrinks. Notes stay on today's date
  // up to 6 hours; a longer one, below 24, could slip before midnight.
  const scale = Math.min(1, (now - midnight.getTime()) / (TODAY_SPAN_HOURS * HOUR));
  // One factor for the whole batch keeps the order: a note of 1 hour stays newer than one of 3
  // hours. At midnight exactly the factor is 0 and they share the same stamp.
  return ago(now, hours * scale);
}

/**
 * hours is the intended age. It sets both the stamp and the read flag, while success is true
 * unless given, as for the credit reminder 905.
 */
function note(
  now: number,
  id: number,
  userId: number,
  hours: number,
  type: string,
  additional: unknown,
  title: string,
  message: string,
  success = true,
): DemoNotification {
  // Read state follows the intended age, not the shrunken stamp, so it doesn't vary with the time
  // of day. The limit is strict: note 907 at 30 hours is unread, note 905 at 75 is read.
  return {
    id,
    userId,
    type,
    data: { type },
    additional,
    title,
    message,
    createdAt: noteStamp(now, hours),
    success,
    isRead: hours > 30,
  };
}

/** The tickets, comments, notifications and uploads the service starts with. */
export function demoSupportTables(now = Date.now()): SupportTables {
  // Returns text, so the reader has to parse it. The channel's ending comes from the length of the
  // name: 'Gulf Seafood Co.' has 16 characters and gives 1601. Two names of equal length would
  // share a channel.
  const chat = (name: string) =>
    JSON.stringify({ channelUrl: `sendbird_group_channel_${name.length}01`, name });
  // The stamps are counted from one now, which keeps the gaps exact: ticket 801 and its first
  // comment match at 50 hours, and support's reply follows 3 hours later. Passing a fixed now
  // gives repeatable ages.
  const tables: SupportTables = {
    tickets: [
      {
        id: 801,
        userId: 2,
        ticketNumber: '10801',
        subject: 'Missing crate of tomatoes',
        description: 'Order 501 arrived with one crate short.',
        status: 'Open',
        departmentId: '1',
        createdAt: ago(now, 50),
      },
      {
        id: 802,
        userId: 2,
        ticketNumber: '10802',
        subject: 'Invoice shows wrong VAT',
        description: 'VAT on the last Gulf Seafood Co. invoice looks doubled.',
        status: 'On-hold',
        departmentId: '2',
        createdAt: ago(now, 120),
      },
      {
        id: 803,
        userId: 1,
        ticketNumber: '10803',
        subject: 'Add a new restaurant branch',
        description: 'We are opening in Business Bay next month.',
        status: 'Open',
        departmentId: '4',
        createdAt: ago(now, 8),
      },
      {
        id: 804,
        userId: 8,
        ticketNumber: '10804',
        subject: 'Delivery slot before 7 am',
        description: 'Can Green Valley Organics deliver earlier?',
        status: 'Closed',
        departmentId: '3',
        createdAt: ago(now, 200),
      },
    ],
    ticketComments: [
      {
        id: 861,
        ticketId: 801,
        comment: 'Order 501 arrived with one crate short.',
        createdAt: ago(now, 50),
        createdBy: { id: 2 },
        media: [],
      },
      {
        id: 862,
        ticketId: 801,
        comment: 'Sorry about that. We have asked the supplier to send the missing crate today.',
        createdAt: ago(now, 47),
        createdBy: { id: SUPPORT_USER_ID },
        media: [],
      },
      {
        id: 863,
        ticketId: 802,
        comment: 'file',
        createdAt: ago(now, 119),
        createdBy: { id: 2 },
        media: [
          {
            fileName: 'invoice-CV-603.pdf',
            fileSize: String(INVOICE.length),
            file: INVOICE_KEY,
            fileType: 'application/pdf',
          },
        ],
      },
      {
        id: 864,
        ticketId: 803,
        comment: 'We are opening in Business Bay next month.',
        createdAt: ago(now, 8),
        createdBy: { id: 1 },
        media: [],
      },
    ],
    notifications: [
      note(
        now,
        901,
        2,
        1,
        'order',
        { id: 601 },
        'Order received',
        'Fresh Fields Trading received order CV-601.',
      ),
      note(
        now,
        902,
        2,
        3,
        'chat_message',
        chat('Gulf Seafood Co.'),
        'chat message',
        CHAT_TEXT('Gulf Seafood Co.'),
      ),
      note(now, 903, 2, 26, 'ticket', { id: 801 }, 'Ticket updated', 'Support replied to ticket 10801.'),
      note(
        now,
        904,
        2,
        28,
        'kitchen',
        { userId: 4 },
        'New kitchen request',
        'Karim asked for 40 x Arabic Bread.',
      ),
      note(
        now,
        905,
        2,
        75,
        'credit_line',
        { orderId: 602 },
        'Credit payment due',
        'CV-602 is due in 3 days.',
        false,
      ),
      note(
        now,
        906,
        1,
        2,
        'order',
        { id: 603 },
        'Order dispatched',
        'Gulf Seafood Co. dispatched order CV-603.',
      ),
      note(now, 907, 1, 30, 'ticket', { id: 803 }, 'Ticket received', 'We received your ticket 10803.'),
      note(
        now,
        908,
        3,
        5,
        'order',
        { id: 601 },
        'Order received',
        'Fresh Fields Trading received order CV-601.',
      ),
      note(
        now,
        909,
        8,
        4,
        'order',
        { id: 607 },
        'Order confirmed',
        'Green Valley Organics confirmed CV-607.',
      ),
    ],
    uploads: [
      {
        key: INVOICE_KEY,
        fileName: 'invoice-CV-603.pdf',
        mimetype: 'application/pdf',
        userId: 2,
        bytes: INVOICE,
      },
      {
        key: LICENCE_KEY,
        fileName: 'licence.pdf',
        mimetype: 'application/pdf',
        userId: 1,
        bytes: INVOICE,
      },
    ],
  };
  return tables;
}
