import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H, WINDOW_WIDTH, colorSet } from '../theme';
import SlideUpModal from './SlideUpModal';

type Props = {
  isModalVisible?: boolean;
  children?: ReactNode;
  /** Accepted for callers' sake; the popup reports nothing. */
  onToggleModal?: () => void;
  /** Laid over the panel. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A panel rising from the bottom, closed by a tap beside it or the back button. */
export default function BottomPopup({
  isModalVisible = false,
  children,
  style,
  testID = 'bottomPopup',
}: Props) {
  const [active, setActive] = useState(isModalVisible);
  const [shownFor, setShownFor] = useState(isModalVisible);

  // Follows every change of the caller's flag; a panel closed by the user stays closed
  // until the caller turns the flag off and on again.
  if (shownFor !== isModalVisible) {
    setShownFor(isModalVisible);
    setActive(isModalVisible);
  }

  const close = () => setActive(false);

  return (
    <SlideUpModal visible={active} onBackPress={close} onBackdropPress={close} testID={testID}>
      <View style={[styles.panel, style]} testID={`${testID}.panel`}>
        {children}
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: WINDOW_WIDTH - 50,
    height: H(670),
    backgroundColor: colorSet.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
