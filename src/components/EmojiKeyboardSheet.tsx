import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmojiType } from 'rn-emoji-keyboard';

import { H, WINDOW_WIDTH } from '../theme';
import { PanelSheet } from './PanelSheet';

/* eslint-disable @typescript-eslint/no-require-imports */
// The picker's own parts, taken from its source so that they share one context: its index gives
// only the whole keyboard, which counts its grid's columns from the window's width (on a wide
// browser window far more than the sheet holds, so the glyphs overlap).
const { KeyboardProvider } = require('rn-emoji-keyboard/src/contexts/KeyboardProvider') as {
  KeyboardProvider: typeof import('rn-emoji-keyboard/lib/typescript/contexts/KeyboardProvider').KeyboardProvider;
};
const { KeyboardContext } = require('rn-emoji-keyboard/src/contexts/KeyboardContext') as {
  KeyboardContext: typeof import('rn-emoji-keyboard/lib/typescript/contexts/KeyboardContext').KeyboardContext;
};
const { EmojiStaticKeyboard } = require('rn-emoji-keyboard/src/components/EmojiStaticKeyboard') as {
  EmojiStaticKeyboard: typeof import('rn-emoji-keyboard/lib/typescript/components/EmojiStaticKeyboard').EmojiStaticKeyboard;
};
/* eslint-enable @typescript-eslint/no-require-imports */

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
/** The picker's own glyph size; a grid cell is twice as wide. */
const EMOJI_SIZE = 28;
/** As many cells as the sheet (the app's width, on the web its column) holds. */
const EMOJI_COLUMNS = Math.max(1, Math.floor(WINDOW_WIDTH / (EMOJI_SIZE * 2)));

/** The picker's context with the column count of the sheet's width. */
function SheetColumns({ children }: { children: ReactNode }) {
  const context = useContext(KeyboardContext);
  const fitted = useMemo(() => ({ ...context, numberOfColumns: EMOJI_COLUMNS }), [context]);
  return <KeyboardContext.Provider value={fitted}>{children}</KeyboardContext.Provider>;
}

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
        <KeyboardProvider onEmojiSelected={onPick} emojiSize={EMOJI_SIZE} open onClose={noop}>
          <SheetColumns>
            <EmojiStaticKeyboard />
          </SheetColumns>
        </KeyboardProvider>
      </View>
    </PanelSheet>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  sheet: { width: WINDOW_WIDTH },
  popupContainer: { flex: 1, justifyContent: 'flex-end', paddingBottom: H(10) },
  picker: { flex: 1 },
});
