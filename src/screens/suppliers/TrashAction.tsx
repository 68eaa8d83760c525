/*
 * Draws the delete button behind a swiped row; the caller supplies its width and the callbacks
 * that close the row and do the work.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import Colors from '../../theme/Colors';
import Images from '../../theme/Images';

/** The trash button a swipe reveals; it closes the row before it acts. */
export function TrashAction({
  testID,
  width,
  close,
  onPress,
}: {
  testID: string;
  width: number;
  close: () => void;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="trash"
      style={[styles.trash, { width }]}
      onPress={() => {
        // Closing comes first, so the row is already told to shut when onPress opens a dialog or
        // removes the row.
        close();
        onPress();
      }}
    >
      <Image source={Images.trash} style={styles.trashIcon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trash: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightRed },
  trashIcon: { width: 22, height: 22 },
});
