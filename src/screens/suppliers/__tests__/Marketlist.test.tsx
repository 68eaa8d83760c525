/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestLog, resetService } from '../../../../test-support/service';
import { Marketlist } from '../Marketlist';
import {
  bodiesTo,
  logSize,
  queriesTo,
  renderScreen,
  settle,
  signInWithStatus,
  swipeOpen,
  useFakeClock,
} from './suppliersHarness';

const FAVOURITES = 'favourite-product/list';
const SPECIALS = 'product/special-price/list';
const ACCESS = "You don't have access to this feature. Please contact your admin.";
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the count from the value prop, which is a string, so expectations compare with '3' and not
 * 3.
 */
const count = (row: string) => screen.getByTestId(`marketlist.${row}.qty.count`).props.value;

/**
 * A null status stands for a user with no status stored.
 */
async function open(email: string, status: string | null = 'active') {
  await signInWithStatus(email, status);
  const view = renderScreen('Marketlist', Marketlist);
  await settle();
  return view;
}

/**
 * Gives the status of the latest cart count request, or undefined while there is none. The log is
 * copied first because reverse changes an array in place.
 */
async function cartCountAnswer(): Promise<unknown> {
  const entry = [...requestLog()].reverse().find((r) => r.path.endsWith('cart/count'));
  return entry?.status;
}

beforeEach(() => resetService());

describe('the market list', () => {
  useFakeClock();

  test('each focus asks both lists with the first page, then without a query', async () => {
    await open('super@cavella.test');
    const lists = requestLog()
      .filter((r) => r.path.endsWith(FAVOURITES) || r.path.endsWith(SPECIALS))
      .map((r) => [r.path.endsWith(FAVOURITES) ? 'favourites' : 'specials', r.query ?? {}]);
    const first = { limit: '10', start: '0', search: '', restaurants: '' };
    // The order matters as well as the content: a bare favourites request comes first, then both
    // lists with the first page, then both without a query. A request without a query is logged as
    // {} so that it can be compared.
    expect(lists).toEqual([
      ['favourites', {}],
      ['favourites', first],
      ['specials', first],
      ['favourites', {}],
      ['specials', {}],
    ]);
  });

  test('3 of an offer in the favourites, then 2 in the special prices: one line of 2; success resets', async () => {
    const { store } = await open('super@cavella.test');
    for (let i = 0; i < 3; i += 1) press('marketlist.favourite.81.qty.plus');
    // The presses were on row 81, yet row 85 shows 3 too: rows of the same offer share one staged
    // quantity.
    expect(count('favourite.85')).toBe('3');
    press('marketlist.tab.1');
    await settle();
    // The special price row of that offer starts from the same 3, so one minus leaves 2.
    expect(count('special.91')).toBe('3');
    press('marketlist.special.91.qty.minus');
    // Marks the end of the log, so the checks below see only what "Add to Cart" sends.
    const from = logSize();
    press('marketlist.addToCart');
    await settle();
    // A single line for offer 301 with the final quantity, not 3 from one list and 2 from the
    // other.
    expect(bodiesTo('cart/create', from)).toEqual([{ items: [{ id: 301, quantity: 2 }] }]);
    expect(count('special.91')).toBe('0');
    // The cart count is fetched after the cart is created, so its answer may still be on the way
    // here.
    await waitFor(async () => expect(await cartCountAnswer()).toBe(200));
    expect(Number(store.getState().CartReducer.cartCount)).toBeGreaterThan(0);
    // The badge is refreshed from the count alone; the full cart is not fetched for it.
    expect(queriesTo('cart/listing', from)).toEqual([]);
  });

  test('a row back at 0 removes its line: "Add to Cart" then sends and shows nothing', async () => {
    await open('super@cavella.test');
    // Going up and back down is different from never touching the row: it shows that a line of
    // quantity 0 is dropped and not sent.
    press('marketlist.favourite.82.qty.plus');
    press('marketlist.favourite.82.qty.minus');
    const from = logSize();
    press('marketlist.addToCart');
    await settle();
    expect(bodiesTo('cart/create', from)).toEqual([]);
    expect(screen.queryByText(ACCESS)).toBeNull();
  });

  // Each case changes one condition: the status is missing, the status is not active, or the user
  // lacks the right. Any one of them is enough for a refusal.
  test.each([
    ['no stored status', 'super@cavella.test', null],
    ['an inactive status', 'super@cavella.test', 'unapproved'],
    ['no right to place orders', 'kitchen@cavella.test', 'active'],
  ])('"Add to Cart" is refused with %s; "Ok" leaves for App', async (_name, email, status) => {
    await open(email, status);
    press('marketlist.tab.1');
    await settle();
    // Takes the first special price row with a stepper, whatever its id. A staged item is needed,
    // because with nothing staged the button shows no message at all.
    const [special] = screen.getAllByTestId(/^marketlist\.special\.\d+\.qty\.plus$/);
    fireEvent.press(special);
    const from = logSize();
    press('marketlist.addToCart');
    // Checked without settling, so the refusal has to appear at once and not after an answer from
    // the service.
    expect(screen.getByText(ACCESS)).toBeOnTheScreen();
    expect(bodiesTo('cart/create', from)).toEqual([]);
    press('marketlist.messageDialog.primary');
    await settle(0);
    expect(screen.getByTestId('standIn.App')).toBeOnTheScreen();
  });

  test('deleting a favourite while searching reloads with `length` 10 and no search', async () => {
    await open('super@cavella.test');
    fireEvent.changeText(screen.getByTestId('marketlist.search'), 'tom');
    await settle(0);
    // Confirms that the search was in force before the delete; otherwise its absence from the
    // reload would prove nothing.
    expect(queriesTo(FAVOURITES).at(-1)).toEqual({ limit: '10', start: '0', search: 'tom', restaurants: '' });
    swipeOpen('marketlist.favourite.81');
    press('marketlist.favourite.81.trash');
    // Taken after the trash press, so the delete and the reload are counted from the confirmation
    // onwards.
    const from = logSize();
    press('marketlist.deleteDialog.primary');
    await settle();
    expect(bodiesTo('favourite-product/delete', from)).toEqual([
      { myFavouriteId: 81, supplierId: null, restaurants: null, existingRestaurants: null },
    ]);
    // This reload names its page size `length`, while the search request uses `limit`.
    expect(queriesTo(FAVOURITES, from)).toEqual([{ length: '10', start: '0' }]);
    await waitFor(() => expect(screen.queryByTestId('marketlist.favourite.81')).toBeNull());
  });

  test('a read-only user sees favourites without steppers; a tap opens the offer', async () => {
    await open('kitchen@cavella.test');
    // The closing $ keeps the match to the rows themselves and leaves out their parts, such as the
    // trash button.
    const [first] = screen.getAllByTestId(/^marketlist\.favourite\.\d+$/);
    expect(screen.queryAllByTestId(/^marketlist\.favourite\.\d+\.qty$/)).toEqual([]);
    fireEvent.press(first);
    expect(screen.getByTestId('standIn.Details')).toBeOnTheScreen();
  });
});
