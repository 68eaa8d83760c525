import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { H, WINDOW_WIDTH } from '../theme';

export interface EmojiPickerSheetProps {
  /** The owner's open flag; each change to true opens the sheet. */
  isOpen: boolean;
  /** Gets the picked emoji; the sheet then closes. */
  toggleEmojiPicker: (emoji: string) => void;
  /** Every close, after a pick, a drag or otherwise: the owner clears its flag. */
  closePicker: () => void;
  testID?: string;
}

const SHEET_HEIGHT = H(420);
const SNAP_POINTS = [SHEET_HEIGHT];

/** The composers' emoji sheet: one pick per opening, closed by a drag down. */
export function EmojiPickerSheet({
  isOpen,
  toggleEmojiPicker,
  closePicker,
  testID = 'emojiSheet',
}: EmojiPickerSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);

  const onPick = useCallback(
    (picked: EmojiType) => {
      toggleEmojiPicker(picked.emoji);
      sheet.current?.close();
      closePicker();
    },
    [closePicker, toggleEmojiPicker],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={isOpen ? 0 : -1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      onClose={closePicker}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.popupContainer} testID={testID}>
        {/* The picker's grid is drawn only while the sheet is up. */}
        {isOpen && (
          <View style={styles.picker} testID={`${testID}.picker`}>
            <EmojiKeyboard onEmojiSelected={onPick} />
          </View>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

export default EmojiPickerSheet;

const styles = StyleSheet.create({
  sheet: { width: WINDOW_WIDTH },
  popupContainer: { flex: 1, justifyContent: 'flex-end', paddingBottom: H(10) },
  picker: { flex: 1 },
});
