import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** What a screen may do with an open row: close it. */
export interface SwipeRowHandle {
  close: () => void;
}

// How long after a swipe moved or settled a tap still belongs to it: a browser sends the click
// that ends a drag, and it must not open the row.
export const SWIPE_SETTLE_MS = 400;

export interface SwipeRowProps {
  children: ReactNode;
  /** The buttons a swipe to the left reveals; `close` shuts this row. */
  renderActions: (close: () => void) => ReactNode;
  /** Called when a swipe that opens the row begins, with this row's handle. */
  onSwipeStart?: (handle: SwipeRowHandle) => void;
  /** Called when the row starts to open or to close. */
  onOpenChange?: (open: boolean) => void;
  /** Called when a swipe is let go (not when the row is closed by code). */
  onSwipeEnd?: () => void;
  /**
   * A tap on the row itself. A tap on an open row, or one that ends a swipe, only closes the
   * row. Rows that draw their own pressable leave it out.
   */
  onPress?: () => void;
  /** Id of the row's pressable body, when `onPress` is given. */
  pressTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** Root id (`aria-expanded` tells whether it stands open); the swipe control is `<testID>.swipe`. */
  testID?: string;
}

/** A row whose buttons are revealed by a swipe to the left. */
function SwipeRowView({
  children,
  renderActions,
  onSwipeStart,
  onOpenChange,
  onSwipeEnd,
  onPress,
  pressTestID,
  style,
  testID = 'swipeRow',
}: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Set from a drag's start until its release, so a close by code is not taken for a swipe.
  const dragging = useRef(false);
  const [open, setOpen] = useState(false);
  // Read by a tap, which may come before the next draw.
  const openNow = useRef(false);
  // When the row last moved under a finger or settled.
  const moved = useRef(0);
  // One handle for the row's whole life, so a screen can keep it and compare it.
  const handle = useMemo<SwipeRowHandle>(() => ({ close: () => swipeable.current?.close() }), []);
  const released = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onSwipeEnd?.();
  };

  const turn = (opening: boolean) => {
    openNow.current = opening;
    moved.current = Date.now();
    setOpen(opening);
    onOpenChange?.(opening);
  };

  const press = useCallback(() => {
    if (openNow.current || Date.now() - moved.current < SWIPE_SETTLE_MS) {
      swipeable.current?.close();
      return;
    }
    onPress?.();
  }, [onPress]);

  return (
    <View testID={testID} style={style} aria-expanded={open}>
      <Swipeable
        ref={swipeable}
        testID={`${testID}.swipe`}
        renderRightActions={() => renderActions(handle.close)}
        onSwipeableOpenStartDrag={() => {
          dragging.current = true;
          moved.current = Date.now();
          onSwipeStart?.(handle);
        }}
        onSwipeableCloseStartDrag={() => {
          dragging.current = true;
        }}
        onSwipeableWillOpen={() => {
          turn(true);
          released();
        }}
        onSwipeableWillClose={() => {
          turn(false);
          released();
        }}
        rightThreshold={20}
        overshootRight={false}
      >
        {onPress ? (
          <Pressable testID={pressTestID} accessibilityRole="button" onPress={press}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </Swipeable>
    </View>
  );
}

export const SwipeRow = memo(SwipeRowView);
export default SwipeRow;
