/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetService } from '../../../../../test-support/service';
import { renderScreen, requestsTo, settled, signInWithStatus } from '../../__tests__/catalogueHarness';
import { AllPromotions } from '../AllPromotions';

// The Emirates banners, by position: 0-2 name suppliers 101, 102 and 104; the fourth names none.
async function open() {
  await signInWithStatus('admin@cavella.test');
  const view = renderScreen('AllPromotions', AllPromotions);
  // The fourth banner is the last one the tests press, so waiting for it means every banner they
  // need is drawn.
  await screen.findByTestId('allPromotions.banner.3');
  await settled();
  return view;
}

beforeEach(() => resetService());

describe('AllPromotions', () => {
  test('mount and refresh ask for five banners; only the mount sets the busy flag', async () => {
    const { store } = await open();
    expect(store.getState().UtilsReducer.loading).toBe(true);
    expect(screen.getByTestId('allPromotions.spinner')).toBeTruthy();
    // The banners are already drawn while the flag is still up, so its fall has to be awaited.
    await waitFor(() => expect(store.getState().UtilsReducer.loading).toBe(false));
    expect(screen.queryByTestId('allPromotions.spinner')).toBeNull();
    // Recording starts after the mount's flag has fallen, so a true in this list could only come
    // from the refresh.
    const busy: boolean[] = [];
    const stop = store.subscribe(() => busy.push(store.getState().UtilsReducer.loading === true));
    act(() => screen.getByTestId('allPromotions.list').props.onRefresh());
    await settled();
    // An empty list would also contain no true, so at least one store change must be recorded
    // before the check below means anything.
    await waitFor(() => expect(busy.length).toBeGreaterThan(0));
    stop();
    expect(busy).not.toContain(true);
    expect(requestsTo('promotion/listing').map((r) => r.query)).toEqual([
      { length: '5', start: '0' },
      { length: '5', start: '0' },
    ]);
  });

  test('a banner opens its supplier’s products; one without a supplier does nothing', async () => {
    await open();
    // The banner without a supplier is pressed first, because once the other press opens the
    // products screen its absence can no longer be checked.
    fireEvent.press(screen.getByTestId('allPromotions.banner.3'));
    expect(screen.queryByTestId('standIn.PromotionProducts')).toBeNull();
    fireEvent.press(screen.getByTestId('allPromotions.banner.2'));
    const params = JSON.parse((await screen.findByTestId('standIn.PromotionProducts')).props.children);
    expect(params).toMatchObject({
      supplierId: 104,
      supplier_profile: { id: 104, name: 'Desert Bakery Supplies', minOrder: 100, avgRating: 3.9 },
    });
  });
});
