/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductDetails as storeOffer } from '../../../store/actions/ProductActions';
import { answersTaken } from '../../../../test-support/exchanges';
import { resetService, service } from '../../../../test-support/service';
import { Details } from '../Details';
import { renderScreen, requestsTo, settled, signInWithStatus } from './catalogueHarness';

beforeEach(() => resetService());

describe('offer details', () => {
  test('another offer left in the store is neither shown nor sent', async () => {
    await signInWithStatus('admin@cavella.test');
    // Holding the answer for 302 keeps the screen loading while the store is given a different
    // offer, 301.
    const release = service().hold('product/view/302');
    const { store } = renderScreen('Details', Details, { productId: 302 });
    // Dispatched after the render, so the mounted screen sees the foreign offer arrive. It is
    // marked as a favourite, which makes a leak visible as the label 'saved'.
    act(() => {
      storeOffer({ id: 301, name: 'Tomato', price: 6.5, inStock: 1, isMyFavourite: [1] }, store.dispatch);
    });
    // The request must be out, and still unanswered, before the absence of a price means anything.
    await waitFor(() => expect(requestsTo('product/view/302')).toHaveLength(1));
    expect(screen.queryByTestId('details.price')).toBeNull();
    expect(screen.getByTestId('details.marketList').props.accessibilityLabel).toBe('unsaved');
    // Both buttons are pressed while 302 is still loading; neither press may send anything for
    // 301.
    fireEvent.press(screen.getByTestId('details.marketList'));
    fireEvent.press(screen.getByTestId('details.addToCart'));

    release();
    await answersTaken();
    expect(screen.getByTestId('details.price')).toHaveTextContent('AED  7');
    expect(screen.getByTestId('details.struck')).toHaveTextContent('AED 8');
    // Checked after the answer has been taken, so a press merely delayed until the load finished
    // would show up too.
    expect(requestsTo('cart/create')).toEqual([]);
    expect(requestsTo('favourite-product/new')).toEqual([]);
  });

  test('restaurantId 4 goes with the load and with the reload after an addition', async () => {
    await signInWithStatus('admin@cavella.test');
    renderScreen('Details', Details, { productId: 364, restaurantId: 4 });
    await screen.findByTestId('details.price');
    fireEvent.press(screen.getByTestId('details.marketList'));
    // One request is the load at mount, the second the reload that follows the addition to the
    // market list.
    await waitFor(() => expect(requestsTo('product/view/364')).toHaveLength(2));
    expect(requestsTo('product/view/364').map((r) => r.query)).toEqual([
      { restaurantId: '4' },
      { restaurantId: '4' },
    ]);
    // The addition itself carries restaurant null; the 4 travels in the query of the two views.
    expect(requestsTo('favourite-product/new').map((r) => r.body)).toEqual([
      { supplierInventoryId: 364, restaurant: null },
    ]);
    // The label changes once the reloaded offer has been taken, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('details.marketList').props.accessibilityLabel).toBe('saved'),
    );
  });

  test('"Add to Cart" sends the quantity and opens the cart; minus stops at 1', async () => {
    await signInWithStatus('admin@cavella.test');
    renderScreen('Details', Details, { productId: 302 });
    await screen.findByTestId('details.price');
    // The quantity starts at 1, so minus leaves it there; the single plus then makes the 2
    // expected in the request body.
    fireEvent.press(screen.getByTestId('details.qty.minus'));
    expect(screen.getByTestId('details.qty.count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('details.qty.plus'));
    fireEvent.press(screen.getByTestId('details.addToCart'));
    expect(await screen.findByTestId('standIn.Cart')).toHaveTextContent('{"showBack":true}');
    expect(requestsTo('cart/create').map((r) => r.body)).toEqual([{ items: [{ id: 302, quantity: 2 }] }]);
  });

  test('an account that is not active gets the dialog for "Add to Cart"', async () => {
    // The status is stored before the render, so the screen can find it when it checks access.
    await signInWithStatus('admin@cavella.test', 'unapproved');
    renderScreen('Details', Details, { productId: 302 });
    await screen.findByTestId('details.price');
    fireEvent.press(screen.getByTestId('details.addToCart'));
    expect(await screen.findByTestId('details.accessDialog.message')).toHaveTextContent(
      "You don't have access to this feature. Please contact your admin.",
    );
    // Lets outstanding requests finish first, so a cart request sent alongside the dialog would be
    // in the log.
    await settled();
    expect(requestsTo('cart/create')).toEqual([]);
  });
});
