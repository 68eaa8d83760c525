/*
 * Checks QuantityStepper mostly through Harness, which holds the count in state and feeds each
 * reported value back as the value prop. A test types into the field or presses plus or minus,
 * then compares what onChange received with what the field shows afterwards. The bounds, the
 * typing limit and the read-only form are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QuantityStepper, type QuantityStepperProps } from '../QuantityStepper';

// The stepper is controlled: the harness keeps the count as a screen would.
function Harness({ start, onChange, ...rest }: { start: number } & Partial<QuantityStepperProps>) {
  const [count, setCount] = useState(start);
  return (
    <QuantityStepper
      {...rest}
      value={count}
      onChange={(next) => {
        // The spy is optional because one case renders without it. Harness sets its handler after
        // spreading the other props, so the count is stored whether or not a spy was given.
        onChange?.(next);
        setCount(next);
      }}
    />
  );
}

/**
 * Looks the field up again on each call, so a check after an event reads the current props.
 */
const field = () => screen.getByTestId('quantityStepper.count');

describe('QuantityStepper', () => {
  // Typing keeps the leading whole number: '12a' gives 12 and '1.5' gives 1. Text without one,
  // such as '' or '.', counts as 0, and the field then shows '0' rather than staying blank.
  test.each([
    ['7', 7],
    ['12a', 12],
    ['1.5', 1],
    ['', 0],
    ['.', 0],
  ])('typing %p reports %p and shows it', (typed, count) => {
    const onChange = jest.fn();
    render(<Harness start={3} onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenLastCalledWith(count);
    expect(field().props.value).toBe(String(count));
  });

  test('the field takes 3 characters on a decimal keypad', () => {
    render(<Harness start={0} />);
    expect(field().props).toMatchObject({ maxLength: 3, keyboardType: 'decimal-pad', returnKeyType: 'next' });
  });

  // Each start value equals its minimum, so minus has nowhere to go and must not even report the
  // unchanged count.
  test.each([
    ['the default minimum 0', {}, 0],
    ['a minimum of 1', { min: 1 }, 1],
  ])('minus at %s reports nothing', (_name, bounds, start) => {
    const onChange = jest.fn();
    render(<Harness start={start} onChange={onChange} {...bounds} />);
    fireEvent.press(screen.getByTestId('quantityStepper.minus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe(String(start));
  });

  // The limit of 3 characters applies to typing only. The buttons may pass it: 999 plus 1 is
  // reported and shown as 1000.
  test('plus at 999 gives 1000, minus then gives 999', () => {
    const onChange = jest.fn();
    render(<Harness start={999} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('quantityStepper.plus'));
    expect(onChange).toHaveBeenLastCalledWith(1000);
    expect(field().props.value).toBe('1000');
    fireEvent.press(screen.getByTestId('quantityStepper.minus'));
    expect(onChange).toHaveBeenLastCalledWith(999);
  });

  // Here '0' parses to 0, lies below the minimum of 1 and is reported as 1.
  test('a typed count below the minimum is raised to it', () => {
    const onChange = jest.fn();
    render(<Harness start={2} min={1} onChange={onChange} />);
    fireEvent.changeText(field(), '0');
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  // The count is read as text content here, not from a value prop, and no typing handler is
  // attached.
  test('without typing the count is plain text', () => {
    render(<QuantityStepper value={4} min={1} editable={false} onChange={jest.fn()} />);
    expect(field()).toHaveTextContent('4');
    expect(field().props.onChangeText).toBeUndefined();
  });
});
