/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DemoNotification } from '../../../../dev-service/data/support';
import { requestLog, resetService, service } from '../../../../test-support/service';
import { renderScreen } from '../../chat/__tests__/chatHarness';
import { signInAs } from '../../home/__tests__/homeHarness';
import { Notifications } from '../Notifications';

const OPENS = ['OrderDetails', 'TicketDetails', 'Requests', 'SupplierChat'];
const DAY = 24 * 3_600_000;
/**
 * The limit of each listing request so far, in order. The query is cut from the address before
 * matching, so comparing the whole array also proves that no extra load took place.
 */
const listings = () =>
  requestLog()
    .filter((r) => r.url.split('?')[0].endsWith('notification/listing'))
    .map((r) => Number((r.query as { limit?: unknown }).limit));
const own = () => service().ctx.db.notifications.filter((n) => n.userId === 2);

/**
 * The id comes from the current count, which grows with each push: with 12 notes stored the new
 * ones get 5012, 5013 and so on. The overrides are spread last, so a fixed id would be shared by
 * all the notes of one call; pass one with a count of 1.
 */
function addNotes(count: number, at: Date, fields: Partial<DemoNotification> = {}) {
  for (let n = 0; n < count; n += 1) {
    service().ctx.db.notifications.push({
      id: 5000 + service().ctx.db.notifications.length,
      userId: 2,
      type: 'order',
      data: { type: 'order' },
      additional: { id: 601 },
      title: 'order update',
      message: `Update ${n}`,
      createdAt: at.toISOString(),
      success: true,
      isRead: true,
      ...fields,
    });
  }
}

async function open() {
  await signInAs('admin@cavella.test');
  renderScreen('Notifications', Notifications, undefined, OPENS);
  // Waits for the first listing and checks that it is the only one, so each test starts from a
  // known request history.
  await waitFor(() => expect(listings()).toEqual([10]));
}

beforeEach(() => {
  // The three names stay real so that promises and callbacks of the in-process service can proceed
  // while the tests move the clock themselves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetService();
});
afterEach(() => jest.useRealTimers());

describe('Notifications', () => {
  test('days are headed "Recent Updates" for today, else by date; marks follow success', async () => {
    const monthAgo = new Date();
    // A day the earlier month lacks rolls over: 31 March becomes 3 March in a common year. The
    // expected heading is built from the resulting date, so it holds either way.
    monthAgo.setMonth(monthAgo.getMonth() - 1);
    // Noon keeps the day the same in local time and in the stored UTC string for offsets up to
    // eleven hours either way.
    monthAgo.setHours(12);
    service().ctx.db.notifications = service().ctx.db.notifications.filter((n) => n.userId !== 2);
    addNotes(1, new Date(), { id: 7001 });
    addNotes(1, monthAgo, { id: 7002, success: false });
    await open();

    await screen.findByText('Recent Updates');
    // The heading has a two-digit day, so the 5th is expected as "05".
    const day = String(monthAgo.getDate()).padStart(2, '0');
    const month = monthAgo.toLocaleString('en-US', { month: 'long' });
    expect(screen.getByText(`${day} ${month} ${monthAgo.getFullYear()}`)).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.mark.7001.approve')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.mark.7002.reject')).toBeOnTheScreen();
  });

  test('pages grow by ten; after three pages and a delete the next page asks for 40', async () => {
    // Enough notes to fill four pages of ten, so each request for more has something to find.
    addNotes(40, new Date(Date.now() - 3 * DAY));
    await open();
    await screen.findByTestId('notifications.open.901');
    const list = screen.getByTestId('notifications.list');
    act(() => list.props.onScrollBeginDrag());
    // Each request is awaited before the next end is reported, so the limits arrive one by one.
    for (const limit of [20, 30]) {
      act(() => list.props.onEndReached());
      await waitFor(() => expect(listings().at(-1)).toBe(limit));
    }

    fireEvent.press(screen.getByTestId('notifications.row.901.delete'));
    // The delete reloads the first ten. The exact array shows that it causes a single reload.
    await waitFor(() => expect(listings()).toEqual([10, 20, 30, 10]));
    expect(own().some((n) => n.id === 901)).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('notifications.open.901')).toBeNull());

    act(() => list.props.onEndReached());
    // The reload does not set the page count back: three pages plus one gives 40, where a reset
    // count would give 20.
    await waitFor(() => expect(listings().at(-1)).toBe(40));
  });

  test('a failed delete keeps the row and loads nothing', async () => {
    await open();
    await screen.findByTestId('notifications.open.903');
    // Removes the note from the service while the screen still shows it, so the delete is answered
    // with 404.
    service().ctx.db.notifications = service().ctx.db.notifications.filter((n) => n.id !== 903);
    fireEvent.press(screen.getByTestId('notifications.row.903.delete'));
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(requestLog().at(-1)?.status).toBe(404));
    // Still the opening request alone: a refused delete must not trigger the reload that a
    // successful one does.
    expect(listings()).toEqual([10]);
    expect(screen.getByTestId('notifications.open.903')).toBeOnTheScreen();
  });

  test.each([
    ['an order', 901, 'OrderDetails', { OrderNo: 601 }],
    ['a chat message', 902, 'SupplierChat', { channel: { url: 'sendbird_group_channel_1601' } }],
    ['a kitchen request', 904, 'Requests', { id: 4 }],
    ['a credit line', 905, 'OrderDetails', { OrderNo: 602 }],
  ])('a tap on %s opens %s', async (_case, id, route, params) => {
    // Only the tapped note: how many day groups the seed's notes span depends on the hour, and
    // a list without layout draws just its first cells.
    service().ctx.db.notifications = service().ctx.db.notifications.filter(
      (n) => n.userId !== 2 || n.id === id,
    );
    await open();
    fireEvent.press(await screen.findByTestId(`notifications.open.${id}`));
    const opened = await screen.findByTestId(`standIn.${route}`);
    expect(JSON.parse(String(opened.props.children))).toEqual(params);
  });

  test.each([
    ['chat data that is not JSON', { type: 'chat_message', additional: 'not json' }],
    ['an order without its id', { type: 'order', additional: {} }],
    ['a type outside the table', { type: 'promotion', additional: { id: 1 } }],
  ])('%s opens nothing', async (_case, fields) => {
    service().ctx.db.notifications = service().ctx.db.notifications.filter((n) => n.userId !== 2);
    addNotes(1, new Date(), { id: 7100, ...fields });
    await open();
    fireEvent.press(await screen.findByTestId('notifications.open.7100'));
    // Gives a wrong navigation time to happen; checking at once could pass before it took place.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('notifications.screen')).toBeOnTheScreen();
    expect(OPENS.some((route) => screen.queryByTestId(`standIn.${route}`))).toBe(false);
  });

  test('no notification: the empty text once loading ends', async () => {
    service().ctx.db.notifications = [];
    await open();
    // Checked before the clock moves on: an empty list that is still loading must not be announced
    // as empty.
    expect(screen.queryByText('Notification list is empty')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    await screen.findByText('Notification list is empty');
  });
});
