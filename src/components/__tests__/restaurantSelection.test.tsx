/*
 * Checks the selection rules for restaurants, first as plain functions and then through
 * RestaurantFilterSheet. checkIsSelected works out the next selection after a tap, isAllSelected
 * decides the All tick, and listedSelection drops what is not in the current list. The sheet tests
 * tap rows, submit or dismiss, then look at the ticks and at the list handed to toggleFilter.
 * Restaurants are matched by id throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import RestaurantFilterSheet from '../RestaurantFilterSheet';
import {
  checkIsSelected,
  isAllSelected,
  listedSelection,
  type SelectableRestaurant,
} from '../../utils/checkIsSelected';

/**
 * Builds a new object on each call, so equal ids never share identity and a comparison by
 * reference would fail these tests.
 */
const r = (id: number, name = `Restaurant ${id}`): SelectableRestaurant => ({ id, name });
const ids = (list: readonly SelectableRestaurant[]) => list.map((x) => x.id);
const listed = [r(1), r(2), r(3)];

describe('checkIsSelected', () => {
  // An undefined item means that All was tapped. All clears only when every listed restaurant is
  // already selected, in whatever order; otherwise it selects the whole list in list order. A
  // tapped restaurant is added at the end, so [3] and a tap on 1 give [3, 1]. If its id is already
  // there, each entry with that id goes: [2, 1, 2] and a tap on 2 give [1].
  test.each([
    ['All with nothing selected selects every listed restaurant', [], undefined, [1, 2, 3]],
    ['All with some selected selects every listed one, in list order', [r(3)], undefined, [1, 2, 3]],
    ['All with everything selected clears the selection', [r(2), r(1), r(3)], undefined, []],
    ['a restaurant is appended in tap order', [r(3)], r(1), [3, 1]],
    ['a selected restaurant is removed, the others keep their order', [r(3), r(1), r(2)], r(1), [3, 2]],
    ['a reloaded record with a selected id removes the old one', [r(2, 'old')], r(2, 'new'), []],
    ['every duplicate of a tapped id goes', [r(2), r(1), r(2)], r(2), [1]],
  ])('%s', (_case, selection, item, expected) => {
    expect(ids(checkIsSelected(selection, listed, item))).toEqual(expected);
  });

  // Every listed id has to be found in the selection; comparing lengths would not do. Selected 1
  // and 9 against listed 1 and 2 have two entries each, yet 2 is missing, so the result is false.
  // An empty list needs its own rule, because 'every' holds for nothing at all and would tick All.
  test.each([
    ['every listed restaurant selected', [r(3), r(1), r(2)], listed, true],
    ['one listed restaurant missing', [r(1), r(2)], listed, false],
    ['a listed and an unlisted restaurant do not count as both', [r(1), r(9)], [r(1), r(2)], false],
    ['unlisted extras do not stop it', [r(1), r(2), r(9)], [r(1), r(2)], true],
    ['old records with the listed ids', [r(1, 'old'), r(2, 'old')], [r(1), r(2)], true],
    ['an empty list never', [], [], false],
  ])('All flag: %s', (_case, selection, data, expected) => {
    expect(isAllSelected(selection, data)).toBe(expected);
  });

  test('only listed restaurants are handed back, in tap order', () => {
    // 9 is not listed and drops out; 3 stays ahead of 1 because it was tapped first, although the
    // list has it last.
    expect(ids(listedSelection([r(3), r(9), r(1)], listed))).toEqual([3, 1]);
  });
});

describe('RestaurantFilterSheet', () => {
  // The sheet slides on timers; fake ones keep its frames inside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Renders an open sheet with two restaurants and new mocks. Props given here last for the whole
  // test, while those given to rerender apply to that one render and win because they are spread
  // last.
  const draw = (props: Partial<Parameters<typeof RestaurantFilterSheet>[0]> = {}) => {
    const toggleFilter = jest.fn();
    const closeFilter = jest.fn();
    const ui = (extra: typeof props) => (
      <RestaurantFilterSheet
        isOpen
        data={[r(1), r(2)]}
        buttonTitle="Submit"
        toggleFilter={toggleFilter}
        closeFilter={closeFilter}
        {...props}
        {...extra}
      />
    );
    const view = render(ui({}));
    return { toggleFilter, closeFilter, rerender: (extra: typeof props) => view.rerender(ui(extra)) };
  };
  // Reads the tick from the accessibility state, so it also proves that screen readers are told
  // about it.
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

  test('a selection holding an unlisted restaurant neither ticks All nor comes back', () => {
    // Two entries are selected and two rows are listed, but only id 1 is in both. All must stay
    // clear, and submitting hands back 1 alone.
    const { toggleFilter } = draw({ selectedItems: [r(1), r(9)] });
    expect(checked('restaurantFilter.all')).toBe(false);
    expect(checked('restaurantFilter.row.1')).toBe(true);
    expect(checked('restaurantFilter.row.2')).toBe(false);
    fireEvent.press(screen.getByTestId('restaurantFilter.submit'));
    expect(ids(toggleFilter.mock.calls[0][0])).toEqual([1]);
  });

  test('ticking every row ticks All; untick one after All leaves the others ticked', () => {
    const { toggleFilter } = draw();
    // Row 2 goes first, so the selection becomes [2, 1]. All is ticked even though that is not the
    // list order.
    fireEvent.press(screen.getByTestId('restaurantFilter.row.2'));
    fireEvent.press(screen.getByTestId('restaurantFilter.row.1'));
    expect(checked('restaurantFilter.all')).toBe(true);
    // Removes only id 2 from [2, 1], which leaves [1] for the submit below.
    fireEvent.press(screen.getByTestId('restaurantFilter.row.2'));
    expect(checked('restaurantFilter.all')).toBe(false);
    expect(checked('restaurantFilter.row.1')).toBe(true);
    expect(checked('restaurantFilter.row.2')).toBe(false);
    fireEvent.press(screen.getByTestId('restaurantFilter.submit'));
    expect(ids(toggleFilter.mock.calls[0][0])).toEqual([1]);
  });

  test('a dismissal closes the sheet, reports only closeFilter and keeps the ticks for the next opening', () => {
    const { toggleFilter, closeFilter, rerender } = draw();
    fireEvent.press(screen.getByTestId('restaurantFilter.row.2'));
    fireEvent.press(screen.getByTestId('restaurantFilter.backdrop'));
    expect(closeFilter).toHaveBeenCalledTimes(1);
    expect(toggleFilter).not.toHaveBeenCalled();
    // Lets the closing slide run to its end; the sheet's content is checked for removal after
    // that.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('restaurantFilter.submit')).toBeNull();
    // isOpen was true all along, so passing true again is no change and must not bring the
    // dismissed sheet back. Only going through false and then true opens it, as an owner does
    // after closeFilter.
    rerender({ isOpen: true });
    expect(screen.queryByTestId('restaurantFilter.submit')).toBeNull();
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(checked('restaurantFilter.row.2')).toBe(true);
  });
});
