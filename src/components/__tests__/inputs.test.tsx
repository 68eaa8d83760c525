/*
 * Checks the text inputs of the component folder: TextInput, SearchInput, TextArea and
 * SquareSearchBar. TextInput is driven both by props and by the methods on its ref, with the
 * outcome read from the flattened style. SearchInput is tested in its two modes, as a real input
 * and as a button that looks like one. The last group draws all four and compares hint colour with
 * text colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fieldHints } from '../../../test-support/hints';
import { PLACEHOLDER_COLOUR } from '../../theme';
import { SearchInput } from '../SearchInput';
import { SquareSearchBar } from '../SquareSearchBar';
import TextArea from '../TextArea';
import { TextInput, type InputHandle } from '../TextInput';

/**
 * The three style entries appear together in the error look, so the checks that expect it compare
 * them as one set.
 */
const errorLook = { borderColor: 'red', color: 'red', borderWidth: 2 };

describe('TextInput', () => {
  test('the error look follows the ref methods', () => {
    const ref = createRef<InputHandle>();
    render(<TextInput ref={ref} label="Email" value="" />);
    const input = screen.getByTestId('textInput.input');
    expect(input).not.toHaveStyle({ borderColor: 'red' });

    // Calls through a ref are not fired events, so each one is wrapped in act to have the new
    // style applied before it is read.
    act(() => ref.current?.error());
    expect(input).toHaveStyle(errorLook);
    act(() => ref.current?.no_error());
    expect(input).not.toHaveStyle({ borderColor: 'red' });
    // The field is out of the error look at this point, so the first toggle turns it on and the
    // second turns it off again.
    act(() => ref.current?.toggel_error());
    expect(input).toHaveStyle(errorLook);
    act(() => ref.current?.toggel_error());
    expect(input).not.toHaveStyle({ borderColor: 'red' });
  });

  test('starts in the error look when asked, and the caller style wins over the field style', () => {
    // Asks for the error look and a caller fontSize together: the caller's style is merged over
    // the field's own and must not remove the red border.
    render(<TextInput error value="x" style={{ fontSize: 30 }} />);
    expect(screen.getByTestId('textInput.input')).toHaveStyle({ ...errorLook, fontSize: 30 });
  });

  test('never capitalises, reports every change and marks a required caption', () => {
    const onChangeText = jest.fn();
    render(<TextInput label="Password" require value="" onChangeText={onChangeText} />);
    const input = screen.getByTestId('textInput.input');
    // Capitalising the first letter would silently alter typed passwords and e-mail addresses.
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, 'Abc');
    expect(onChangeText).toHaveBeenCalledWith('Abc');
    expect(screen.getByTestId('textInput.required')).toHaveTextContent('*');
  });
});

describe('SearchInput', () => {
  test.each([
    ['input mode', false],
    ['button mode', true],
  ])('%s: the clear button shows only with a value and calls onClear alone', (_mode, isButton) => {
    const onClear = jest.fn();
    const onSearch = jest.fn();
    const props = { isButton, onClear, onSearch, placeholder: 'Search here..' };
    const view = render(<SearchInput {...props} value="" />);
    expect(screen.queryByTestId('searchInput.clear')).toBeNull();

    // The same mocks are passed again with a value of 'a', so the counts below cover both renders.
    // The clear button lies on the bar, and in button mode a press that reached the bar would call
    // onSearch.
    view.rerender(<SearchInput {...props} value="a" />);
    fireEvent.press(screen.getByTestId('searchInput.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // In button mode even a set value is not drawn: with 'tomato' given, the bar still reads 'Search
  // here..'.
  test('button mode shows the hint, not the value, and a tap on the bar calls onSearch', () => {
    const onSearch = jest.fn();
    render(<SearchInput isButton value="tomato" placeholder="Search here.." onSearch={onSearch} />);
    expect(screen.getByTestId('searchInput.hint')).toHaveTextContent('Search here..');
    expect(screen.queryByText('tomato')).toBeNull();
    fireEvent.press(screen.getByTestId('searchInput'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('hints of the text fields', () => {
  test.each([
    ['TextInput', <TextInput key="t" label="Ticket" placeholder="Ticket description-" value="" />],
    ['SearchInput', <SearchInput key="s" placeholder="Search Suppliers" value="" />],
    ['TextArea', <TextArea key="a" placeholder="Describe Reason" />],
    ['SquareSearchBar', <SquareSearchBar key="q" placeholder="Search..." />],
  ])('%s draws its hint in the hint colour, never in its text colour', (_field, field) => {
    render(field);
    // Each case draws a single field, so the first hint found belongs to it.
    const [hint] = fieldHints();
    expect(hint.hintColour).toBe(PLACEHOLDER_COLOUR);
    // A field that sets no text colour counts as black here, so the comparison still has something
    // to compare with.
    expect(hint.hintColour).not.toBe(hint.textColour ?? '#000000');
  });
});
