/*
 * Draws a tour of one slide from the same layer and text block as the Home tour, with fixed texts.
 * It keeps no state: the skip and done buttons both report through one close function, and the
 * owner's showModal decides whether anything shows.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import strings from '../../../localization';
import globalStyles from '../../../theme/globalStyles';
import { WINDOW_HEIGHT, statusbarHeight } from '../../../theme/metrics';
import { CoachMarkLayer, SlideContent, coachMarkStyles } from './CoachMarkLayer';
import { layoutColumn, sideBarPlaces, skipPosition } from './coachMarkLayout';
import type { TourProps } from './Copilot';
import { mirrorWhenRightToLeft } from '../../../platform/direction/mirror';

/**
 * React Native's bundler resolves image paths at build time, so the argument of require has to be
 * a literal string.
 */
const productsIcon = require('../../../Assets/icons/common/products.png');
const arrow = require('../../../Assets/images/coachmark/reportArrow.png');

const column = layoutColumn(Platform.OS, WINDOW_HEIGHT);
/**
 * Unlike copilotPlaces, this also takes the status bar height. The result is fixed at module load.
 */
const place = sideBarPlaces(column, WINDOW_HEIGHT, statusbarHeight);
const skipPlace = skipPosition(column);

/** The side menu's one-slide tour, pointing at its Products entry. */
export function SideBarCopilot({ showModal, onPressPrimary }: TourProps) {
  // The callback is optional; without it both buttons do nothing and the tour stays up while
  // showModal is on.
  const close = () => onPressPrimary?.();
  return (
    <CoachMarkLayer visible={showModal} skipPlace={skipPlace} onSkip={close} testID="sideBarCopilot">
      <View style={[coachMarkStyles.absolute, styles.row, place.icon]}>
        <Image source={productsIcon} resizeMode="contain" style={coachMarkStyles.icon} />
        <Text style={[globalStyles.mWhiteSemiBold, styles.label]}>Products</Text>
      </View>
      <Image
        source={arrow}
        resizeMode="contain"
        style={[coachMarkStyles.absolute, coachMarkStyles.arrow, place.arrow, mirrorWhenRightToLeft()]}
      />
      <SlideContent
        place={place.content}
        title="Products"
        description="Find all your products here"
        buttonText={strings.done}
        onButton={close}
        testID="sideBarCopilot"
      />
    </CoachMarkLayer>
  );
}

/**
 * Start and end margins change sides with the reading direction, as the row itself does, so the
 * gap of 20 stays between icon and label in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: 20, marginEnd: 20 },
});

export default SideBarCopilot;
