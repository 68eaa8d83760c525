/*
 * Checks that the intro gives way to sign-in only once its flag has been written, and that the
 * dots follow the scroll position. The slider is rendered alone over a new store, without a
 * navigator, so the hand-over is read from the root route the store yields.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KeyValueStore } from '../../../../platform/storage';
import { createAppStore } from '../../../../store';
import { selectRootRoute } from '../../../../navigation/rootRoute';
import { IntroSlider } from '../../IntroSlider';

function renderIntro() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <IntroSlider />
    </Provider>,
  );
  return store;
}

/**
 * Collects every selected dot, so a result of [4] also proves that the other four are not
 * selected.
 */
const selectedDot = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`intro.dot.${n}`).props.accessibilityState?.selected);

/**
 * Pages count from 0 here and dots from 1, so swipeTo(3) should select dot 4. The offset is not
 * limited, which lets a test scroll past either end.
 */
const swipeTo = (page: number, width: number) =>
  fireEvent(screen.getByTestId('intro.pager'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height: 600 },
      contentSize: { width: width * 5, height: 600 },
    },
  });

// Removes the spy on setItem, so the failing store stays within its own test.
afterEach(() => jest.restoreAllMocks());

describe('IntroSlider', () => {
  test('GET STARTED on the first page stores the flag and hands over to sign-in', async () => {
    const store = renderIntro();
    expect(selectRootRoute(store.getState())).toBe('IntroSlider');
    fireEvent.press(screen.getByTestId('intro.getStarted'));
    await waitFor(() => expect(store.getState().UserReducer.isInitialLoaded).toBe('true'));
    expect(await KeyValueStore.getItem('sliderLoaded')).toBe('true');
    expect(selectRootRoute(store.getState())).toBe('Auth');
  });

  test('a failed write keeps the intro, and pressing again tries again', async () => {
    const store = renderIntro();
    // Only the next write is rejected; later calls reach the real store, which is why the second
    // press can succeed.
    jest.spyOn(KeyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('intro.getStarted'));
    await waitFor(() => expect(KeyValueStore.setItem).toHaveBeenCalledTimes(1));
    // The flag is the string 'false', not a boolean. It must not change before the write has
    // succeeded.
    expect(store.getState().UserReducer.isInitialLoaded).toBe('false');
    fireEvent.press(screen.getByTestId('intro.getStarted'));
    await waitFor(() => expect(store.getState().UserReducer.isInitialLoaded).toBe('true'));
  });

  test('the dots follow the page and stay within the five pages', () => {
    renderIntro();
    // Takes the width from the rendered page's style, so that the offsets are whole multiples of
    // the real page width.
    const width = screen
      .getByTestId('intro.page.1')
      .props.style.find((s: { width?: number }) => s?.width).width;
    expect(selectedDot()).toEqual([1]);
    swipeTo(3, width);
    expect(selectedDot()).toEqual([4]);
    // Offsets of seven pages and of minus one page must be held to the last and the first dot.
    swipeTo(7, width);
    expect(selectedDot()).toEqual([5]);
    swipeTo(-1, width);
    expect(selectedDot()).toEqual([1]);
  });
});
