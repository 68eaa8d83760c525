/*
 * Checks that the overlay and its spinner are mounted only while `isLoading` is true, by switching
 * the prop off, on and off again on one instance.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from '../Loader';

describe('Loader', () => {
  test('draws nothing while not loading and the overlay with its spinner while loading', () => {
    const view = render(<Loader isLoading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    view.rerender(<Loader isLoading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
    view.rerender(<Loader isLoading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
