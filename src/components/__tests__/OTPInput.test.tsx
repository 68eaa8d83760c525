/*
 * Drives a row of one-digit boxes the way typing would and checks two results: which box is
 * highlighted, and when `onSubmit` gets the code. The small helpers address a box by its index,
 * counted from 0. The highlight is read from the drawn border colour, so these tests depend on the
 * theme's cerulean marking the current box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Colors from '../../theme/Colors';
import { OTPInput } from '../OTPInput';

/**
 * Looks the box up afresh on each call, so its props are those of the latest render.
 */
const box = (index: number) => screen.getByTestId(`otpInput.box.${index}`);
const type = (index: number, digit: string) => fireEvent.changeText(box(index), digit);
/**
 * Sends the key event alone, with no text change, so any emptying is done by the component's own
 * key handling.
 */
const backspace = (index: number) => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

/** Index of the box drawn with the highlight, or -1. */
function highlighted(size = 4): number {
  // `size` must match the boxes drawn, because looking up a missing box throws.
  for (let index = 0; index < size; index += 1) {
    if (StyleSheet.flatten(box(index).props.style).borderBottomColor === Colors.cerulean) return index;
  }
  return -1;
}

describe('OTPInput', () => {
  // After the fourth digit no box is highlighted, hence -1.
  test('the highlight walks box by box and the code is reported once, after the last digit', () => {
    const onSubmit = jest.fn();
    render(<OTPInput onSubmit={onSubmit} />);
    expect(highlighted()).toBe(0);
    type(0, '1');
    expect(highlighted()).toBe(1);
    type(1, '2');
    type(2, '3');
    expect(highlighted()).toBe(3);
    expect(onSubmit).not.toHaveBeenCalled();
    type(3, '4');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1234');
    expect(highlighted()).toBe(-1);
  });

  // `mockClear` drops the report of 1234. Backspace then empties box 3, 8 replaces the 3 in box 2,
  // and 9 fills the end, which gives 1289 in a single report.
  test('Backspace empties the box and steps back; changing earlier boxes reports nothing until the last one', () => {
    const onSubmit = jest.fn();
    render(<OTPInput onSubmit={onSubmit} />);
    ['1', '2', '3', '4'].forEach((digit, index) => type(index, digit));
    onSubmit.mockClear();

    backspace(3);
    expect(box(3).props.value).toBe('');
    expect(highlighted()).toBe(2);
    type(2, '8');
    expect(highlighted()).toBe(3);
    expect(onSubmit).not.toHaveBeenCalled();
    type(3, '9');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1289');
  });

  // Box 2 is still empty when its Backspace arrives, yet the highlight moves to box 1; the last
  // press, on box 0, has nowhere further to go.
  test('repeated Backspace walks back to the first box and stays there', () => {
    render(<OTPInput onSubmit={jest.fn()} />);
    type(0, '1');
    type(1, '2');
    backspace(2);
    expect(highlighted()).toBe(1);
    backspace(1);
    backspace(0);
    expect(highlighted()).toBe(0);
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['', '', '', '']);
  });

  // Focusing box 3 moves the highlight there without filling the boxes before it.
  test('empty boxes add nothing to the code: a digit only in the last box reports that digit', () => {
    const onSubmit = jest.fn();
    render(<OTPInput onSubmit={onSubmit} />);
    fireEvent(box(3), 'focus');
    expect(highlighted()).toBe(3);
    type(3, '5');
    expect(onSubmit).toHaveBeenCalledWith('5');
  });

  // Box 1 is the last of two, where a digit would be reported; an empty text must neither report
  // nor move the highlight.
  test('a deleted character is only stored, never reported', () => {
    const onSubmit = jest.fn();
    render(<OTPInput codeSize={2} onSubmit={onSubmit} />);
    type(0, '1');
    type(1, '');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(highlighted(2)).toBe(1);
  });
});
