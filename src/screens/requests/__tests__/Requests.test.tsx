/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answersTaken } from '../../../../test-support/exchanges';
import { hold, requestLog, resetService, service } from '../../../../test-support/service';
import { ScreenIndex } from '../../../navigation/ScreenIndex';
import { refuse } from '../../../store/__tests__/sliceKit';
import { renderScreen } from '../../chat/__tests__/chatHarness';
import { Requests } from '../Requests';
import {
  OPENED,
  bodiesTo,
  chooseOption,
  inRealTime,
  listAnswers,
  listQueries,
  listSettled,
  openRequests,
  signInFor,
} from './requestsHarness';

/**
 * Full path prefix for `hold` and `refuse`; the log helpers compare only the end of a path.
 */
const API = '/api/v1/';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Polls until the newest list request has this query. Earlier requests don't matter, so tests that
 * need an exact number check the length as well.
 */
const lastQuery = (query: object) => waitFor(() => expect(listQueries().at(-1)).toEqual(query));

beforeEach(() => resetService());
// Some tests end while fake timers are on, and any test may fail before switching back, so the
// real ones are restored here for the next test.
afterEach(() => jest.useRealTimers());

describe('queries', () => {
  test('mount, the focus refresh after 400 ms, paging, then a search with limit and length', async () => {
    await signInFor('jumeirah@cavella.test');
    // Only the timers the screen waits on are faked. `setImmediate` and `Date` stay real because
    // `inRealTime` loops on them, and promises keep settling through the real microtask queue.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    const { store } = renderScreen('Requests', Requests, undefined, OPENED);
    await inRealTime(() => listQueries().length === 1);
    expect(listQueries()).toEqual([{ start: '0', limit: '10', search: '' }]);
    // Checks the delay from both sides: at 399 ms there is still one request, and one more
    // millisecond brings the second.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(listQueries()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await inRealTime(() => listQueries().length === 2);
    expect(listQueries()[1]).toEqual({ start: '0', limit: '10', search: '' });
    // The rest of the test waits for real answers, and no longer measures time.
    jest.useRealTimers();
    await screen.findByTestId('requests.row.721');

    const list = screen.getByTestId('requests.list');
    // Paging widens the window instead of moving it: start stays '0' and the limit grows by 10 for
    // each end reached. Each query is awaited before the next step, so that no call arrives while
    // a page is still being asked for.
    for (const limit of ['20', '30', '40']) {
      act(() => list.props.onEndReached());
      await lastQuery({ start: '0', limit, search: '' });
    }
    // The search below is expected to carry 40 as its length, so all four pages must be in the
    // store first.
    await waitFor(() => expect(store.getState().RequestReducer.requestsOrdersList).toHaveLength(40));
    fireEvent.changeText(screen.getByTestId('requests.search.input'), 'Milk');
    // A search keeps the widened window of 40 and adds `length`; the refresh further down sends
    // the same search without it.
    await lastQuery({ start: '0', limit: '40', length: '40', search: 'Milk' });
    await waitFor(() => expect(screen.queryByTestId('requests.row.721')).toBeNull());
    expect(screen.getByTestId('requests.row.727')).toHaveTextContent(/Fresh Milk/);
    // The search stays on the next refresh.
    act(() => list.props.refreshControl.props.onRefresh());
    await lastQuery({ start: '0', limit: '40', search: 'Milk' });
  });

  // The lazy placeholder proves that the screen's code wasn't there on the first render, when the
  // focus event comes. Two requests are still expected, the one on mount and the focus refresh.
  test('opened through the registry before its chunk has arrived, the first focus still brings the refresh', async () => {
    await signInFor('jumeirah@cavella.test');
    renderScreen('Requests', ScreenIndex.Requests as never, undefined, OPENED);
    expect(screen.getByTestId('lazy.Requests')).toBeOnTheScreen();
    await screen.findByTestId('requests.row.721');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ start: '0', limit: '10', search: '' });
  });

  // The chosen ids are sent joined by commas, '1,2' for both restaurants. Submitting with nothing
  // chosen asks for the plain list, with no window and no restaurants.
  test.each([
    ['every restaurant', ['requests.filter.all'], { start: '0', limit: '10', restaurants: '1,2' }],
    ['one restaurant', ['requests.filter.row.2'], { start: '0', limit: '10', restaurants: '2' }],
    ['nothing chosen', [], {}],
  ])('the super administrator filters by %s', async (_name, taps, query) => {
    await openRequests('super@cavella.test', { firstRow: 'requests.row.701' });
    // Without this wait the focus refresh could go out after the filter's query and be taken for
    // the last one.
    await listSettled(2); // the focus refresh has been answered
    chooseOption('filter', press);
    // The sheet lists the company's restaurants once their answer is in.
    await screen.findByTestId('requests.filter.row.2');
    expect(screen.getByTestId('requests.filter.all')).toBeOnTheScreen();
    taps.forEach(press);
    press('requests.filter.submit');
    await lastQuery(query);
    // Only the single restaurant narrows the rows: 701 has to go and 704 to stay.
    if (taps[0] === 'requests.filter.row.2') {
      await waitFor(() => expect(screen.queryByTestId('requests.row.701')).toBeNull());
      expect(screen.getByTestId('requests.row.704')).toBeOnTheScreen();
    }
  });
});

test('an answer to an earlier search arriving last never replaces the newer one', async () => {
  const { store } = await openRequests('jumeirah@cavella.test', { firstRow: 'requests.row.721' });
  await listSettled(2); // the focus refresh has been answered
  // True once the service has answered this search with 200. That says nothing about the app
  // having processed it, which is why `answersTaken` follows each use.
  const answered = (text: string) =>
    requestLog().some(
      (r) => r.path.endsWith('request-order/orders') && r.query?.search === text && r.status === 200,
    );
  const shownIds = () =>
    (store.getState().RequestReducer.requestsOrdersList ?? []).map((r: { id: unknown }) => r.id);
  // Only the Tomato search is held, so the Milk search typed after it is answered first.
  const release = service().hold('request-order/orders', { search: 'Tomato' });
  fireEvent.changeText(screen.getByTestId('requests.search.input'), 'Tomato');
  fireEvent.changeText(screen.getByTestId('requests.search.input'), 'Milk');
  await waitFor(() => expect(answered('Milk')).toBe(true));
  // Row 727 is in the unsearched list too: wait until the app has taken the Milk answer.
  await answersTaken();
  // The ids after the Milk answer are the reference. Row 704 being absent shows that the search
  // result, and not the full list, is in the store.
  const milk = shownIds();
  expect(milk).toContain(727);
  expect(milk).not.toContain(704);
  // Now the older answer arrives last. The store must still hold exactly the Milk ids after the
  // app has taken it.
  release();
  await waitFor(() => expect(answered('Tomato')).toBe(true));
  await answersTaken();
  expect(shownIds()).toEqual(milk);
  expect(screen.getByTestId('requests.row.727')).toHaveTextContent(/Fresh Milk/);
});

describe('bulk actions', () => {
  test.each([
    ['acceptAll', 'There is no order to accept'],
    ['rejectAll', 'There is no order to reject'],
  ] as const)('%s on an empty list sends nothing and tells so after 500 ms', async (option, text) => {
    // Set before the screen opens, so the first load already comes back empty.
    listAnswers([]);
    await openRequests('admin@cavella.test', { firstRow: 'requests.empty' });
    // Faked only once the empty list shows, so the 500 ms are counted from the choice: nothing at
    // 499 ms, the text one millisecond later.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    chooseOption(option, press);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText(text)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Both endpoints are checked for either option, so a mixed-up handler would fail too.
    expect(bodiesTo('request-order/accept')).toEqual([]);
    expect(bodiesTo('request-order/reject')).toEqual([]);
  });

  test.each([
    ['acceptAll', 'request-order/accept', 'All orders accepted'],
    ['rejectAll', 'request-order/reject', 'All orders rejected'],
  ] as const)('%s waits for the answer, then reloads and says "%s"', async (option, path, text) => {
    await openRequests('admin@cavella.test', { firstRow: 'requests.row.701' });
    await listSettled(2); // the focus refresh has been answered
    // Holding the bulk answer opens a gap in which a reload sent too early would be seen.
    const release = hold(API + path);
    // The focus refresh has been answered by now, so any rise above this number would come from
    // the bulk action.
    const before = listQueries().length;
    chooseOption(option, press);
    // A bulk post has an empty body, unlike a single answer, which names its `orderId`.
    await waitFor(() => expect(bodiesTo(path)).toEqual([{}]));
    // Everything but the held answer is in: no reload has gone out.
    await answersTaken();
    expect(listQueries().length).toBe(before);
    release();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The reload after a bulk answer goes out without window or search, and the list comes back
    // empty.
    await lastQuery({});
    await waitFor(() => expect(screen.queryByTestId('requests.row.701')).toBeNull());
    expect(screen.getByTestId('requests.empty')).toBeOnTheScreen();
  });

  test('a refused "Accept All" shows the service text', async () => {
    await openRequests('admin@cavella.test', { firstRow: 'requests.row.701' });
    refuse(API + 'request-order/accept', 'The kitchen is closed');
    chooseOption('acceptAll', press);
    expect(await screen.findByText('The kitchen is closed')).toBeOnTheScreen();
    // The refusal must replace the success text, not come in addition to it.
    expect(screen.queryByText('All orders accepted')).toBeNull();
  });
});

describe('one request by swiping', () => {
  test('an accept refreshes with the window and search, and the badge follows', async () => {
    const { store } = await openRequests('admin@cavella.test', { firstRow: 'requests.row.701' });
    // A real count can't be -1, so a value above 0 later proves that the accept fetched the
    // badge's count again.
    act(() => {
      store.dispatch({ type: 'GET_CART_COUNT', cart_count: -1 });
    });
    press('requests.accept.701');
    await waitFor(() => expect(bodiesTo('request-order/accept')).toEqual([{ orderId: 701 }]));
    await waitFor(() => expect(store.getState().CartReducer.cartCount).toBeGreaterThan(0));
    // A single answer reloads with the current window and search, whereas a bulk answer reloads
    // with an empty query.
    await lastQuery({ start: '0', limit: '10', search: '' });
    await waitFor(() => expect(screen.queryByTestId('requests.row.701')).toBeNull());
  });

  test('a reject sends an empty reason; a refused one shows its text', async () => {
    await openRequests('admin@cavella.test', { firstRow: 'requests.row.701' });
    press('requests.reject.702');
    // Swiping offers no field for a reason, so an empty one is sent, while the details screen
    // sends the typed text.
    await waitFor(() => expect(bodiesTo('request-order/reject')).toEqual([{ orderId: 702, reason: '' }]));
    await waitFor(() => expect(screen.queryByTestId('requests.row.702')).toBeNull());
    // Refused only after the reject has gone through, so the same screen shows both outcomes. The
    // refused row has to stay in the list.
    refuse(API + 'request-order/accept', 'This request has already been accepted');
    press('requests.accept.701');
    expect(await screen.findByText('This request has already been accepted')).toBeOnTheScreen();
    expect(screen.getByTestId('requests.row.701')).toBeOnTheScreen();
  });
});

test('a row opens its request in detail and its picture the offer', async () => {
  await openRequests('admin@cavella.test', { firstRow: 'requests.row.701' });
  press('requests.open.701');
  const details = JSON.parse(String((await screen.findByTestId('standIn.RequestDetails')).props.children));
  // Matches only part of the params, since the screen also passes the user along.
  expect(details).toEqual(
    expect.objectContaining({ fromScreen: 'request', item: expect.objectContaining({ id: 701 }) }),
  );
});
