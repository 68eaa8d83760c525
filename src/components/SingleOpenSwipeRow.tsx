import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import Colors from '../theme/Colors';
import Images from '../theme/Images';

type RowId = number | string;

const SETTLE_MS = 400;

export interface SingleOpenSwipeRowProps {
  /** The row's item id, reported when a swipe of this row begins. */
  id: RowId;
  /** The id of the row that last began a swipe; any other row closes itself. */
  selectedSwipe: RowId | '' | null | undefined;
  onselectedSwipe: (id: RowId) => void;
  /** The revealed button; the row springs closed and then calls this. */
  onDelete: (id: RowId) => void;
  deleteLabel?: string;
  /** A tap on the row; taps that end a swipe, or land on an open row, only close it. */
  onPress?: () => void;
  pressTestID?: string;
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
  onPress,
  pressTestID,
  children,
  style,
  testID = 'swipeRow',
}: SingleOpenSwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const open = useRef(false);
  // When the row last moved under a finger or settled: a browser still sends the click after a drag.
  const moved = useRef(0);
  const mark = useCallback(() => {
    moved.current = Date.now();
  }, []);

  useEffect(() => {
    if (open.current && String(selectedSwipe ?? '') !== String(id)) swipeable.current?.close();
  }, [id, selectedSwipe]);

  const onStart = useCallback(() => {
    mark();
    onselectedSwipe(id);
  }, [id, mark, onselectedSwipe]);

  const onWillOpen = useCallback(() => {
    open.current = true;
    mark();
  }, [mark]);
  const onWillClose = useCallback(() => {
    open.current = false;
    mark();
  }, [mark]);

  const press = useCallback(() => {
    if (open.current || Date.now() - moved.current < SETTLE_MS) {
      swipeable.current?.close();
      return;
    }
    onPress?.();
  }, [onPress]);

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
        onSwipeableWillOpen={onWillOpen}
        onSwipeableWillClose={onWillClose}
        rightThreshold={20}
        overshootRight={false}
      >
        <Pressable testID={pressTestID} accessibilityRole="button" onPress={press}>
          {children}
        </Pressable>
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
