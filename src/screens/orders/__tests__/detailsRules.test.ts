/*
 * Checks the pure rules behind the order screens with tables of cases: the rows of the details,
 * the delivery timeline, the rating sheet's start, the list chip, and a line's price and amendment
 * cards. Nothing is rendered; a case hands a plain record to a function and compares what comes
 * back. A shared builder supplies sub-order defaults, and cases override the fields their rule
 * reads. Several results are flattened to positional arrays, so the order inside an expected row
 * carries its meaning.
 */
import type { SubOrder } from '../../../api/types';
import { timelineEntries } from '../AmendmentTimeline';
import { detailRows, ratingStart, timelineSteps } from '../detailsRules';
import { chipOf } from '../listRules';
import { linePrice } from '../OrderItemRow';

/**
 * The line fixtures vary the two things `detailRows` reads of a line: whether its status is
 * "confirmed" and whether it has amendments.
 */
const open = { status: 'pending', orderAmendItems: [] };
const accepted = { status: 'confirmed', orderAmendItems: [] };
const amendedOpen = { status: 'pending', orderAmendItems: [{ id: 1 }] };
/**
 * Paired with `amendedOpen`, this leaves no line without an amendment, so the issue button hides
 * while the accept row stays. Plain `accepted` in its place would bring the button back, because
 * that check ignores the line's status.
 */
const amendedAccepted = { status: 'confirmed', orderAmendItems: [{ id: 2 }] };

/**
 * `extra` is spread last, so it replaces a default whole, `orderItem` included. The default lines
 * contain an open one, so a case that expects the acknowledge row has to pass its own lines.
 */
function sub(deliveryStatus: string, extra: Partial<SubOrder> = {}): Partial<SubOrder> {
  return {
    id: 1,
    deliveryStatus,
    acknowledgeStatus: 'inprogress',
    createdAt: '2026-03-01T09:30:00.000Z',
    orderItem: [open, accepted] as never,
    ...extra,
  } as Partial<SubOrder>;
}

const T = true;
const F = false;

describe('which parts of the order details show', () => {
  // timeline, accept row, issue button, acknowledge row, amendment row, rating, reason, invoice
  test.each([
    ['pending', sub('pending'), [T, F, F, F, F, F, F, F]],
    ['confirmed with a line open', sub('confirmed'), [T, T, T, F, F, F, F, T]],
    [
      'dispatched, the open line already amended',
      sub('dispatched', { orderItem: [amendedOpen, amendedAccepted] as never }),
      [T, T, F, F, F, F, F, T],
    ],
    ['delivered with a line open', sub('delivered'), [T, T, T, F, F, T, F, T]],
    [
      'delivered, all accepted, not acknowledged',
      sub('delivered', { orderItem: [accepted] as never }),
      [T, F, F, T, F, T, F, T],
    ],
    [
      'delivered with no lines counts as all accepted',
      sub('delivered', { orderItem: [] }),
      [T, F, F, T, F, T, F, T],
    ],
    [
      'delivered and acknowledged',
      sub('delivered', { orderItem: [accepted] as never, acknowledgeStatus: 'confirmed' }),
      [T, F, F, F, F, T, F, T],
    ],
    ['completed with a line open', sub('completed'), [T, T, T, F, F, T, F, T]],
    ['rejected', sub('rejected'), [F, F, F, F, F, F, T, T]],
    [
      'dispatched with a pending amendment',
      sub('dispatched', { isAmended: true, amendOrderStatus: 'pending' }),
      [T, T, T, F, T, F, F, T],
    ],
    [
      'an amendment flag of 1 counts',
      sub('confirmed', { isAmended: 1 as never, amendOrderStatus: 'pending' }),
      [T, T, T, F, T, F, F, T],
    ],
    [
      'delivered never answers an amendment',
      sub('delivered', { isAmended: true, amendOrderStatus: 'pending' }),
      [T, T, T, F, F, T, F, T],
    ],
    [
      'an answered amendment',
      sub('confirmed', { isAmended: true, amendOrderStatus: 'confirmed' }),
      [T, T, T, F, F, F, F, T],
    ],
    ['the empty record while loading', {}, [T, F, F, F, F, F, F, F]],
  ])('%s', (_name, order, expected) => {
    const r = detailRows(order);
    // This order must match the column comment above the table. For "completed with a line open",
    // the open line gives the accept row, its lack of amendments the issue button, and the
    // acknowledge row stays off because it needs "delivered" with every line accepted.
    expect([
      r.timeline,
      r.acceptRow,
      r.issueButton,
      r.acknowledgeRow,
      r.amendmentRow,
      r.rating,
      r.rejectionReason,
      r.invoice,
    ]).toEqual(expected);
  });
});

describe('the delivery timeline', () => {
  const stamps = {
    confirmedAt: '2026-03-01T11:00:00.000Z',
    dispatchedAt: '2026-03-02T08:00:00.000Z',
    deliveredAt: '2026-03-02T13:00:00.000Z',
  };
  // Keeps whether a step is done and whether it has a stamp, not its title or stamp text. The two
  // can differ at the ends: the first step is done even without a stamp, and the last goes by
  // `acknowledgeStatus`.
  const marks = (order: Partial<SubOrder>) => timelineSteps(order).map((s) => [s.done, s.stamp !== null]);

  // Steps 2 and 3 follow their stamps alone, whatever the status; step 4 needs both a stamp and a
  // status of "delivered" or "completed". So "completed" with `deliveredAt` as '' leaves step 4
  // open, since empty text counts as no stamp.
  test.each([
    [
      'pending: only the first step',
      sub('pending'),
      [
        [T, T],
        [F, F],
        [F, F],
        [F, F],
        [F, F],
      ],
    ],
    [
      'dispatched',
      sub('dispatched', { ...stamps, deliveredAt: '' }),
      [
        [T, T],
        [T, T],
        [T, T],
        [F, F],
        [F, F],
      ],
    ],
    [
      'delivered',
      sub('delivered', stamps),
      [
        [T, T],
        [T, T],
        [T, T],
        [T, T],
        [F, F],
      ],
    ],
    // Step 4 stays done once the sub-order has moved on to "completed".
    [
      'completed',
      sub('completed', stamps),
      [
        [T, T],
        [T, T],
        [T, T],
        [T, T],
        [F, F],
      ],
    ],
    [
      'completed without a delivery stamp',
      sub('completed', { ...stamps, deliveredAt: '' }),
      [
        [T, T],
        [T, T],
        [T, T],
        [F, F],
        [F, F],
      ],
    ],
    [
      'acknowledged',
      sub('delivered', {
        ...stamps,
        acknowledgeStatus: 'confirmed',
        acknowledgeAt: '2026-03-03T09:30:00.000Z',
      }),
      [
        [T, T],
        [T, T],
        [T, T],
        [T, T],
        [T, T],
      ],
    ],
  ])('%s', (_name, order, expected) => {
    expect(marks(order)).toEqual(expected);
  });
});

describe('where the rating sheet starts', () => {
  // `Math.round` takes 3.5 to 4, 2.2 to 2 and 0.4 to 0, and a null rating falls back to 0. The
  // extra `quality: 5` must not leak into the result: all three scales come from `avgRating`.
  test.each([
    ['unrated', null, { quality: 0, responsiveness: 0, deliveryTime: 0 }],
    [
      'the average, rounded to whole stars',
      { avgRating: 3.5 },
      { quality: 4, responsiveness: 4, deliveryTime: 4 },
    ],
    ['an average below half a star', { avgRating: 0.4 }, { quality: 0, responsiveness: 0, deliveryTime: 0 }],
    [
      'scales the answer does not list are not read',
      { avgRating: 2.2, quality: 5 },
      { quality: 2, responsiveness: 2, deliveryTime: 2 },
    ],
  ])('%s', (_name, rating, expected) => {
    expect(ratingStart(sub('delivered', { rating: rating as never }))).toEqual(expected);
  });
});

describe('the status chip of a list row', () => {
  // The view is matched before the delivery status, so a delivered row under "acknowledged" shows
  // its amendment status instead. A null amendment status there still gives a chip, with empty
  // text; null comes back for a status such as "odd" in the "delivered" view.
  test.each([
    ['confirmed', { deliveryStatus: 'pending' }, { text: 'Waiting for approval', tone: 'yellow' }],
    ['confirmed', { deliveryStatus: 'dispatched' }, { text: 'Dispatched', tone: 'green' }],
    ['delivered', { deliveryStatus: 'rejected' }, { text: 'Rejected', tone: 'red' }],
    ['delivered', { deliveryStatus: 'odd' }, null],
    [
      'acknowledged',
      { deliveryStatus: 'delivered', amendOrderStatus: 'pending' },
      { text: 'Pending', tone: 'red' },
    ],
    ['acknowledged', { deliveryStatus: 'delivered', amendOrderStatus: null }, { text: '', tone: 'red' }],
    ['past', { deliveryStatus: 'rejected' }, { text: 'Rejected', tone: 'red' }],
    [
      'past',
      { deliveryStatus: 'completed', amendOrderStatus: 'confirmed' },
      { text: 'Confirmed', tone: 'green' },
    ],
  ])('in the %s view, %j', (view, row, chip) => {
    expect(chipOf(view, row as Partial<SubOrder>)).toEqual(chip);
  });
});

describe('an order line', () => {
  // The base amendment is open, with an empty `confirmedAt`. Its total has three decimals so that
  // a total passed through as sent, "41.999", can be told from one fixed to two, "42.00".
  const amendment = (extra: object) => ({
    id: 9,
    total: 41.999,
    confirmedAt: '',
    supplierMessage: '',
    ...extra,
  });
  // The first case also carries a confirmed amendment, which shows that free of charge wins over
  // it. Any non-empty `confirmedAt`, even 'x', is enough to count as confirmed here.
  test.each([
    ['free of charge', { isFOC: 1, total: 30, orderAmendItems: [amendment({ confirmedAt: 'x' })] }, '0'],
    [
      'a confirmed amendment: its total as sent',
      { isFOC: 0, total: 30, orderAmendItems: [amendment({ confirmedAt: 'x' })] },
      '41.999',
    ],
    [
      'an open amendment: the line total, two decimals',
      { isFOC: 0, total: 30, orderAmendItems: [amendment({})] },
      '30.00',
    ],
    ['no amendments', { isFOC: 0, total: 12.5, orderAmendItems: [] }, '12.50'],
  ])('price, %s', (_name, item, price) => {
    expect(linePrice(item as never)).toBe(price);
  });

  // With a supplier message on the first amendment, both cards come from it and amendments 2 and 3
  // give none. Without one, the sides alternate over the amendments.
  test.each([
    ['none', [], []],
    [
      'answered by the supplier: the first one twice',
      [amendment({ supplierMessage: 'Short', id: 1 }), amendment({ id: 2 }), amendment({ id: 3 })],
      [
        [1, 'restaurant'],
        [1, 'supplier'],
      ],
    ],
    [
      'unanswered: each in turn, the second as the supplier side',
      [amendment({ id: 1 }), amendment({ id: 2 })],
      [
        [1, 'restaurant'],
        [2, 'supplier'],
      ],
    ],
  ])('timeline cards, %s', (_name, amendments, cards) => {
    expect(timelineEntries(amendments as never).map((e) => [e.amendment.id, e.side])).toEqual(cards);
  });
});
