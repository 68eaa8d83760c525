import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import Colors from '../theme/Colors';
import Images from '../theme/Images';

type RowId = number | string;

export interface SingleOpenSwipeRowProps {
  /** The row's item id, reported when a swipe of this row begins. */
  id: RowId;
  /** The id of the row that last began a swipe; any other row closes itself. */
  selectedSwipe: RowId | '' | null | undefined;
  onselectedSwipe: (id: RowId) => void;
  /** The revealed button; the row springs closed and then calls this. */
  onDelete: (id: RowId) => void;
  deleteLabel?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row whose one button (the trash) a swipe to the left reveals. Rows share the screen's
 * `selectedSwipe`, so at most one stands open.
 */
function SingleOpenSwipeRowView({
  id,
  selectedSwipe,
  onselectedSwipe,
  onDelete,
  deleteLabel = 'Delete',
  children,
  style,
  testID = 'swipeRow',
}: SingleOpenSwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);

  useEffect(() => {
    if (String(selectedSwipe ?? '') !== String(id)) swipeable.current?.close();
  }, [id, selectedSwipe]);

  const onStart = useCallback(() => onselectedSwipe(id), [id, onselectedSwipe]);

  const renderRightActions = useCallback(
    () => (
      <Pressable
        testID={`${testID}.delete`}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={() => {
          swipeable.current?.close();
          onDelete(id);
        }}
        style={styles.button}
      >
        <Image source={Images.trash} style={styles.trash} resizeMode="contain" />
      </Pressable>
    ),
    [deleteLabel, id, onDelete, testID],
  );

  return (
    <View style={style} testID={testID}>
      <Swipeable
        ref={swipeable}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={onStart}
        rightThreshold={20}
        overshootRight={false}
      >
        {children}
      </Swipeable>
    </View>
  );
}

export const SingleOpenSwipeRow = memo(SingleOpenSwipeRowView);
export default SingleOpenSwipeRow;

const styles = StyleSheet.create({
  button: { width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  trash: { width: 22, height: 22 },
});
