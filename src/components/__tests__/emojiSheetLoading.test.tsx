/*
 * Checks when EmojiPickerSheet loads its code and what happens if that fails. Both the sheet
 * module and loadSharedCode are mocked: a counter records when the sheet module is evaluated, and
 * the loader can be made to reject once. Owner holds the open flag, so a failed load is visible as
 * the flag falling back to false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { loadSharedCode } from '../../platform/sharedCode';
import { EmojiPickerSheet } from '../EmojiPickerSheet';

// Stands for the sheet's own module; `fetched` tells whether its code was asked for.
const mockFetch = { fetched: 0 };
// The factory runs when the module is first required, not when the mock is declared, so the
// counter stays 0 until the sheet asks for it. Jest keeps imported names out of a mock factory,
// hence the requireActual inside it.
jest.mock('../EmojiKeyboardSheet', () => {
  mockFetch.fetched += 1;
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    EmojiKeyboardSheet: ({ isOpen }: { isOpen: boolean }) => (isOpen ? <Shown testID="sheet" /> : null),
  };
});
jest.mock('../../platform/sharedCode', () => ({ loadSharedCode: jest.fn(async () => undefined) }));

function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="smile" onPress={() => setOpen(true)} />
      <Text testID="flag">{String(open)}</Text>
      <EmojiPickerSheet
        isOpen={open}
        toggleEmojiPicker={() => setOpen(false)}
        closePicker={() => setOpen(false)}
      />
    </>
  );
}

describe('the emoji sheet is fetched with its first opening', () => {
  test('a failed fetch closes it again; the next press fetches and shows it', async () => {
    // Only the next call rejects; after that the mock resolves again, which lets the second press
    // succeed.
    jest.mocked(loadSharedCode).mockRejectedValueOnce(new Error('offline'));
    render(<Owner />);
    // Gives pending promises a chance to settle, so a load started by mere rendering would be
    // noticed here.
    await act(async () => undefined);
    expect(mockFetch.fetched).toBe(0);

    fireEvent.press(screen.getByTestId('smile'));
    // The flag goes back to false once the fetch has failed.
    await act(async () => undefined);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Still 0: the shared code is loaded first, and its failure stops the sheet module from being
    // requested.
    expect(mockFetch.fetched).toBe(0);

    fireEvent.press(screen.getByTestId('smile'));
    expect(await screen.findByTestId('sheet')).toBeOnTheScreen();
    expect(mockFetch.fetched).toBe(1);
  });
});
