/*
 * Renders the filter sheet by itself, with mock callbacks in place of its owner, and checks the
 * ticking of restaurants and the hand-over to the date picker. Because the callbacks do not change
 * `isOpen`, the tests play the owner's part by rendering again with a new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import strings from '../../../localization';
import { ReportRestaurantFilter } from '../ReportRestaurantFilter';

const data = [
  { id: 1, name: 'Marina' },
  { id: 2, name: 'Jumeirah' },
];

function renderFilter(isOpen: boolean, onSetDuration = jest.fn()) {
  const props = {
    data,
    isSuperAdmin: true,
    startDate: '2024-03-05',
    endDate: '2024-03-12',
    selectedReportType: 'purchase-summary',
    buttonTitle: 'Set Duration',
    closeFilter: jest.fn(),
    onDateRangePickerShow: jest.fn(),
    onAddRestaurant: jest.fn(),
    onSetDuration,
  };
  const view = render(<ReportRestaurantFilter {...props} isOpen={isOpen} />);
  return { ...view, props };
}

/**
 * Reads the tick from the accessibility state, so the tests do not depend on how a checkbox is
 * drawn.
 */
const ticked = (id: string) => screen.getByTestId(`reportFilter.${id}`).props.accessibilityState.checked;

describe('ReportRestaurantFilter', () => {
  // The language is set on the shared `strings` object, so it would carry over into the next test
  // if it were not put back.
  afterEach(() => strings.setLanguage('en'));

  test.each(['en', 'ar'] as const)(
    '"All" ticks and clears every restaurant (%s); a submit clears the ticks',
    (language) => {
      strings.setLanguage(language);
      const onSetDuration = jest.fn();
      // Starting closed and then opening takes the sheet through the same change of `isOpen` as in
      // use.
      const { rerender, props } = renderFilter(false, onSetDuration);
      rerender(<ReportRestaurantFilter {...props} isOpen />);
      expect(screen.getByTestId('reportFilter.durationText').props.children).toBe('5th Mar - 12th Mar / 24');
      fireEvent.press(screen.getByTestId('reportFilter.all'));
      expect([ticked('row.1'), ticked('row.2')]).toEqual([true, true]);
      fireEvent.press(screen.getByTestId('reportFilter.all'));
      expect([ticked('all'), ticked('row.1'), ticked('row.2')]).toEqual([false, false, false]);
      // Row 2 is pressed before row 1, so the submitted list is expected in that order: Jumeirah,
      // then Marina. Ticking the rows one by one must tick "All" as well.
      fireEvent.press(screen.getByTestId('reportFilter.row.2'));
      fireEvent.press(screen.getByTestId('reportFilter.row.1'));
      expect(ticked('all')).toBe(true);
      fireEvent.press(screen.getByTestId('reportFilter.submit'));
      expect(onSetDuration).toHaveBeenCalledWith([data[1], data[0]], 'purchase-summary');
      rerender(<ReportRestaurantFilter {...props} isOpen={false} />);
      rerender(<ReportRestaurantFilter {...props} isOpen />);
      expect([ticked('all'), ticked('row.1'), ticked('row.2')]).toEqual([false, false, false]);
    },
  );

  test('the duration field closes the sheet and asks for the picker 500 ms later', () => {
    jest.useFakeTimers();
    try {
      const { props } = renderFilter(true);
      fireEvent.press(screen.getByTestId('reportFilter.duration'));
      expect(props.closeFilter).toHaveBeenCalled();
      // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(props.onDateRangePickerShow).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.onDateRangePickerShow).toHaveBeenCalledWith(true);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
