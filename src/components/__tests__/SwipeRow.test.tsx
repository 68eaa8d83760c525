/*
 * Checks SwipeRow in two settings. Lists draws three memoised rows that share one
 * useSingleOpenSwipeRow hook, so a swipe on one row must close the row opened before it without
 * redrawing the list. The second group uses a single row with fake timers and checks what a tap
 * does during, after and without a swipe. Swipes are simulated by firing the swipe control's own
 * events, and aria-expanded tells whether a row is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import { SWIPE_SETTLE_MS, SwipeRow, type SwipeRowHandle } from '../SwipeRow';

/**
 * Collects the id of a row each time the Row function runs. It is shared by the whole module, so
 * it has to be emptied in place before each test.
 */
const drawn: string[] = [];

type Report = (id: string, handle: SwipeRowHandle) => void;

/**
 * memo skips a redraw only while both props keep their identity. If the hook returned a new
 * onselectedSwipe on each render, a redraw of Lists would run all three rows again and show up in
 * drawn.
 */
const Row = memo(function Row({ id, onselectedSwipe }: { id: string; onselectedSwipe: Report }) {
  drawn.push(id);
  return (
    <SwipeRow
      testID={`row.${id}`}
      onSwipeStart={(handle) => onselectedSwipe(id, handle)}
      renderActions={(close) => (
        <Pressable testID={`row.${id}.remove`} onPress={close}>
          <Text>remove</Text>
        </Pressable>
      )}
    >
      <Text>{id}</Text>
    </SwipeRow>
  );
});

function Lists() {
  const { onselectedSwipe } = useSingleOpenSwipeRow();
  return (
    <>
      {['a', 'b', 'c'].map((id) => (
        <Row key={id} id={id} onselectedSwipe={onselectedSwipe} />
      ))}
    </>
  );
}

// What the swipe control reports when a finger opens the row.
function swipeOpen(id: string) {
  const control = screen.getByTestId(`row.${id}.swipe`);
  // The drag start comes first because it makes the row report its handle, which is what lets the
  // hook close the other row. The second event then marks this row as open.
  act(() => {
    fireEvent(control, 'swipeableOpenStartDrag', 'left');
    fireEvent(control, 'swipeableWillOpen', 'left');
  });
}

const isOpen = (id: string) => screen.getByTestId(`row.${id}`).props['aria-expanded'];

describe('SwipeRow with one open row', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  test('a starting swipe closes the row open before it, without drawing the other rows again', () => {
    render(<Lists />);
    swipeOpen('a');
    expect(isOpen('a')).toBe(true);
    // Drops the entries of the first drawing and the first swipe, so that the check below covers
    // the second swipe alone.
    drawn.length = 0;

    swipeOpen('b');
    expect([isOpen('a'), isOpen('b'), isOpen('c')]).toEqual([false, true, false]);
    expect(drawn).toEqual([]);
  });

  test('swiping the open row again leaves it open; its remove button closes it', () => {
    render(<Lists />);
    swipeOpen('c');
    // The row reports itself a second time while already the open one. The hook must not take it
    // for the previous row and close it.
    swipeOpen('c');
    expect(isOpen('c')).toBe(true);

    fireEvent.press(screen.getByTestId('row.c.remove'));
    expect(isOpen('c')).toBe(false);
  });
});

describe('a tap on a swipe row', () => {
  // Fake timers let a case stand either right at the end of a swipe or past SWIPE_SETTLE_MS
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const START = 'swipeableOpenStartDrag';
  const OPEN = 'swipeableWillOpen';
  const CLOSE = 'swipeableWillClose';

  // A browser sends a click at the end of every drag: that tap must not open the row.
  test.each<[string, string[], number, boolean]>([
    ['on a still row opens it', [], 0, true],
    ['that ends a swipe only closes the row', [START, OPEN], 0, false],
    ['that ends a swipe springing back opens nothing', [START, CLOSE], 0, false],
    ['on a row standing open only closes it', [START, OPEN], SWIPE_SETTLE_MS, false],
    ['once a swipe has settled closed opens it', [START, OPEN, CLOSE], SWIPE_SETTLE_MS, true],
  ])('%s', (_case, swipe, later, opens) => {
    const onPress = jest.fn();
    render(
      <SwipeRow testID="row" renderActions={() => null} onPress={onPress} pressTestID="row.open">
        <Text>row</Text>
      </SwipeRow>,
    );
    const control = screen.getByTestId('row.swipe');
    // An empty swipe list fires nothing, which is the still row. The events of the other cases run
    // in order within one act, before the clock moves.
    act(() => swipe.forEach((event) => fireEvent(control, event, 'left')));
    act(() => jest.advanceTimersByTime(later));

    fireEvent.press(screen.getByTestId('row.open'));
    // With START and OPEN the tap only closes the row, both at 0 ms and after settling. With CLOSE
    // added and the settle time passed, the same tap calls onPress once. In each case the row ends
    // up closed.
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.getByTestId('row').props['aria-expanded']).toBe(false);
  });
});
