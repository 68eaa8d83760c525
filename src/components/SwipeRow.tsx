import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** What a screen may do with an open row: close it. */
export interface SwipeRowHandle {
  close: () => void;
}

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
  style,
  testID = 'swipeRow',
}: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Set from a drag's start until its release, so a close by code is not taken for a swipe.
  const dragging = useRef(false);
  const [open, setOpen] = useState(false);
  // One handle for the row's whole life, so a screen can keep it and compare it.
  const handle = useMemo<SwipeRowHandle>(() => ({ close: () => swipeable.current?.close() }), []);
  const released = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onSwipeEnd?.();
  };

  return (
    <View testID={testID} style={style} aria-expanded={open}>
      <Swipeable
        ref={swipeable}
        testID={`${testID}.swipe`}
        renderRightActions={() => renderActions(handle.close)}
        onSwipeableOpenStartDrag={() => {
          dragging.current = true;
          onSwipeStart?.(handle);
        }}
        onSwipeableCloseStartDrag={() => {
          dragging.current = true;
        }}
        onSwipeableWillOpen={() => {
          setOpen(true);
          onOpenChange?.(true);
          released();
        }}
        onSwipeableWillClose={() => {
          setOpen(false);
          onOpenChange?.(false);
          released();
        }}
        rightThreshold={20}
        overshootRight={false}
      >
        {children}
      </Swipeable>
    </View>
  );
}

export const SwipeRow = memo(SwipeRowView);
export default SwipeRow;
