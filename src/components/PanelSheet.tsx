import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
      <BottomSheetView style={contentStyle} testID={testID}>
        {isOpen ? children : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

export default PanelSheet;
