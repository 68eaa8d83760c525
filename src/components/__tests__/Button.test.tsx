/*
 * Checks a button through what a user meets: a tap reaches `onPress`, a disabled button ignores
 * taps and looks faded, and the caller's styles are laid over the defaults.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from '../Button';

describe('Button', () => {
  // userEvent presses host views the way a finger does; fireEvent would also reach the
  // composite's own onPress prop and hide the fault.
  test('an enabled button calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<Button title="Login" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The bar and its title are pressed separately, as a touch can land on either host view.
  test('a disabled button never calls onPress and shows at half opacity', async () => {
    const onPress = jest.fn();
    render(<Button title="Login" onPress={onPress} isDisabled />);
    const bar = screen.getByTestId('button');
    await userEvent.press(bar);
    await userEvent.press(screen.getByText('Login'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bar).toHaveStyle({ opacity: 0.5 });
    expect(bar).toBeDisabled();
  });

  // Each check pairs an overridden value with an untouched default, such as green with radius 14,
  // so it fails if the caller's style replaces the base instead of merging.
  test('the caller style and text style win', () => {
    render(<Button title="Go" style={{ backgroundColor: 'green' }} textStyle={{ textTransform: 'none' }} />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'green', borderRadius: 14 });
    expect(screen.getByTestId('button.title')).toHaveStyle({ textTransform: 'none', color: '#FFFFFF' });
  });
});
