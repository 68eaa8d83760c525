/** @jest-environment ./jest/serviceEnvironment.js */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiManager } from '../../../api/apiManager';
import { stackResolveRouter } from '../../../navigation/resolveRoute';
import { ScreenIndex } from '../../../navigation/ScreenIndex';
import { createAppStore } from '../../../store';
import { answersTaken } from '../../../../test-support/exchanges';
import { resetService, service } from '../../../../test-support/service';
import { PriceComparison } from '../PriceComparison';
import { ProductDetails } from '../ProductDetails';
import {
  isOpen,
  renderScreen,
  requestsTo,
  settled,
  signInWithStatus,
  swipeOpen,
  toastSpy,
} from './catalogueHarness';

// The demo tomato: My Suppliers 301, 361, 362; other suppliers 302, 363 (out of stock), 364.
const TOMATO = { id: 201, displayName: 'Tomato', image: '' };
// Its other suppliers' offers: 303 among them.
const CUCUMBER = { id: 202, displayName: 'Cucumber', image: '' };
/**
 * Path ending shared by both lists; the mySupplier query value, 1 or 0, tells their requests
 * apart.
 */
const OFFERS = 'product/supplier-product';

/**
 * Reads the stepper's text input, so counts are compared as strings: '0', not 0.
 */
const count = (id: number) => screen.getByTestId(`productDetails.offerQty.${id}.count`).props.value;
const plus = (id: number) => fireEvent.press(screen.getByTestId(`productDetails.offerQty.${id}.plus`));
const addToCart = () => fireEvent.press(screen.getByTestId('productDetails.addToCart'));

/**
 * Offer 364 belongs to the other suppliers, so seeing it says nothing about My Suppliers; settled
 * then waits for both answers. Tests that start from here can count on two earlier requests in the
 * log.
 */
async function openOffers(params: object = { product: TOMATO }) {
  const view = renderScreen('ProductDetails', ProductDetails, params);
  await screen.findByTestId('productDetails.offer.364');
  await settled();
  return view;
}

// Expectations such as "exactly these two queries" need a log and canned answers that start fresh
// for each test.
beforeEach(() => resetService());
// The spies a test sets end with it.
afterEach(() => jest.restoreAllMocks());

describe('product offers', () => {
  // Runs after the file's own beforeEach, as Jest runs outer hooks first, so the sign-in happens
  // on the service that was just reset.
  beforeEach(() => signInWithStatus('super@cavella.test'));

  test('both lists load at mount, again on every keystroke and on clear', async () => {
    // The product comes wrapped with its supplier count here, unlike the bare TOMATO elsewhere;
    // productId 201 in the queries shows it was unwrapped.
    await openOffers({ product: { productDetails: TOMATO, supplierCount: 6 } });
    const queries = () => requestsTo(OFFERS).map((r) => r.query);
    expect(queries()).toEqual([
      { length: '10', start: '0', productId: '201', mySupplier: '1' },
      { length: '10', start: '0', productId: '201', mySupplier: '0' },
    ]);
    expect(screen.getByTestId('productDetails.section.mySuppliers')).toHaveTextContent('My Suppliers');
    expect(screen.getByTestId('productDetails.section.suppliers')).toHaveTextContent('Other Suppliers');
    expect(screen.getByTestId('productDetails.outOfStock.363')).toHaveTextContent('Out Of Stock');

    // The two changes come back to back, and each must send its own pair: there is no debounce to
    // merge them.
    fireEvent.changeText(screen.getByTestId('productDetails.search.input'), 'E');
    fireEvent.changeText(screen.getByTestId('productDetails.search.input'), 'Em');
    await screen.findByTestId('productDetails.search.clear');
    fireEvent.press(screen.getByTestId('productDetails.search.clear'));
    // Two queries at mount plus a pair for each of 'E', 'Em' and the clear: 2 + 3 × 2 = 8.
    await waitFor(() => expect(queries()).toHaveLength(8));
    // A search asks for the other suppliers first, the reverse of the order at mount. Clearing
    // sends an empty search, not a query without one.
    expect(
      queries()
        .slice(2)
        .map((q) => [q?.mySupplier, q?.search]),
    ).toEqual([
      ['0', 'E'],
      ['1', 'E'],
      ['0', 'Em'],
      ['1', 'Em'],
      ['0', ''],
      ['1', ''],
    ]);
    await screen.findByTestId('productDetails.offer.301');
  });

  test('staging: A=2, B=3, A back to 0 sends B alone; a refused add keeps the staging for a second tap', async () => {
    const toasts = toastSpy();
    await openOffers();
    // Stages 2 of offer 301, which the typed 0 below takes back, so that offer must be missing
    // from the request body instead of going out with quantity 0.
    plus(301);
    plus(301);
    fireEvent.changeText(screen.getByTestId('productDetails.offerQty.364.count'), '3');
    fireEvent.changeText(screen.getByTestId('productDetails.offerQty.301.count'), '0');

    // A canned answer replaces the service's own for this path until it is deleted, so the first
    // add is refused with 422.
    service().ctx.canned.set('/api/v1/cart/create', {
      status: 422,
      body: { error: { errors: ['Cart is locked'] } },
    });
    addToCart();
    // The toast shows the general text, not the 'Cart is locked' that the service sent.
    await waitFor(() => expect(toasts()).toContain('Something went wrong.'));
    // The offers must be on screen before the counts can be read from their steppers.
    await screen.findByTestId('productDetails.offer.364');
    expect([count(301), count(364)]).toEqual(['0', '3']);

    // From here the service answers for itself again, and the second tap goes through without
    // staging anything anew.
    service().ctx.canned.delete('/api/v1/cart/create');
    addToCart();
    await waitFor(() => expect(toasts()).toContain('Items added into cart.'));
    const sent = requestsTo('cart/create').map((r) => r.body);
    // Two equal bodies: the refusal neither lost the 3 of offer 364 nor doubled it.
    expect(sent).toEqual([{ items: [{ id: 364, quantity: 3 }] }, { items: [{ id: 364, quantity: 3 }] }]);

    // The badge shows the service's own count; every stepper is back at 0.
    await settled();
    // The expected badge number is asked of the service, so the test doesn't depend on what the
    // demo cart held beforehand.
    const [countBody] = await apiManager.get_Cart_Count();
    const serviceCount = String((countBody as { result: { count: number } }).result.count);
    await waitFor(() =>
      expect(screen.getByTestId('productDetails.header.cartBadge')).toHaveTextContent(serviceCount),
    );
    expect([count(301), count(364)]).toEqual(['0', '0']);
  });

  test('the first answer, an empty My Suppliers list, shows the empty text and no button until the other list brings offers', async () => {
    // The canned empty list answers My Suppliers, while the hold keeps the other list's request
    // open. The two answers can then be told apart in time.
    service().ctx.canned.set('/api/v1/product/supplier-product', { status: 200, body: { result: [] } });
    const release = service().hold(OFFERS, { mySupplier: '0' });
    renderScreen('ProductDetails', ProductDetails, { product: TOMATO });
    expect(screen.getByTestId('productDetails.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('productDetails.addToCart')).toBeNull();

    expect(await screen.findByTestId('productDetails.empty')).toHaveTextContent('Suppliers not available.');
    expect(screen.queryByTestId('productDetails.addToCart')).toBeNull();
    // The log lists requests in the order sent: the first has its 200, the second no status yet.
    // So the empty text above rests on one answer alone.
    expect(requestsTo(OFFERS).map((r) => r.status)).toEqual([200, undefined]);

    // The canned answer goes before the release; otherwise the held request could be given the
    // empty list as well.
    service().ctx.canned.delete('/api/v1/product/supplier-product');
    release();
    await screen.findByTestId('productDetails.offer.364');
    expect(screen.queryByTestId('productDetails.empty')).toBeNull();
    // My Suppliers stays empty, so its heading isn't drawn even though the other section now has
    // rows.
    expect(screen.queryByTestId('productDetails.section.mySuppliers')).toBeNull();
    expect(screen.getByTestId('productDetails.addToCart')).toBeOnTheScreen();
  });

  test('returned to for another product, it starts again: only what is staged for that one is sent', async () => {
    // This test builds its own stack instead of using renderScreen, because it needs the app's
    // router and its registered screen component to check what happens when the route is opened a
    // second time.
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Cart = () => <Text testID="cart">cart</Text>;
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={stackResolveRouter}>
            <Stack.Screen
              name="ProductDetails"
              component={ScreenIndex.ProductDetails}
              initialParams={{ product: TOMATO, category: 'Vegetables' }}
            />
            <Stack.Screen name="Cart" component={Cart} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('productDetails.offer.364');
    await settled();
    // Stages 2 of offer 301 for the tomato, which must not survive the change of product.
    plus(301);
    plus(301);
    fireEvent.press(screen.getByTestId('productDetails.header.right'));
    await screen.findByTestId('cart');

    // The cart's suggestions open the route by name: the stack goes back to the offers screen.
    act(() => navigation.dispatch(CommonActions.navigate('ProductDetails', { product: CUCUMBER })));
    // A single route means the cart was removed and the existing offers screen reused, not a
    // second one pushed on top.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ProductDetails']);
    await waitFor(() =>
      expect(screen.getByTestId('productDetails.header.title')).toHaveTextContent('Cucumber'),
    );
    // Offer 303 belongs to the cucumber; waiting for it and for all answers makes the missing 301
    // below conclusive.
    await screen.findByTestId('productDetails.offer.303');
    await settled();
    expect(screen.queryByTestId('productDetails.offer.301')).toBeNull();
    plus(303);
    addToCart();
    await waitFor(() => expect(requestsTo('cart/create')).toHaveLength(1));
    // Had the tomato's staging been kept, the body would also hold offer 301 with quantity 2.
    expect(requestsTo('cart/create')[0].body).toEqual({ items: [{ id: 303, quantity: 1 }] });
  });

  test('nothing staged: the toast only, nothing is sent', async () => {
    const toasts = toastSpy();
    await openOffers();
    addToCart();
    // Compares the whole list of toasts, so a second message would fail the test too.
    expect(toasts()).toEqual(['please add atleast one Item into cart.']);
    expect(requestsTo('cart/create')).toEqual([]);
  });

  test('an older search answer that arrives after a newer one changes nothing', async () => {
    await openOffers();
    // Holds just one of the two 'Gulf' queries, that of the other suppliers, so its answer comes
    // after those for 'Emirates'.
    const release = service().hold(OFFERS, { mySupplier: '0', search: 'Gulf' });
    fireEvent.changeText(screen.getByTestId('productDetails.search.input'), 'Gulf');
    fireEvent.changeText(screen.getByTestId('productDetails.search.input'), 'Emirates');
    await screen.findByTestId('productDetails.offer.364');
    await waitFor(() => expect(screen.queryByTestId('productDetails.offer.301')).toBeNull());

    // The outdated answer arrives now, and answersTaken gives the screen the chance to apply it
    // before the checks.
    release();
    await answersTaken();
    expect(screen.getByTestId('productDetails.offer.364')).toBeTruthy();
    // 'Emirates' leaves out offer 302, so 364 without 302 means the newer result is still the one
    // shown.
    expect(screen.queryByTestId('productDetails.offer.302')).toBeNull();
    expect(screen.queryByTestId('productDetails.loader')).toBeNull();
  });

  test('a reload that puts the offers in another order keeps each count on its offer', async () => {
    await openOffers();
    fireEvent.changeText(screen.getByTestId('productDetails.offerQty.364.count'), '4');
    // 302 comes first in the other list; searching drops it, so 364 moves up.
    fireEvent.changeText(screen.getByTestId('productDetails.search.input'), 'Emirates');
    // Two requests from the opening plus one pair for the search; after that the list is the
    // reordered one.
    await waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(4));
    await settled();
    expect(screen.queryByTestId('productDetails.offer.302')).toBeNull();
    // A count kept by row position would now belong to another offer; kept by offer id, the 4
    // stays with 364.
    expect(count(364)).toBe('4');
  });

  test('opening a row closes the open one, in either section', async () => {
    await openOffers();
    // Offer 361 is in My Suppliers and 364 in the other section. The third swipe goes back to the
    // first section, so closing is checked in both directions.
    swipeOpen('productDetails.offer.361');
    swipeOpen('productDetails.offer.364');
    expect([isOpen('productDetails.offer.361'), isOpen('productDetails.offer.364')]).toEqual([false, true]);
    swipeOpen('productDetails.offer.301');
    expect([isOpen('productDetails.offer.364'), isOpen('productDetails.offer.301')]).toEqual([false, true]);
  });

  test('the special price shows here, and the price comparison ignores it', async () => {
    await openOffers();
    expect(screen.getByTestId('productDetails.offerPrice.301')).toHaveTextContent('AED 5.75');
    // Here the lower price replaces a regular one that stays visible: 8.25 is shown, with 9.5
    // struck through.
    expect(screen.getByTestId('productDetails.offerPrice.364')).toHaveTextContent('AED 8.25');
    expect(screen.getByTestId('productDetails.offerStruck.364')).toHaveTextContent('AED 9.5');
    // Removes the first screen before the next render, so the queries below can't find its
    // elements.
    screen.unmount();

    renderScreen('PriceComparison', PriceComparison, { productId: 201, category: 'Tomato', product: TOMATO });
    // The same offer 301 costs 5.75 above through its special price; without that rule the
    // comparison shows 6.5.
    expect(await screen.findByTestId('priceComparison.offerPrice.301')).toHaveTextContent('AED 6.5');
  });
});

test('a user without the right to place orders stages but has no "Add to Cart"', async () => {
  await signInWithStatus('kitchen@cavella.test');
  renderScreen('ProductDetails', ProductDetails, { product: TOMATO });
  await screen.findByTestId('productDetails.offer.364');
  await settled();
  // Offers are on screen and all answers are in, so the button is missing because of the user's
  // rights and not because of loading.
  expect(screen.queryByTestId('productDetails.addToCart')).toBeNull();
  fireEvent.press(screen.getByTestId('productDetails.offerQty.364.plus'));
  expect(count(364)).toBe('1');
});

describe('opened without a product', () => {
  // Covers both no params at all and params that lack a product. The last column is an element
  // each screen does draw in that state, which gives the test something to wait for.
  test.each([
    ['ProductDetails', ProductDetails, undefined, 'productDetails.empty'],
    ['ProductDetails', ProductDetails, { category: 'Vegetables' }, 'productDetails.empty'],
    ['PriceComparison', PriceComparison, undefined, 'priceComparison.search'],
  ] as const)('%s with %p: the empty state, no query', async (name, component, params, shown) => {
    await signInWithStatus('super@cavella.test');
    renderScreen(name, component, params);
    await screen.findByTestId(shown);
    // A query sent late would be in the log by now, so the empty list below also rules that out.
    await settled();
    expect(requestsTo(OFFERS)).toEqual([]);
    expect(
      screen.queryByTestId(`${name === 'ProductDetails' ? 'productDetails' : 'priceComparison'}.addToCart`),
    ).toBeNull();
  });
});
