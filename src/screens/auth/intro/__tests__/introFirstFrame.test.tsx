/*
 * Checks the page size in the very first render: no layout event is fired, so the size must
 * already come from the window metrics.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../store';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../../theme/metrics';
import { IntroSlider } from '../../IntroSlider';

describe('intro pages in the first frame', () => {
  test('have their size before any layout is measured, so nothing shifts', () => {
    render(
      <Provider store={createAppStore()}>
        <IntroSlider />
      </Provider>,
    );
    const { width, height } = StyleSheet.flatten(screen.getByTestId('intro.page.1').props.style);
    expect(width).toBe(WINDOW_WIDTH);
    // Compared with a tolerance, since multiplying by 0.85 can leave a floating-point remainder.
    expect(height).toBeCloseTo(WINDOW_HEIGHT * 0.85);
  });
});
