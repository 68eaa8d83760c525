/*
 * Draws a card with a title, a line of text and a graph picture, all taken from the localized
 * strings and the bundled images rather than from props. The caller decides only what a tap does,
 * how the card is styled and which test ids its parts get.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '../localization';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { W } from '../theme/metrics';
import { HeaderText } from './HeaderText';
import { Text } from './Text';

export interface ReportNoticeProps {
  /**
   * Called without the press event. When it is absent the card looks the same and a tap does
   * nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sample report card; a tap anywhere calls `onPress`. */
export function ReportNotice({ onPress, style, testID = 'reportNotice' }: ReportNoticeProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={strings.report_title}
      onPress={() => onPress?.()}
      style={[styles.card, style]}
    >
      <View style={styles.texts}>
        <HeaderText testID={`${testID}.title`} style={styles.title}>
          {strings.report_title}
        </HeaderText>
        <Text testID={`${testID}.desc`} style={styles.desc}>
          {strings.generated_on}
        </Text>
      </View>
      <Image source={Images.graph} resizeMode="contain" style={styles.graph} />
    </Pressable>
  );
}

/**
 * The texts are held to 70% of the card's inner width so that a long title wraps instead of
 * pushing the graph out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGray,
    marginTop: 20,
    borderRadius: 20,
    padding: 20,
  },
  texts: { width: '70%', marginStart: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  desc: { fontSize: 12, color: Colors.bluishGrey },
  graph: { width: W(50), height: W(50) },
});

export default ReportNotice;
