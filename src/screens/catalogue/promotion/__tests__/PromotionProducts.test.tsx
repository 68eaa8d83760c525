/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import strings from '../../../../localization';
import { memoryChat } from '../../../../platform/chat/memory';
import { GET_USER_PROFILE } from '../../../../store/actions/userActionTypes';
import { answersTaken } from '../../../../../test-support/exchanges';
import { hold, resetService, service } from '../../../../../test-support/service';
import {
  renderScreen,
  requestsTo,
  settled,
  signInWithStatus,
  toastSpy,
} from '../../__tests__/catalogueHarness';
import { PromotionProducts } from '../PromotionProducts';

// Supplier 104 has 27 discounted offers (332, 335 and 436-460); restaurant 1 holds none of them.
const DESERT = { id: 104, name: 'Desert Bakery Supplies', logo: '', minOrder: 100, avgRating: 3.9 };
/**
 * The full path is the key for holding and canning answers, while requestsTo is given only its
 * tail.
 */
const LISTING = '/api/v1/product/supplier-product';

/**
 * Sign-in comes before the render, so the screen starts with the account and status in place. An
 * undefined argument takes its default, but a null status does not, so null reaches
 * signInWithStatus as given.
 */
async function open(
  email: string,
  params: object = { supplierId: 104, supplier_profile: DESERT },
  status: string | null = 'active',
) {
  const user = await signInWithStatus(email, status);
  const view = renderScreen('PromotionProducts', PromotionProducts, params);
  await screen.findByTestId('promotionProducts.row.436');
  await settled();
  return { user, ...view };
}

const listed = () => requestsTo('product/supplier-product').map((r) => r.query);
/**
 * Query values arrive as text, so the lengths are turned into numbers before they are compared.
 */
const lengths = () => listed().map((q) => Number(q?.length));
/**
 * Looked up afresh on every call, so that the handlers and data come from the latest render.
 */
const list = () => screen.getByTestId('promotionProducts.list');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const count = (id: number) => screen.getByTestId(`promotionProducts.qty.${id}.count`).props.value;

// Each waits until the answer has been drawn.
async function endOfList(rows: number) {
  // The handler is called directly, with no scrolling. When the expected number of rows is already
  // shown, the row check passes at once and says nothing about a new load, so such tests also
  // compare the requested lengths.
  act(() => list().props.onEndReached());
  await settled();
  await waitFor(() => expect(list().props.data).toHaveLength(rows));
}
async function refresh() {
  act(() => list().props.onRefresh());
  await settled();
  // Ten is the window a refresh asks for, so this holds only for a supplier with at least ten
  // offers.
  await waitFor(() => expect(list().props.data).toHaveLength(10));
}

beforeEach(() => resetService());
// The language belongs to the shared strings object, and the Arabic case would otherwise carry
// over into later tests.
afterEach(() => strings.setLanguage('en'));

describe('PromotionProducts', () => {
  // The spies a test sets end with it.
  afterEach(() => jest.restoreAllMocks());

  test('the window grows by 10 per end of list, a refresh asks 10 and keeps it', async () => {
    await open('admin@cavella.test');
    // The first load sends no search field at all, while refreshes and later windows send an empty
    // one.
    expect(listed()[0]).toEqual({ length: '10', start: '0', supplierId: '104', isDiscounted: 'true' });
    expect(screen.getByTestId('promotionProducts.header.name')).toHaveTextContent('Desert Bakery Supplies');
    expect(screen.getByTestId('promotionProducts.header.minOrder')).toHaveTextContent('Min Order AED  100');
    await endOfList(20);
    await endOfList(27);
    await refresh();
    await endOfList(27);
    // The mount asks 10, then the window grows to 20 and 30. The 27 rows fall short of 30, which
    // stops further loads. The refresh gets a full 10 for its 10, which allows loading again, and
    // since it left the window at 30 the next end of list asks 40.
    expect(lengths()).toEqual([10, 20, 30, 10, 40]);
    expect(listed()[3]).toMatchObject({ search: '', isDiscounted: 'true', supplierId: '104' });
    // 27 rows answered a window of 40: every product shows, nothing more is asked.
    await endOfList(27);
    expect(lengths()).toEqual([10, 20, 30, 10, 40]);
  });

  test('no end-of-list load starts while a listing is under way', async () => {
    await open('admin@cavella.test');
    // With the listing held, the refresh has been sent but not answered, which is the state in
    // which an end of list must do nothing.
    const release = hold(LISTING);
    act(() => list().props.onRefresh());
    await waitFor(() => expect(lengths()).toEqual([10, 10]));
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    await answersTaken();
    expect(lengths()).toEqual([10, 10]);
    release();
    await settled();
    await endOfList(20);
    // The next window is 20 and not 40, so the two ignored calls did not grow it.
    expect(lengths()).toEqual([10, 10, 20]);
  });

  test('a page that answers after a newer refresh is not applied', async () => {
    await open('admin@cavella.test');
    const release = hold(LISTING);
    // This page is the second request and the refresh below is the third, so the page is no longer
    // the newest when it is released.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(lengths()).toEqual([10, 20]));
    // The page stays held; the refresh after it is answered at once.
    service().ctx.canned.delete(LISTING);
    act(() => list().props.onRefresh());
    // Two listings with a status are the mount's and the refresh's. The held page has none yet, so
    // the release below makes it answer last.
    await waitFor(() =>
      expect(requestsTo('product/supplier-product').filter((r) => r.status !== undefined)).toHaveLength(2),
    );
    release();
    await settled();
    // Had the late page been applied, 20 rows would be shown.
    expect(list().props.data).toHaveLength(10);
  });

  test('a membership change keeps the staged lines shown, and "Add to Cart" sends them', async () => {
    const toasts = toastSpy();
    const { store } = await open('admin@cavella.test');
    // Two presses on one offer and one on another give different counts, so a mix-up between the
    // lines would show.
    press('promotionProducts.qty.436.plus');
    press('promotionProducts.qty.436.plus');
    press('promotionProducts.qty.437.plus');
    // The reload is held: the mark goes to the changed offer only until it answers.
    const release = hold(LISTING);
    press('promotionProducts.market.437');
    await waitFor(() => expect(requestsTo('favourite-product/new')).toHaveLength(1));
    expect(requestsTo('favourite-product/new')[0].body).toEqual({
      supplierInventoryId: 437,
      restaurant: null,
    });
    await screen.findByTestId('promotionProducts.list');
    // While the reload is held, the saved mark can only come from marking the row locally. The
    // neighbouring offer stays unsaved, although both belong to the same supplier.
    expect(screen.getByTestId('promotionProducts.market.437')).toHaveProp('accessibilityLabel', 'saved');
    expect(screen.getByTestId('promotionProducts.market.436')).toHaveProp('accessibilityLabel', 'unsaved');
    expect([count(436), count(437)]).toEqual(['2', '1']);
    release();
    await settled();
    // The membership change reloads the listing once, with the same window of 10.
    expect(lengths()).toEqual([10, 10]);

    press('promotionProducts.addToCart');
    await waitFor(() => expect(toasts()).toContain('Items added into cart.'));
    expect(requestsTo('cart/create')[0].body).toEqual({
      items: [
        { id: 436, quantity: 2 },
        { id: 437, quantity: 1 },
      ],
    });
    await screen.findByTestId('promotionProducts.list');
    // A successful add clears the staged lines, so the steppers return to zero.
    expect([count(436), count(437)]).toEqual(['0', '0']);
    // The cart count in the store may follow later than the toast, so it is awaited.
    await waitFor(() => expect(Number(store.getState().CartReducer.cartCount)).toBeGreaterThan(0));
  });

  test('a failed add keeps the staged lines, and the steppers show them', async () => {
    const toasts = toastSpy();
    await open('user@cavella.test');
    press('promotionProducts.qty.438.plus');
    // The canned 422 stands in for the service's own answer until it is deleted further down, when
    // the same press can succeed.
    service().ctx.canned.set('/api/v1/cart/create', {
      status: 422,
      body: { error: { error_params: [], errors: ['no'] } },
    });
    press('promotionProducts.addToCart');
    await waitFor(() => expect(toasts()).toContain('Something went wrong.'));
    await screen.findByTestId('promotionProducts.list');
    expect(count(438)).toBe('1');
    service().ctx.canned.delete('/api/v1/cart/create');
    press('promotionProducts.addToCart');
    await waitFor(() => expect(toasts()).toContain('Items added into cart.'));
    // Both bodies are equal, so the failed attempt neither dropped the line nor doubled its
    // quantity.
    expect(requestsTo('cart/create').map((r) => r.body)).toEqual([
      { items: [{ id: 438, quantity: 1 }] },
      { items: [{ id: 438, quantity: 1 }] },
    ]);
  });

  test('a supplier removal for the own restaurant sends null lists and names the row’s supplier', async () => {
    await open('admin@cavella.test');
    press('promotionProducts.supplier.436');
    await waitFor(() => expect(requestsTo('my-supplier/create')).toHaveLength(1));
    await settled();
    // The addition was made from row 436, yet row 440 shows it too, because the supplier mark goes
    // to every listed row of that supplier. That is why the next press, on 440, is a removal.
    expect(screen.getByTestId('promotionProducts.supplier.440')).toHaveProp(
      'accessibilityLabel',
      'addUser_blue',
    );
    press('promotionProducts.supplier.440');
    await waitFor(() => expect(requestsTo('my-supplier/delete')).toHaveLength(1));
    expect(requestsTo('my-supplier/delete')[0].body).toEqual({
      supplierId: 104,
      restaurants: null,
      existingRestaurants: null,
    });
  });

  test.each([
    ['admin', null],
    ['super', 'rejected'],
    ['user', ''],
  ])('%s with the account status %p: the list buttons only show the access dialog', async (who, status) => {
    // Passing undefined keeps the default route params while the status is still set through the
    // third argument.
    await open(`${who}@cavella.test`, undefined, status);
    press('promotionProducts.supplier.436');
    expect(await screen.findByTestId('promotionProducts.accessDialog.message')).toHaveTextContent(
      "You don't have access to this feature. Please contact your admin.",
    );
    await settled();
    // Checked after things have settled, so a request sent behind the dialog would be caught.
    expect([...requestsTo('my-supplier/create'), ...requestsTo('favourite-product/new')]).toEqual([]);
  });

  test.each(['en', 'ar'] as const)('nothing staged: the fixed English toast (%s)', async (language) => {
    // The language is set before the screen opens, so the whole screen is drawn in it. The
    // expected toast is the same for both.
    strings.setLanguage(language);
    const toasts = toastSpy();
    await open('user@cavella.test');
    press('promotionProducts.addToCart');
    expect(toasts()).toEqual(['please add atleast one Item into cart.']);
    expect(requestsTo('cart/create')).toHaveLength(0);
  });

  test.each([
    ['super', true],
    ['admin', true],
    ['user', false],
  ])('the chat button for %s: %p', async (who, shown) => {
    // The in-memory chat is shared by the cases, so channels left by one would show up in the
    // next.
    memoryChat.reset();
    const { user, store } = await open(`${who}@cavella.test`);
    if (!shown) {
      // The rows are already drawn at this point, so the missing button is not merely late.
      expect(screen.queryByTestId('promotionProducts.header.chat')).toBeNull();
      return;
    }
    // The chat is connected as the signed-in user, whose id is then expected among the channel's
    // members.
    await memoryChat.connect(String(user.id));
    act(() => {
      // The region put into the profile here is the value expected below as the channel's custom
      // type.
      store.dispatch({ type: GET_USER_PROFILE, profile_info: { region: 'AE' } as never });
    });
    press('promotionProducts.header.chat');
    await screen.findByTestId('standIn.SupplierChat');
    expect(requestsTo('shared/get-user-id')[0].query).toEqual({ role: 'supplier', id: '104' });
    const [created] = memoryChat.world.channelsOf(String(user.id), {});
    expect(created).toMatchObject({ name: 'Desert Bakery Supplies', customType: 'AE' });
    // The supplier's chat member is 2104, not the supplier id 104 used in the lookup. Both lists
    // are sorted because the order of members does not matter.
    expect(created.members.map((m) => m.userId).sort()).toEqual([String(user.id), '2104'].sort());
  });

  test('opened without a supplier: the empty state, and nothing is asked', async () => {
    await signInWithStatus('super@cavella.test');
    // Requests already made by the sign-in are counted first, so the last check sees only what the
    // screen itself adds.
    const from = requestsTo('').length;
    renderScreen('PromotionProducts', PromotionProducts, {});
    expect(await screen.findByTestId('promotionProducts.empty')).toHaveTextContent(
      'No products are available.',
    );
    expect(screen.queryByTestId('promotionProducts.addToCart')).toBeNull();
    await settled();
    expect(requestsTo('').length).toBe(from);
  });
});
