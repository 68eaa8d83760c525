/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { downloadFile } from '../../../platform/downloads';
import { createAppStore } from '../../../store';
import { set_error_message, set_success_message } from '../../../store/actions/UtilsActions';
import { resetService, service } from '../../../../test-support/service';
import { RestaurentProfile } from '../RestaurentProfile';
import { SHEET_STEP_MS } from '../useProfileManagement';
import {
  endBusy,
  refuseAt,
  renderRestaurantScreen,
  requestsTo,
  signInAs,
  waitForRequests,
} from './restaurantHarness';

// The factory stands in for the real download, and babel-jest lifts this call above the imports,
// so the screen itself gets the mock.
jest.mock('../../../platform/downloads', () => ({ downloadFile: jest.fn(async () => undefined) }));

// mockClear drops the recorded calls but keeps the async implementation. Without it, a download
// recorded in one test would spoil the "not called" check in a later one.
beforeEach(() => {
  resetService();
  (downloadFile as jest.Mock).mockClear();
});

const origin = () => process.env.EXPO_PUBLIC_BASE_URL as string;

/**
 * Signing in comes before the render because the details are requested as soon as the screen
 * opens. The default store is made anew at each call, so tests share no state unless they pass a
 * store in.
 */
async function openProfile(email: string, params: object, store = createAppStore()) {
  await signInAs(email);
  const view = renderRestaurantScreen('RestaurentProfile', RestaurentProfile, {
    params,
    below: ['Restaurent'],
    opens: ['EditRestaurent'],
    store,
  });
  await waitForRequests('restaurant/view', 1);
  // One counted request only shows that the call went out. Waiting for an id in the store shows
  // that its answer has arrived as well.
  await waitFor(() =>
    expect(view.store.getState().RestaurantReducer.restaurent_details).toHaveProperty('id'),
  );
  endBusy(view.store);
  return view;
}
const asSuper = (id: number) => openProfile('chain@cavella.test', { isSuperAdmin: true, restaurant_id: id });
/**
 * Reads the raw children prop, so the comparisons need the row's value to be one single string.
 */
const value = (row: string) => screen.getByTestId(`restaurantProfile.document.${row}.value`).props.children;

describe('RestaurentProfile documents', () => {
  // Maps the row's testID part to the type held in the record. The lookup goes by type and not by
  // position, which is what the three orders put to the test.
  const byType = { trade: 'trade_license', trn: 'trn_certificate', nationalId: 'national_id_card' } as const;
  test.each([
    ['on record order', ['trade_license', 'trn_certificate', 'national_id_card']],
    ['reversed', ['national_id_card', 'trn_certificate', 'trade_license']],
    ['mixed', ['trn_certificate', 'trade_license', 'national_id_card']],
  ])('media %s: each row shows and downloads its own type', async (_c, order) => {
    const r = service().ctx.db.restaurants.find((x) => x.id === 101)!;
    // The right side reads the old array before the assignment, so the same entries are only put
    // in a new order. This has to happen before the screen opens, since the details are loaded
    // then.
    r.media = order.map((type) => r.media.find((m) => m.fileType === type)!);
    await asSuper(101);
    for (const [row, type] of Object.entries(byType)) {
      const entry = r.media.find((m) => m.fileType === type)!;
      expect(value(row)).toBe(entry.name);
      fireEvent.press(screen.getByTestId(`restaurantProfile.document.${row}`));
      // The press starts asynchronous work, so the check is repeated until it holds. Looking at
      // the last call keeps the download of an earlier row from passing for this one.
      await waitFor(() =>
        expect(downloadFile).toHaveBeenLastCalledWith(`${origin()}${entry.path}`, undefined, {
          Authorization: expect.stringMatching(/^Bearer [0-9a-f]+$/),
        }),
      );
    }
  });

  test('without a TRN certificate the row prompts, and a tap reports "file is not available."', async () => {
    await asSuper(103);
    expect(value('trn')).toBe('Upload TRN Certificate #');
    fireEvent.press(screen.getByTestId('restaurantProfile.document.trn'));
    expect(await screen.findByText('file is not available.')).toBeTruthy();
    // Checked only after the message has appeared, when the tap is known to have been handled.
    expect(downloadFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('restaurantProfile.message.primary'));
    await waitFor(() => expect(screen.queryByText('file is not available.')).toBeNull());
    // "Ok" on this message closes only the message, unlike "Ok" after a failed load, which leaves
    // the screen.
    expect(screen.getByTestId('restaurantProfile')).toBeTruthy();
  });

  test('no office phone: the office row is absent; the mobile row shows "+", code and number', async () => {
    await asSuper(104);
    expect(screen.queryByTestId('restaurantProfile.office')).toBeNull();
    expect(screen.getByTestId('restaurantProfile.mobile.value').props.children).toBe('+971 502200104');
  });
});

describe('RestaurentProfile gates', () => {
  // The closing triple gives the expected presence of the "more" button, the edit button and the
  // verified tick, in that order. The rows show that the isSuperAdmin parameter alone is not
  // enough: a USER who passes it still gets no "more" button. Coming from the settings hides edit
  // for both roles.
  test.each([
    [
      'SUPER from the list',
      'chain@cavella.test',
      { isSuperAdmin: true, restaurant_id: 101 },
      [true, true, false],
    ],
    [
      'SUPER from the settings',
      'chain@cavella.test',
      { isSuperAdmin: true, restaurant_id: 101, fromSetting: true },
      [false, false, false],
    ],
    ['USER asked as a super administrator', 'user@cavella.test', { isSuperAdmin: true }, [false, true, true]],
    ['USER from the settings', 'user@cavella.test', { fromSetting: true }, [false, false, true]],
    ['ADMIN from the side menu', 'admin@cavella.test', { isSuperAdmin: false }, [false, true, true]],
  ])('%s', async (_c, email, params, [more, edit, tick]) => {
    await openProfile(email, params);
    await screen.findByTestId('restaurantProfile.name');
    // An empty async act lets pending promises and effects settle, so that a missing element is
    // really absent and not just late.
    await act(async () => undefined);
    expect(screen.queryByTestId('restaurantProfile.more') !== null).toBe(more);
    expect(screen.queryByTestId('restaurantProfile.edit') !== null).toBe(edit);
    expect(screen.queryByTestId('restaurantProfile.verified') !== null).toBe(tick);
  });
});

describe('RestaurentProfile messages and management', () => {
  // Both messages are in the store before the screen mounts, so the profile must tell its own
  // answers from what was already there.
  test('messages left by other screens open nothing', async () => {
    const store = createAppStore();
    store.dispatch(set_success_message('User blocked successfully'));
    store.dispatch(set_error_message('Something went wrong. Please try again later'));
    await openProfile('chain@cavella.test', { isSuperAdmin: true, restaurant_id: 101 }, store);
    await act(async () => undefined);
    expect(screen.queryByTestId('restaurantProfile.message')).toBeNull();
    expect(screen.getByTestId('restaurantProfile')).toBeTruthy();
  });

  test.each([
    ['active', 'Block Restaurant', 'Are you sure you want to block this restaurent?'],
    ['inactive', 'Unblock Restaurant', 'Are you sure you want to unblock this restaurent?'],
  ])('status %s offers "%s" and asks its question', async (status, label, question) => {
    // The status is set before the load, because the sheet's label and the question both follow
    // from the loaded record.
    service().ctx.db.restaurants.find((x) => x.id === 102)!.status = status;
    await asSuper(102);
    fireEvent.press(screen.getByTestId('restaurantProfile.more'));
    expect(screen.getByTestId('restaurantProfile.sheet.item.2').props.accessibilityLabel).toBe(label);
    // Fake timers go in just before the press that starts the delay, since a timer set on the real
    // clock would not move with advanceTimersByTime. The listed functions stay real so that
    // promise work still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    fireEvent.press(screen.getByTestId('restaurantProfile.sheet.item.2'));
    act(() => jest.advanceTimersByTime(SHEET_STEP_MS));
    jest.useRealTimers();
    expect(screen.getByTestId('restaurantProfile.confirm.message').props.children).toBe(question);
  });

  test('"Remove Restaurant" opens its dialog 1,000 ms after the sheet; the answer returns to the list', async () => {
    await asSuper(106);
    fireEvent.press(screen.getByTestId('restaurantProfile.more'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    fireEvent.press(screen.getByTestId('restaurantProfile.sheet.item.3'));
    // Stops at 999 ms, where the dialog must still be closed. The single millisecond added below
    // reaches 1,000 and opens it, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(SHEET_STEP_MS - 1));
    expect(screen.queryByTestId('restaurantProfile.confirm')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The real clock returns before the waits for the request and the navigation begin.
    jest.useRealTimers();
    expect(screen.getByText('Are you sure you want to remove this restaurent?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurantProfile.confirm.primary'));
    await waitForRequests('restaurant/delete/106', 1);
    await screen.findByTestId('standIn.Restaurent');
    await waitFor(() => expect(screen.queryByTestId('restaurantProfile')).toBeNull());
  });

  test('a refused block shows its failure text and "Ok" keeps the screen', async () => {
    const { store } = await asSuper(107);
    // Registered after the details have loaded and before the confirming press, so only the status
    // change is refused.
    refuseAt('restaurant/change-status/107', 'Restaurant has pending orders');
    fireEvent.press(screen.getByTestId('restaurantProfile.more'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    fireEvent.press(screen.getByTestId('restaurantProfile.sheet.item.2'));
    act(() => jest.advanceTimersByTime(SHEET_STEP_MS));
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('restaurantProfile.confirm.primary'));
    expect(await screen.findByText('Restaurant has pending orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurantProfile.message.primary'));
    await waitFor(() => expect(screen.queryByText('Restaurant has pending orders')).toBeNull());
    endBusy(store);
    expect(screen.getByTestId('restaurantProfile')).toBeTruthy();
    // Still one request after "Ok", so closing the failure does not send the block again.
    expect(requestsTo('restaurant/change-status/107')).toHaveLength(1);
  });

  test('a failed details load shows its text; "Ok" goes back', async () => {
    // The refusal must be in place before the render, as the load starts on mount. openProfile is
    // not used here because it waits for a record id, which a refused load does not deliver.
    refuseAt('restaurant/view', 'gone');
    await signInAs('chain@cavella.test');
    renderRestaurantScreen('RestaurentProfile', RestaurentProfile, {
      params: { isSuperAdmin: true, restaurant_id: 101 },
      below: ['Restaurent'],
    });
    // The screen shows the general text and not the "gone" given by the service.
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurantProfile.message.primary'));
    await screen.findByTestId('standIn.Restaurent');
    await waitFor(() => expect(screen.queryByTestId('restaurantProfile')).toBeNull());
  });
});
