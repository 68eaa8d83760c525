/** @jest-environment ./jest/serviceEnvironment.js */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { answersTaken } from '../../../../test-support/exchanges';
import { requestLog, resetService } from '../../../../test-support/service';
import { CheckoutSupplierDetail } from '../CheckoutSupplierDetail';
import { SupplierOrderCard } from '../SupplierOrderCard';
import { renderScreen } from './cartHarness';
import { placeDemoOrder } from './checkoutHarness';

// The tests count requests in the service's log and place the same demo cart again.
beforeEach(() => resetService());

describe('SupplierOrderCard', () => {
  // A total equal to the minimum doesn't warn, and neither does a missing minimum. 150.5 against
  // 150.75 differs only in the decimals, so a comparison of whole amounts would miss it.
  test.each([
    [100, 100, false],
    [99.99, 100, true],
    [150.5, 150.75, true],
    [100, undefined, false],
  ])('total %p against the minimum %p warns: %p', (total, minOrder, warns) => {
    render(
      <Provider store={createAppStore()}>
        <SupplierOrderCard
          order={{ name: 'Dairy', qty: 2, total, minOrder, price: 'AED 100' }}
          onPress={() => {}}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('supplierOrderCard.belowMinimum') !== null).toBe(warns);
  });
});

describe('CheckoutSupplierDetail', () => {
  // The item requests of one order; other calls in the log don't count.
  const loads = (orderId: unknown) =>
    requestLog().filter((r) => r.path.endsWith(`order/order-items/${String(orderId)}`));

  test('opened in a stack, it asks for its items once', async () => {
    const { orderId } = await placeDemoOrder('admin@cavella.test');
    renderScreen('CheckoutSupplierDetail', CheckoutSupplierDetail as never, { orderId });
    await screen.findAllByTestId(/^supplierDetail\.item\.\d+$/);
    // The count comes after this wait and not at the first sight of the items, so that a second
    // request has time to show up.
    await answersTaken();
    expect(loads(orderId)).toHaveLength(1);
  });

  test('loads its items at mount, before any focus event, and again on every return', async () => {
    const { orderId } = await placeDemoOrder('admin@cavella.test');
    const listeners: Record<string, (() => void)[]> = {};
    // A screen whose first focus came before it mounted: no focus event reaches it at first.
    const navigation = {
      // Keeps the listeners by event type, so the test decides when "blur" and "focus" happen.
      addListener: (type: string, listener: () => void) => {
        (listeners[type] ??= []).push(listener);
        return () => undefined;
      },
      // The screen counts as focused from the start, although no event has told it so.
      isFocused: () => true,
      canGoBack: () => true,
      goBack: jest.fn(),
      navigate: jest.fn(),
      dispatch: jest.fn(),
    };
    // The same object is given as prop and through the context, so the screen meets the hand-made
    // navigation whichever way it asks.
    render(
      <Provider store={createAppStore()}>
        <NavigationContext.Provider value={navigation as never}>
          <CheckoutSupplierDetail navigation={navigation as never} route={{ params: { orderId } } as never} />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(await screen.findAllByTestId(/^supplierDetail\.item\.\d+$/)).not.toHaveLength(0);
    expect(loads(orderId)).toHaveLength(1);

    // Away to another screen and back.
    act(() => ['blur', 'focus'].forEach((type) => listeners[type]?.forEach((listener) => listener())));
    await waitFor(() => expect(loads(orderId)).toHaveLength(2));
  });

  test('minus at 1 sends nothing; plus three times sends 2, 3 and 4', async () => {
    const { orderId } = await placeDemoOrder('admin@cavella.test');
    renderScreen('CheckoutSupplierDetail', CheckoutSupplierDetail as never, { orderId });
    const rows = await screen.findAllByTestId(/^supplierDetail\.item\.\d+$/);
    const row = within(rows[0]);
    // The admin's demo line holds 6: step down to 1 first.
    for (let n = 0; n < 6; n += 1) fireEvent.press(row.getByTestId(/stepper\.minus$/));
    await waitFor(() => expect(row.getByTestId(/stepper\.count$/)).toHaveTextContent('1'));
    const updates = () => requestLog().filter((r) => r.url.includes('cart/update/404'));
    // The count on screen can reach 1 before the requests are logged, so they are awaited
    // separately.
    await waitFor(() => expect(updates()).toHaveLength(5));
    // Pressed without waiting for answers: each press must build on the one before, or the same
    // quantity would be sent again.
    for (let n = 0; n < 3; n += 1) fireEvent.press(row.getByTestId(/stepper\.plus$/));
    await waitFor(() => expect(updates()).toHaveLength(8));
    // Skips the five updates of the way down.
    expect(
      updates()
        .slice(5)
        .map((r) => (r.body as { quantity: number }).quantity),
    ).toEqual([2, 3, 4]);
  });
});
