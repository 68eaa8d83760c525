/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/NavigationService';
import { resetService, service } from '../../../../test-support/service';
import { Products } from '../Products';
import { queriesTo, renderScreen, settle, signInAs, watchBackHandlers } from './catalogueListHarness';

beforeEach(async () => {
  // The service goes back to its starting state before the sign-in, so canned answers set by an
  // earlier test cannot reach this one.
  resetService();
  await signInAs('user@cavella.test');
});

// Puts back the `BackHandler` spy that the last test installs through `watchBackHandlers`.
afterEach(() => jest.restoreAllMocks());

/**
 * Yields undefined while the navigation container has no state yet, so a `waitFor` on it retries
 * instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('catalogue home', () => {
  test('every category as a bubble and the most-ordered products as cards', async () => {
    renderScreen('Products', Products);
    await screen.findByTestId('products.category.16');
    await screen.findByTestId('products.product.201');
    // The query values are compared as text, and the one-element list also proves that mounting
    // asks for the categories exactly once.
    expect(queriesTo('product/category-listing')).toEqual([{ length: '10000', start: '0' }]);
    expect(queriesTo('product/product-listing')).toEqual([{ mostOrdered: '1' }]);
    fireEvent.press(screen.getByTestId('products.category.11'));
    const params = JSON.parse(screen.getByTestId('standIn.CategoryList').props.children);
    expect(params).toMatchObject({ category: 'Fruits & Vegetables', objCategory: { id: 11 } });
  });

  test.each([
    ['an empty answer shows the heading over no cards', { status: 200, body: { result: [] } }, true],
    ['a failed answer hides the heading', { status: 500, body: { error: { error_params: [] } } }, false],
  ])('most-ordered: %s', async (_case, answer, heading) => {
    // Set before the screen mounts, so its first product request already meets this answer. The
    // key is the full path, while `queriesTo` takes it without "/api/v1/".
    service().ctx.canned.set('/api/v1/product/product-listing', answer);
    renderScreen('Products', Products);
    await screen.findByTestId('products.category.11');
    // The category bubble can appear before the product answer is handled; without this wait the
    // empty card list would prove nothing.
    await settle();
    expect(screen.queryAllByTestId(/^products\.product\./)).toEqual([]);
    expect(screen.queryByText('Most Ordered Products') !== null).toBe(heading);
  });

  test('back: one handler after a remount; it resets to App only while the screen is focused', async () => {
    const back = watchBackHandlers();
    const first = renderScreen('Products', Products);
    // Taken as the baseline because the count covers the navigation container's handler as well as
    // the screen's.
    const mounted = back.count();
    first.unmount();
    expect(back.count()).toBe(0);
    renderScreen('Products', Products);
    // A handler left behind by the first mount would make this count larger than the baseline.
    expect(back.count()).toBe(mounted);
    await screen.findByTestId('products.category.11');
    const own = back.first();

    fireEvent.press(screen.getByTestId('products.search'));
    await screen.findByTestId('standIn.Search');
    // Products stays mounted beneath Search, so its handler is still live. Returning false passes
    // the press on to the next handler, and the routes stay as they were.
    expect(own()).toBe(false);
    expect(routeNames()).toEqual(['Products', 'Search']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Products']));

    // The handler is called directly rather than through a fired event, so `act` is needed to
    // apply the navigation change it makes.
    act(() => {
      expect(own()).toBe(true);
    });
    await waitFor(() => expect(routeNames()).toEqual(['App']));
  });
});
