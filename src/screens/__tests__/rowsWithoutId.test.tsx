/** @jest-environment ./jest/serviceEnvironment.js */
import { screen, waitFor } from '@testing-library/react-native';

import { apiManager } from '../../api/apiManager';
import { getCompanyCreditCards } from '../../api/walletClient';
import { resetService, service } from '../../../test-support/service';
import { Cart } from '../cart/Cart';
import { renderScreen as renderCartScreen } from '../cart/__tests__/cartHarness';
import { Payment } from '../cart/Payment';
import { signInAs } from '../home/__tests__/homeHarness';
import { OrderList } from '../orders/OrderList';
import { OPENS, renderOnStack, signedIn } from '../orders/__tests__/ordersHarness';
import { Tickets } from '../support/Tickets';
import { renderWallet, walletSession } from '../wallet/__tests__/walletHarness';

beforeEach(() => resetService());

/**
 * The service's own answer to `path` with entries that have no id among its rows (some among the
 * first rows drawn): an empty record, a null id, and a copy of a real row with an empty id.
 */
function answerWithBlanks(path: string, rows: unknown[], wrap: (list: unknown[]) => unknown = (l) => l) {
  const [first, ...rest] = rows as Record<string, unknown>[];
  const list = [{}, first, { id: null }, { ...first, id: '' }, ...rest];
  service().ctx.canned.set(`/api/v1/${path}`, { status: 200, body: { result: wrap(list) } });
}

const resultOf = (answer: unknown[]) => (answer[0] as { result: unknown }).result;

// Each list as a user opens it, the service's rows with blank entries among them.
const lists: [name: string, rowID: string, open: () => Promise<unknown[]>][] = [
  [
    'the order list',
    'orders.row',
    async () => {
      await signedIn();
      const rows = resultOf(
        await apiManager.Order_List({ limit: 10, start: 0, deliveryStatus: 'confirmed', search: '' }),
      );
      answerWithBlanks('order/listing', rows as unknown[]);
      renderOnStack('OrderList', OrderList as never, undefined, OPENS);
      return rows as unknown[];
    },
  ],
  [
    'the ticket list',
    'tickets.row',
    async () => {
      await signInAs('admin@cavella.test');
      const rows = resultOf(await apiManager.getTicketList({ start: 0, length: 10 })) as unknown[];
      answerWithBlanks('ticket/listing', rows);
      renderOnStack('Tickets', Tickets as never, undefined, ['TicketDetails', 'RaiseTicket']);
      return rows;
    },
  ],
  [
    'the saved cards',
    'payment.card',
    async () => {
      await signInAs('super@cavella.test');
      const rows = resultOf(await apiManager.getPaymentCards({ length: 10, start: 0 })) as unknown[];
      answerWithBlanks('checkout-payment-card/listing', rows);
      renderOnStack('Payment', Payment as never, undefined, ['CardDetail']);
      return rows;
    },
  ],
  [
    'the wallet cards',
    'manageCards.card',
    async () => {
      const store = await walletSession('super@cavella.test');
      const rows = await getCompanyCreditCards(1);
      answerWithBlanks('payment-card/getCompanyCreditCards', rows);
      renderWallet(store, [{ name: 'CavellaPay' }, { name: 'ManageCards' }]);
      return rows;
    },
  ],
  [
    'the cart',
    'cart.line',
    async () => {
      await signInAs('admin@cavella.test');
      const listing = resultOf(await apiManager.get_Cart({ length: 10, start: 0 })) as {
        cartItems: unknown[];
      };
      answerWithBlanks('cart/listing', listing.cartItems, (cartItems) => ({ ...listing, cartItems }));
      renderCartScreen('Cart', Cart as never);
      return listing.cartItems;
    },
  ],
];

/** The ids in the row test ids `<rowID>.<id>` on screen. */
const shownIds = (rowID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${rowID.replace('.', '\\.')}\\.[^.]*$`))
    .map((row) => String(row.props.testID).slice(rowID.length + 1));

// A row drawn for such an entry would be blank ("Order# ", "**** **** //") and open nothing real.
describe('list entries without an id draw no row', () => {
  test.each(lists)('%s', async (_name, rowID, open) => {
    const rows = (await open()) as { id: number | string }[];
    expect(rows.length).toBeGreaterThan(0);
    const ids = rows.map((row) => String(row.id));
    await waitFor(() => expect(shownIds(rowID)).toEqual(ids));
  });
});
