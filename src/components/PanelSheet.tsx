import BottomSheet, { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PanelSheetProps {
  /** The owner's open flag; each change to true opens the sheet, to false closes it. */
  isOpen: boolean;
  snapPoints: (string | number)[];
  /** A close the owner did not ask for (a drag down); the owner clears its flag. */
  onClose: () => void;
  /** Opening and closing take this long; the library's own spring when absent. */
  animationDuration?: number;
  /** Drawn only while the sheet is open. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Laid over the content box, which fills the sheet below its handle. */
  contentStyle?: StyleProp<ViewStyle>;
  /** No grab handle above the content. */
  noHandle?: boolean;
  testID?: string;
}

/** A bottom sheet that follows its owner's open flag and closes by a drag down. */
export function PanelSheet({
  isOpen,
  snapPoints,
  onClose,
  animationDuration,
  children,
  style,
  backgroundStyle,
  contentStyle,
  noHandle,
  testID,
}: PanelSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const timing = useBottomSheetTimingConfigs({ duration: animationDuration ?? 250 });
  const open = useRef(isOpen);
  useEffect(() => {
    open.current = isOpen;
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);
  // The end of a close the owner asked for changes nothing.
  const onSheetClose = () => {
    if (open.current) onClose();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={isOpen ? 0 : -1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationDuration === undefined ? undefined : timing}
      onClose={onSheetClose}
      style={style}
      backgroundStyle={backgroundStyle}
      {...(noHandle ? { handleComponent: null } : {})}
    >
      {/* In the flow of the sheet's body (not the library's content view, which is as tall as
          what it holds), so the content is exactly as tall as the open sheet. */}
      <View style={[styles.content, contentStyle]} testID={testID}>
        {isOpen ? children : null}
      </View>
    </BottomSheet>
  );
}

export default PanelSheet;

const styles = StyleSheet.create({
  content: { flex: 1 },
});
