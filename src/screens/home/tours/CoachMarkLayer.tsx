/*
 * Provides the parts that the tours are built from: a modal layer with a backdrop and a skip
 * button, and a block of text with a button to put inside it. Neither part keeps state; the caller
 * decides when the layer is visible, passes in the positions and handles the callbacks. A position
 * comes last in its style list, so its values win over the styles defined here.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { ColumnModal } from '../../../components/ColumnModal';
import { HeaderText } from '../../../components/HeaderText';
import { Text } from '../../../components/Text';
import colorSet from '../../../theme/colorSet';
import fontSet from '../../../theme/fontSet';
import globalStyles from '../../../theme/globalStyles';
import { H, W } from '../../../theme/metrics';
import type { Place } from './coachMarkLayout';

interface CoachMarkLayerProps {
  visible: boolean;
  skipPlace: Place;
  onSkip: () => void;
  /**
   * Also the prefix of the skip button's id: 'copilot' gives 'copilot.skip'.
   */
  testID: string;
  /**
   * Drawn after the backdrop and before the skip button, so slide content lies above the dark area
   * and cannot cover the button.
   */
  children: ReactNode;
}

/** The full-screen layer of a tour: fades in over a darkened backdrop, with "SKIP" at the top start. */
export function CoachMarkLayer({ visible, skipPlace, onSkip, testID, children }: CoachMarkLayerProps) {
  // The empty onRequestClose ignores the close request that React Native raises for Android's back
  // button, so a tour ends through onSkip or through a button among the children.
  return (
    <ColumnModal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="light-content" />
      <View testID={testID} style={styles.layer}>
        <View style={styles.backdrop} />
        {children}
        <TouchableOpacity
          testID={`${testID}.skip`}
          accessibilityRole="button"
          onPress={onSkip}
          style={[styles.absolute, styles.skip, skipPlace]}
        >
          <Text style={globalStyles.mWhiteSemiBold}>SKIP</Text>
        </TouchableOpacity>
      </View>
    </ColumnModal>
  );
}

interface SlideContentProps {
  place: Place;
  title: string;
  description: string;
  buttonText: string;
  onButton: () => void;
  /**
   * Prefix of the title, description and button ids. Both tours pass the same value as to the
   * layer, so 'copilot.button' sits beside 'copilot.skip'.
   */
  testID: string;
  /** Added last to the title's style. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Placed under the button; the Home tour puts its slide dots here.
   */
  children?: ReactNode;
}

/** Title, description and the outlined button of a slide, centred across the layer. */
export function SlideContent({
  place,
  title,
  description,
  buttonText,
  onButton,
  testID,
  titleStyle,
  children,
}: SlideContentProps) {
  // The content style pins left and right to 0, so the box spans the layer and centres what it
  // holds; place supplies the rest of the position.
  return (
    <View style={[styles.absolute, styles.content, place]}>
      <Text testID={`${testID}.title`} style={[globalStyles.xlWhiteSemiBold, styles.centred, titleStyle]}>
        {title}
      </Text>
      <Text testID={`${testID}.description`} style={[globalStyles.mWhiteRegular, styles.description]}>
        {description}
      </Text>
      <TouchableOpacity
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onButton}
        style={styles.button}
      >
        <HeaderText style={styles.buttonText}>{buttonText}</HeaderText>
      </TouchableOpacity>
      {children}
    </View>
  );
}

/**
 * Both tours place their icon and arrow themselves and take the sizes from here, so a change
 * affects the two together.
 */
export const coachMarkStyles = StyleSheet.create({
  absolute: { position: 'absolute' },
  icon: { width: W(40), height: W(40) },
  arrow: { width: W(60), height: W(60) },
});

/**
 * The backdrop is a sibling of the slide content and not its parent, because its opacity of 0.8
 * would otherwise fade the text and icons as well.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.8 },
  absolute: { position: 'absolute' },
  skip: { padding: W(15) },
  content: { left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 30, marginStart: 15, marginEnd: 15 },
  button: {
    width: W(90),
    marginTop: H(20),
    paddingTop: H(6),
    paddingBottom: H(6),
    borderWidth: 0.5,
    borderColor: colorSet.white,
    borderRadius: 20,
  },
  buttonText: { color: colorSet.white, textAlign: 'center', fontSize: 15, fontFamily: fontSet.Regular },
});
