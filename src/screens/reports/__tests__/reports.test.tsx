/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { BASE_URL } from '../../../api/settings';
import { downloadFile } from '../../../platform/downloads';
import { createAppStore } from '../../../store';
import { get_Restaurentlist } from '../../../store/actions/MarketActions';
import { get_reportList } from '../../../store/actions/UtilsLookups';
import { calendarDay } from '../../../utils/dates';
import { answersTaken } from '../../../../test-support/exchanges';
import { lastRequest, resetService, service } from '../../../../test-support/service';
import { renderAccount, signInAs } from '../../account/__tests__/accountHarness';
import { Reports } from '../Reports';

jest.mock('../../../platform/downloads', () => ({ downloadFile: jest.fn(async () => undefined) }));

// Several tests assert that no request or no download took place, which holds only if earlier
// tests leave nothing behind. mockClear forgets the calls but keeps the async implementation given
// to the mock.
beforeEach(() => {
  resetService();
  (downloadFile as jest.Mock).mockClear();
});

/**
 * Signing in comes first, so that both lists are asked for as the given user. They are in the
 * store before the screen is rendered, and the wait for the first tile lets a test press it at
 * once with getByTestId.
 */
async function openReports(email: string) {
  await signInAs(email);
  const store = createAppStore();
  await store.dispatch(get_reportList(false));
  await store.dispatch(get_Restaurentlist());
  renderAccount({ name: 'Reports', component: Reports }, { opens: ['RestaurantStack'], store });
  await screen.findByTestId('reports.card.0');
  return store;
}

/**
 * A day of the current month in the form the calendar's test ids use. Keep `day` at 28 or below:
 * setDate rolls over, so 31 in a 30-day month would give the 1st of the next month.
 */
const thisMonth = (day: number) => {
  const date = new Date();
  date.setDate(day);
  return calendarDay(date);
};

/** Opens the picker from the filter, taps the days and selects them. */
async function pickPeriod(days: string[]) {
  fireEvent.press(await screen.findByTestId('reports.filter.duration'));
  const calendar = await screen.findByTestId('reports.picker.calendar');
  expect(calendar).toBeTruthy();
  // The order of the taps matters: the first starts a range and the second ends it. The same day
  // given twice is a complete range too, as the day count between the taps is then 0, not
  // negative.
  for (const day of days) fireEvent.press(screen.getByTestId(`reports.picker.calendar.day_${day}`));
  fireEvent.press(screen.getByTestId('reports.picker.select'));
  // The filter sheet opens again once the picker has gone.
  await screen.findByTestId('reports.filter.submit');
}

/**
 * A function rather than a value, so that it reads the latest request at the moment of the
 * assertion. It gives undefined when no such request was sent.
 */
const reportQuery = () => lastRequest('report/purchase-summary')?.query;

describe('Reports', () => {
  test('a search matches names whatever the case; clearing shows every type', async () => {
    await openReports('admin@cavella.test');
    // The pattern is anchored at both ends, so an element inside a tile with a longer id would not
    // be counted as a further tile.
    const count = () => screen.queryAllByTestId(/^reports\.card\.\d+$/).length;
    const all = count();
    fireEvent.changeText(screen.getByTestId('reports.search.input'), 'PURCHASE');
    // Upper and lower case must find the same three tiles, since matchingReports lowers both the
    // search text and the names before it compares them.
    expect(count()).toBe(3);
    fireEvent.changeText(screen.getByTestId('reports.search.input'), 'purchase');
    expect(count()).toBe(3);
    fireEvent.changeText(screen.getByTestId('reports.search.input'), '');
    expect(count()).toBe(all);
  });

  test('without the report grant every tile gives the no-access message', async () => {
    await openReports('kitchen@cavella.test');
    fireEvent.press(screen.getByTestId('reports.card.0'));
    expect(
      await screen.findByText("You don't have access to this feature. Please contact your admin."),
    ).toBeTruthy();
    // Checked after the message has appeared, so the press has been dealt with and a missing
    // filter sheet is its result.
    expect(screen.queryByTestId('reports.filter.submit')).toBeNull();
  });

  test('no period: the message, and nothing is sent', async () => {
    await openReports('admin@cavella.test');
    fireEvent.press(screen.getByTestId('reports.card.0'));
    fireEvent.press(await screen.findByTestId('reports.filter.submit'));
    expect(await screen.findByText('please select date first')).toBeTruthy();
    expect(reportQuery()).toBeUndefined();
  });

  test('SUPER: no restaurant keeps the dates; then the file downloads under the report name', async () => {
    await openReports('super@cavella.test');
    const [from, to] = [thisMonth(5), thisMonth(12)];
    fireEvent.press(screen.getByTestId('reports.card.0'));
    await pickPeriod([from, to]);
    const shown = screen.getByTestId('reports.filter.durationText').props.children as string;
    // The month is matched by its three letters alone, so the test passes in whatever month it
    // runs. The days are fixed by thisMonth(5) and thisMonth(12).
    expect(shown).toMatch(/^5th \w{3} - 12th \w{3} \/ \d{2}$/);
    fireEvent.press(screen.getByTestId('reports.filter.submit'));
    expect(await screen.findByText('please select restaurat first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reports.dialog.primary'));

    fireEvent.press(screen.getByTestId('reports.card.0'));
    // The failed submit must not cost the user the chosen period: the reopened filter shows the
    // very text it had before the dialog.
    expect(screen.getByTestId('reports.filter.durationText').props.children).toBe(shown);
    fireEvent.press(await screen.findByTestId('reports.filter.row.1'));
    fireEvent.press(screen.getByTestId('reports.filter.submit'));
    await waitFor(() => expect(downloadFile).toHaveBeenCalled());
    // The dates go out as the calendar days that were tapped, and the restaurant id as text.
    expect(reportQuery()).toEqual({ startDate: from, endDate: to, restaurantId: '1' });
    expect(downloadFile).toHaveBeenCalledWith(
      `${BASE_URL}reports/purchase-summary-${from}-${to}.csv`,
      'Purchase Summary',
      { Authorization: expect.stringMatching(/^Bearer \S+$/) },
    );
  });

  test('a user who is not SUPER sends one day twice and no restaurant', async () => {
    await openReports('admin@cavella.test');
    const day = thisMonth(9);
    fireEvent.press(screen.getByTestId('reports.card.0'));
    // Two taps on the 9th give the range [9th, 9th], so startDate and endDate are equal in the
    // query below.
    await pickPeriod([day, day]);
    expect(screen.queryByTestId('reports.filter.all')).toBeNull();
    fireEvent.press(screen.getByTestId('reports.filter.submit'));
    await waitFor(() => expect(downloadFile).toHaveBeenCalled());
    // The restaurant is sent as an empty text, not left out of the query.
    expect(reportQuery()).toEqual({ startDate: day, endDate: day, restaurantId: '' });
  });

  test('an answer without fileName gives its message after 500 ms', async () => {
    await openReports('admin@cavella.test');
    // Set only after the screen has opened. The answer succeeds with status 200 but names no file,
    // so the message comes from the content of the result and not from a failed request.
    service().ctx.canned.set('/api/v1/report/purchase-summary', {
      status: 200,
      body: { result: { reportName: 'x' } },
    });
    fireEvent.press(screen.getByTestId('reports.card.0'));
    await pickPeriod([thisMonth(3), thisMonth(4)]);
    // The message's timer starts with the answer: the clock is faked from the press on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('reports.filter.submit'));
      // The exchange has to finish while timeouts stand still. The queues left out of the faking
      // above keep running for that.
      await answersTaken();
      expect(lastRequest('report/purchase-summary')?.status).toBe(200);
      // Both sides of the limit are checked: nothing at 499 ms, the message at 499 + 1 = 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('file is not available.')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('file is not available.')).toBeTruthy();
    } finally {
      // Restored even when an assertion throws; otherwise the waiting helpers of later tests would
      // run on a stopped clock.
      jest.useRealTimers();
    }
    expect(downloadFile).not.toHaveBeenCalled();
  });

  test('a hardware back press that reaches the screen is taken: the screen stays', async () => {
    await openReports('admin@cavella.test');
    // React Native calls exitApp when no back handler takes the press, so a call to this spy would
    // mean that the screen let the press through.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('reports')).toBeTruthy();
    // The screen must still work after the press, not merely remain mounted: a tile opens the
    // filter as before.
    fireEvent.press(screen.getByTestId('reports.card.0'));
    expect(await screen.findByTestId('reports.filter.submit')).toBeTruthy();
    exit.mockRestore();
  });
});
