import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { H, WINDOW_WIDTH } from '../theme';
import { PanelSheet } from './PanelSheet';

export interface EmojiSheetProps {
  /** The owner's open flag; each change to true opens the sheet. */
  isOpen: boolean;
  /** Gets the picked emoji; the sheet then closes. */
  toggleEmojiPicker: (emoji: string) => void;
  /** After a pick or a drag down: the owner clears its flag. */
  closePicker: () => void;
  testID?: string;
}

const SHEET_HEIGHT = H(420);
const SNAP_POINTS = [SHEET_HEIGHT];

/** The emoji sheet itself, fetched with the first opening (see EmojiPickerSheet). */
export function EmojiKeyboardSheet({
  isOpen,
  toggleEmojiPicker,
  closePicker,
  testID = 'emojiSheet',
}: EmojiSheetProps) {
  const onPick = useCallback(
    (picked: EmojiType) => {
      toggleEmojiPicker(picked.emoji);
      closePicker();
    },
    [closePicker, toggleEmojiPicker],
  );

  return (
    <PanelSheet
      isOpen={isOpen}
      snapPoints={SNAP_POINTS}
      animationDuration={250}
      onClose={closePicker}
      style={styles.sheet}
      contentStyle={styles.popupContainer}
      testID={testID}
    >
      {/* The picker's grid is drawn only while the sheet is up. */}
      <View style={styles.picker} testID={`${testID}.picker`}>
        <EmojiKeyboard onEmojiSelected={onPick} />
      </View>
    </PanelSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: WINDOW_WIDTH },
  popupContainer: { flex: 1, justifyContent: 'flex-end', paddingBottom: H(10) },
  picker: { flex: 1 },
});
