/*
 * Checks three form parts: DropDown with its option sheet, ActionSheet and TextArea. For DropDown
 * a small owner stores the picked label and passes it back as selectedName, so a pick can be
 * followed from the press to the shown text and to the mark at the next opening. ActionSheet is
 * rendered already open, and its checks are about which callback gets which value. TextArea is
 * checked for its length limit and its disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import ActionSheet from '../ActionSheet';
import DropDown from '../DropDown';
import type { DropDownOption } from '../../utils/DropDownOption';
import TextArea from '../TextArea';

/**
 * The entries carry fields beyond id and label, so the pick test can prove that the whole entry is
 * handed back and not just its label.
 */
const restaurants: DropDownOption[] = [
  { id: 1, label: 'Olive', value: 1, status: 'active', deliveryInstruction: 'Back door' },
  { id: 2, label: 'Geleto', value: 2, status: 'blocked', deliveryInstruction: '' },
];
/**
 * Yields undefined when a row sets no accessibility state, so a check for false fails unless the
 * row states that it is not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('DropDown with its option sheet', () => {
  function Form({ onPick }: { onPick: (entry: DropDownOption, label: string) => void }) {
    const [name, setName] = useState('');
    return (
      <DropDown
        Label="Restaurant"
        OPTIONS={restaurants}
        selectedName={name}
        selectedItems={(entry, label) => {
          // The spy sees both arguments before the label is stored. Without storing it, the box
          // would keep its old text, since the shown name comes from the owner.
          onPick(entry, label);
          setName(label);
        }}
      />
    );
  }

  test('a pick hands back the whole entry, closes the sheet and marks the entry next time', () => {
    const onPick = jest.fn();
    render(<Form onPick={onPick} />);
    expect(screen.queryByTestId('dropDown.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('dropDown.box'));
    // The testID ends in the entry's id: option 2 is Geleto, at index 1 of the list.
    fireEvent.press(screen.getByTestId('dropDown.sheet.option.2'));
    expect(onPick).toHaveBeenCalledWith(restaurants[1], 'Geleto');
    expect(screen.queryByTestId('dropDown.sheet')).toBeNull();
    expect(screen.getByTestId('dropDown.text')).toHaveTextContent('Geleto');
    // The second opening shows whether the pick was remembered after the sheet had gone.
    fireEvent.press(screen.getByTestId('dropDown.box'));
    expect(selected('dropDown.sheet.option.2')).toBe(true);
    expect(selected('dropDown.sheet.option.1')).toBe(false);
  });

  test('text ids never match the starting id 0; Cancel reports nothing and keeps the text', () => {
    const selectedItems = jest.fn();
    // The ids are strings here, while the dropdown starts from the number 0. No entry may look
    // chosen before a pick.
    const texts: DropDownOption[] = [
      { id: '1', label: 'One' },
      { id: '2', label: 'Two' },
    ];
    render(<DropDown OPTIONS={texts} selectedName="Other" selectedItems={selectedItems} />);
    fireEvent.press(screen.getByTestId('dropDown.box'));
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    fireEvent.press(screen.getByTestId('dropDown.sheet.cancel'));
    // Cancel only closes the sheet. The owner hears nothing, so its text 'Other' stands.
    expect(selectedItems).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropDown.sheet')).toBeNull();
    expect(screen.getByTestId('dropDown.text')).toHaveTextContent('Other');
  });

  // Either flag alone is enough to keep the sheet shut.
  test.each([
    ['isDisabled', { isDisabled: true }],
    ['IsEditableFalse', { IsEditableFalse: true }],
  ])('%s: a press does not open the sheet', (_case, flags) => {
    render(<DropDown OPTIONS={restaurants} selectedName="Olive" {...flags} />);
    fireEvent.press(screen.getByTestId('dropDown.box'));
    expect(screen.queryByTestId('dropDown.sheet')).toBeNull();
  });
});

describe('ActionSheet', () => {
  // The sheets slide on timers; fake ones keep their frames inside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const items = [
    { id: 1, label: 'Capture Image', onPress: jest.fn() },
    { id: 2, label: 'Select File', onPress: jest.fn() },
  ];

  test('Cancel reports "#cancel", calls neither onCancel nor any item, and the sheet stays open', () => {
    const onOptionSelect = jest.fn();
    const onCancel = jest.fn();
    // Both callbacks are given, so the test can show that a press on Cancel goes to onOptionSelect
    // and not to onCancel.
    render(<ActionSheet isOpen actionItems={items} onOptionSelect={onOptionSelect} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('actionSheet.cancel'));
    // This press works only if the sheet is still there after Cancel. Closing it is left to the
    // owner through isOpen.
    fireEvent.press(screen.getByTestId('actionSheet.item.1'));
    // Comparing the full call list fixes the order and the single argument of each call: the text
    // '#cancel' first, then the item's id 1.
    expect(onOptionSelect.mock.calls).toEqual([['#cancel'], [1]]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(items[0].onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('actionSheet.cancel')).toHaveTextContent('Cancel');
  });

  test('an empty list leaves the Cancel item alone', () => {
    render(<ActionSheet isOpen actionItems={[]} />);
    // Cancel does not come from actionItems, so it remains as the only button when the list is
    // empty.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
  });
});

describe('TextArea', () => {
  // A maxLength of 0 means no limit and reaches the input as undefined. Passed on as 0, it would
  // block typing entirely.
  test.each([
    [120, 120],
    [0, undefined],
    [undefined, undefined],
  ])('maxLength %j limits the input to %j', (maxLength, limit) => {
    render(<TextArea Label="Reason" maxLength={maxLength} />);
    expect(screen.getByTestId('textArea.input').props.maxLength).toBe(limit);
  });

  test('reports the whole text; disabled it shows its text and takes no typing', () => {
    const onChangeText = jest.fn();
    const view = render(<TextArea Label="Reason" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('textArea.input'), 'Late delivery');
    expect(onChangeText).toHaveBeenCalledWith('Late delivery');

    // The same component switches to disabled on rerender. The input stays mounted with editable
    // off, so the text remains visible through defaultValue.
    view.rerender(<TextArea Label="Reason" isDisabled defaultValue="Kept" />);
    expect(screen.getByTestId('textArea.input').props.editable).toBe(false);
    expect(screen.getByTestId('textArea.input').props.defaultValue).toBe('Kept');
  });
});
