/*
 * Checks two list rows. PastOrderItem is the connected form and needs a store around it, while its
 * helper deliveryText is called directly to pin down the date format. SupplierSwipeItem is drawn
 * without a store and gets a mocked navigation object, so its row press and its delete button can
 * be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { deliveryText } from '../PastOrderItem';
import { PastOrderItem } from '../../screens/connected';
import { SupplierSwipeItem } from '../SupplierSwipeItem';

/**
 * Creates a new store for each call, so no state passes from one test to the next.
 */
const withStore = (ui: ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);

describe('PastOrderItem', () => {
  // Local wall-clock times, so the expected text holds in any time zone.
  test.each([
    ['an afternoon delivery', new Date(2024, 0, 7, 15, 5).toISOString(), '3:05 PM 01/07/2024'],
    ['a morning delivery', new Date(2023, 10, 23, 9, 30).toISOString(), '9:30 AM 11/23/2023'],
    ['midnight', new Date(2024, 11, 31, 0, 0).toISOString(), '12:00 AM 12/31/2024'],
    ['no date', null, ''],
    ['an empty date', '', ''],
    ['an unreadable date', 'not a date', ''],
  ])('delivery line for %s', (_case, deliveredAt, expected) => {
    expect(deliveryText(deliveredAt)).toBe(expected);
  });

  test('shows number, delivery and total with two decimals, and reports the id', () => {
    const onPress = jest.fn();
    const deliveredAt = new Date(2024, 0, 7, 15, 5).toISOString();
    withStore(
      <PastOrderItem
        item={{ id: 601, uniqueId: 'SO-17', deliveredAt, totalPrice: 12.5 }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('pastOrderItem.number')).toHaveTextContent('Order # SO-17');
    expect(screen.getByTestId('pastOrderItem.delivered')).toHaveTextContent('3:05 PM 01/07/2024');
    // 12.5 is padded to two decimals, giving 12.50.
    expect(screen.getByTestId('pastOrderItem.total')).toHaveTextContent('AED 12.50');
    fireEvent.press(screen.getByTestId('pastOrderItem'));
    // The callback gets the numeric id, 601, not the uniqueId shown on the row.
    expect(onPress).toHaveBeenCalledWith(601);
  });

  test('an order without delivery has two lines and a malformed total does not break the row', () => {
    // deliveredAt is left out altogether, so the delivery line is not drawn at all rather than
    // drawn empty. The total 'abc' is no number and falls back to 0.00 instead of showing NaN.
    withStore(<PastOrderItem item={{ id: 602, uniqueId: 'SO-18', totalPrice: 'abc' }} />);
    expect(screen.queryByTestId('pastOrderItem.delivered')).toBeNull();
    expect(screen.getByTestId('pastOrderItem.total')).toHaveTextContent('AED 0.00');
  });
});

describe('SupplierSwipeItem', () => {
  test('the revealed trash button calls back and the row opens the supplier profile', () => {
    const onDelete = jest.fn();
    const navigate = jest.fn();
    render(
      <SupplierSwipeItem
        item={{ name: 'Green Tree', label: 'Vegetables', image: 'GreenTree', garden: 'Garden' }}
        isSuperAdmin
        onDelete={onDelete}
        navigation={{ navigate }}
      />,
    );
    expect(screen.getByTestId('supplierItem.garden')).toHaveTextContent('Garden');
    // The delete button can be pressed without a swipe first, because the row's actions are
    // already in the rendered tree.
    fireEvent.press(screen.getByTestId('supplierItem.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('supplierItem.row'));
    // The route name is the only argument; passing params as well would fail this check.
    expect(navigate).toHaveBeenCalledWith('SupplierProfile');
  });
});
