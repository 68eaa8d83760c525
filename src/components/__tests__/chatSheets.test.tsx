/*
 * Checks EmojiPickerSheet together with an owner that holds the text and the open flag. Pressing
 * the smile sets the flag, the sheet loads and shows its grid, and a pick calls back to the owner,
 * which appends the emoji and clears the flag. A drag down clears the flag through closePicker and
 * leaves the text alone. Because the sheet's code is loaded on demand, the first look for it has
 * to be awaited.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { EmojiPickerSheet } from '../EmojiPickerSheet';

// An owner as the composers are: the smile opens the sheet, a pick goes to the end of the text.
function Composer({ start = '' }: { start?: string }) {
  // The composer's selection is held at 0 while the text grows, so the expected order can only
  // come from appending, not from inserting at the caret.
  const [text, setText] = useState(start);
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextInput testID="composer" value={text} onChangeText={setText} selection={{ start: 0, end: 0 }} />
      <Pressable testID="smile" onPress={() => setOpen(true)} />
      <Text testID="flag">{String(open)}</Text>
      <EmojiPickerSheet
        isOpen={open}
        toggleEmojiPicker={(emoji) => {
          // The updater form appends to the latest text even if the callback was created in an
          // earlier render.
          setText((current) => current + emoji);
          setOpen(false);
        }}
        closePicker={() => setOpen(false)}
      />
    </>
  );
}

/** Presses an emoji of the open sheet's grid. */
const pick = async (emoji: string) => fireEvent.press(await screen.findByText(emoji));

describe('EmojiPickerSheet', () => {
  test('each pick goes to the end of the text, in order, one per opening', async () => {
    render(<Composer start="Fresh prawns?" />);
    expect(screen.queryByTestId('emojiSheet.picker')).toBeNull();

    fireEvent.press(screen.getByTestId('smile'));
    // The sheet's code arrives with the first opening.
    await screen.findByTestId('emojiSheet.picker');
    await pick('😃');
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    // The sheet must be gone at once after the pick; this keeps it to one emoji per opening.
    expect(screen.queryByTestId('emojiSheet.picker')).toBeNull();

    fireEvent.press(screen.getByTestId('smile'));
    // The first pick left 'Fresh prawns?😃', and this one adds to its end, giving 'Fresh
    // prawns?😃😄'.
    await pick('😄');
    expect(screen.getByTestId('composer').props.value).toBe('Fresh prawns?😃😄');
  });

  test('a drag down closes it without a pick, and the smile opens it again', async () => {
    render(<Composer start="Hello" />);
    fireEvent.press(screen.getByTestId('smile'));
    expect(await screen.findByTestId('emojiSheet.picker')).toBeOnTheScreen();

    // Calls the sheet's onClose prop directly in place of a real drag. UNSAFE_getByType throws
    // unless exactly one BottomSheet is mounted, and act applies the owner's state change before
    // the flag is read.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.getByTestId('composer').props.value).toBe('Hello');

    fireEvent.press(screen.getByTestId('smile'));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    // No waiting is needed this time, since the sheet's code was loaded by the first opening.
    expect(screen.getByTestId('emojiSheet.picker')).toBeOnTheScreen();
  });
});
