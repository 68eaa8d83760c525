/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestLog, resetService } from '../../../../test-support/service';
import { renderScreen } from '../../chat/__tests__/chatHarness';
import { signInAs } from '../../home/__tests__/homeHarness';
import { Tickets } from '../Tickets';

/**
 * The queries of the list requests in the order they were sent. Values are text, as in the
 * address, hence '10' and not 10.
 */
const listings = () =>
  requestLog()
    .filter((r) => r.url.includes('ticket/listing'))
    .map((r) => r.query);

/**
 * Returns once row 802 is drawn, so at least one load has been answered before a test acts.
 */
async function openTickets() {
  await signInAs('admin@cavella.test');
  renderScreen('Tickets', Tickets, undefined, ['TicketDetails', 'RaiseTicket']);
  await screen.findByTestId('tickets.row.802');
}

beforeEach(() => resetService());

describe('Tickets', () => {
  test('opening sends the plain load, then the focus load with an empty search', async () => {
    await openTickets();
    // Key order does not matter to toEqual; the loads differ in that the second carries a search,
    // though an empty one. The slice leaves out whatever is asked later.
    expect(listings().slice(0, 2)).toEqual([
      { start: '0', length: '10' },
      { length: '10', start: '0', search: '' },
    ]);
  });

  test('after the third page a letter asks for 10, the next end for 40', async () => {
    await openTickets();
    const list = screen.getByTestId('tickets.list');
    // Looks at the latest request only, and waits because it may go out some time after the
    // action.
    const lastAsked = (query: object) => waitFor(() => expect(listings().at(-1)).toEqual(query));
    // Reaching the end twice moves from page one to page three, and the length grows with it: 3 ×
    // 10 = 30, still from start 0.
    for (let i = 0; i < 2; i += 1) act(() => list.props.onEndReached());
    await lastAsked({ length: '30', start: '0', search: '' });
    fireEvent.changeText(screen.getByTestId('tickets.search.input'), 'V');
    await lastAsked({ start: '0', length: '10', search: 'V' });
    // Typing asked for 10 rows, but the page count carries on from three, so this end asks for 4 ×
    // 10 = 40 with the letter kept.
    act(() => list.props.onEndReached());
    await lastAsked({ length: '40', start: '0', search: 'V' });
  });

  test('a search without match keeps the field, so it can be cleared', async () => {
    await openTickets();
    fireEvent.changeText(screen.getByTestId('tickets.search.input'), 'zzz');
    // Once the focus load's busy time is over.
    expect(await screen.findByText('Your Ticket list is empty')).toBeOnTheScreen();
    // The field must outlive the empty list, because its clear button is the way back to the
    // tickets.
    expect(screen.getByTestId('tickets.search.input')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tickets.search.clear'));
    expect(await screen.findByTestId('tickets.row.801')).toBeOnTheScreen();
  });

  // The status text and its colour are checked together: On-hold is red, while Open takes the
  // orange shade.
  test.each([
    ['802', 'On-hold', 'red'],
    ['801', 'Open', '#F49C12'],
  ])('ticket %s wears its status %s in %s', async (id, status, color) => {
    await openTickets();
    const text = screen.getByTestId(`tickets.status.${id}.text`);
    expect(text).toHaveTextContent(status);
    expect(text).toHaveStyle({ color });
  });

  test('a row opens its conversation; the button the form', async () => {
    await openTickets();
    expect(screen.getByTestId('tickets.row.802')).toHaveTextContent(/Ticket no: 10802/);
    fireEvent.press(screen.getByTestId('tickets.row.802'));
    // The route gets the ticket's id 802, not the number 10802 that the row displays.
    expect(await screen.findByTestId('standIn.TicketDetails')).toHaveTextContent('{"id":802}');
  });
});

// Does not wait for any row, so the button has to work before the tickets have arrived.
test('the create button opens the form', async () => {
  await signInAs('admin@cavella.test');
  renderScreen('Tickets', Tickets, undefined, ['RaiseTicket']);
  fireEvent.press(screen.getByTestId('tickets.create'));
  await waitFor(() => expect(screen.getByTestId('standIn.RaiseTicket')).toBeOnTheScreen());
});
