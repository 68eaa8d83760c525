/*
 * Steps through a fixed list of slides, one at a time, on the shared coach-mark layer. A single
 * slide number in state picks both the slide's content and its position on the screen. The next
 * button raises that number until the last slide, where it ends the tour through the same callback
 * as the skip button. Visibility belongs to the owner, which passes it in as showModal.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import strings from '../../../localization';
import colorSet from '../../../theme/colorSet';
import globalStyles from '../../../theme/globalStyles';
import { H, W, WINDOW_HEIGHT } from '../../../theme/metrics';
import { CoachMarkLayer, SlideContent, coachMarkStyles } from './CoachMarkLayer';
import { copilotPlaces, layoutColumn, skipPosition } from './coachMarkLayout';
import { mirrorWhenRightToLeft } from '../../../platform/direction/mirror';

/**
 * Used by both tours. A tour cannot hide itself: closing only calls onPressPrimary, and the layer
 * stays up until the owner turns showModal off.
 */
export interface TourProps {
  /** The tour shows while this is on. */
  showModal: boolean;
  /** The tour was closed; the owner hides it and keeps the flag. */
  onPressPrimary?: () => void;
}

interface Slide {
  icon: ImageSourcePropType;
  /**
   * Without a label only the icon is drawn, as on the notifications slide.
   */
  label?: string;
  arrow: ImageSourcePropType;
  title: string;
  description: string;
}

/**
 * The order is tied to copilotPlaces: the entry at index 0 is drawn at places[0], and so on.
 * Adding, removing or moving a slide needs the matching change in the places.
 */
const SLIDES: Slide[] = [
  {
    icon: require('../../../Assets/images/coachmark/marketlist.png'),
    label: 'Marketlist',
    arrow: require('../../../Assets/images/coachmark/marketlistArrow.png'),
    title: 'Marketlist',
    description: 'Your favourite suppliers',
  },
  {
    icon: require('../../../Assets/images/coachmark/supplier.png'),
    label: 'Suppliers',
    arrow: require('../../../Assets/images/coachmark/supplierArrow.png'),
    title: 'Suppliers',
    description: 'Browse & compare suppliers products & prices',
  },
  {
    icon: require('../../../Assets/images/coachmark/notification.png'),
    arrow: require('../../../Assets/images/coachmark/notificationArrow.png'),
    title: 'Notifications',
    description: 'View all notifications',
  },
];

/**
 * Worked out once, when the module loads, so a later change of the window's height does not move
 * the marks.
 */
const column = layoutColumn(Platform.OS, WINDOW_HEIGHT);
const places = copilotPlaces(column, WINDOW_HEIGHT);
const skipPlace = skipPosition(column);

/** The Home tour: the market-list tab, the suppliers tab and the bell, moved on by "NEXT". */
export function Copilot({ showModal, onPressPrimary }: TourProps) {
  // Counted from 1; kept when the tour closes.
  const [slide, setSlide] = useState(1);
  // The number runs from 1 to 3 and the index from 0 to 2; next stops at SLIDES.length, so the
  // lookup always finds a slide.
  const current = SLIDES[slide - 1];
  const place = places[slide - 1];
  const close = () => onPressPrimary?.();
  // From slide 2 the button moves to 3; there 3 < 3 is false, so it closes the tour just as skip
  // does.
  const next = () => (slide < SLIDES.length ? setSlide(slide + 1) : close());

  // mirrorWhenRightToLeft is called in the render and not in the style sheet, so its result is
  // fetched again on each render and not fixed at module load.
  return (
    <CoachMarkLayer visible={showModal} skipPlace={skipPlace} onSkip={close} testID="copilot">
      <View testID={`copilot.slide.${slide}`} style={[coachMarkStyles.absolute, styles.iconBox, place.icon]}>
        <Image source={current.icon} resizeMode="contain" style={coachMarkStyles.icon} />
        {current.label ? <Text style={globalStyles.lWhiteSemiBold}>{current.label}</Text> : null}
      </View>
      <Image
        source={current.arrow}
        resizeMode="contain"
        style={[coachMarkStyles.absolute, coachMarkStyles.arrow, place.arrow, mirrorWhenRightToLeft()]}
      />
      <SlideContent
        place={place.content}
        title={current.title}
        description={current.description}
        buttonText={strings.next}
        onButton={next}
        testID="copilot"
      >
        <View style={styles.dots}>
          {SLIDES.map((_, index) => (
            <View
              key={index}
              testID={`copilot.dot.${index + 1}`}
              accessibilityState={{ selected: index + 1 === slide }}
              style={[styles.dot, index + 1 !== slide && styles.otherDot]}
            />
          ))}
        </View>
      </SlideContent>
    </CoachMarkLayer>
  );
}

/**
 * Every dot starts out white, and otherDot follows it in the style list to turn all but the
 * current one grey: on slide 2, dots 1 and 3 are dimmed.
 */
const styles = StyleSheet.create({
  iconBox: { alignItems: 'center' },
  dots: { flexDirection: 'row', marginTop: H(15) },
  dot: {
    width: H(5),
    height: H(5),
    borderRadius: 30,
    marginStart: W(2),
    marginEnd: W(2),
    backgroundColor: colorSet.white,
  },
  otherDot: { backgroundColor: colorSet.grey, opacity: 0.5 },
});

export default Copilot;
