import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import colorSet from '../theme/colorSet';
import globalStyles from '../theme/globalStyles';
import Images from '../theme/Images';
import { HeaderText } from './HeaderText';
import { Text } from './Text';
import { textStart } from '../theme/textAlign';

export interface NoticeProps {
  /** "warning" gives the warm background; anything else the error one. */
  type?: string;
  icon?: ImageSourcePropType;
  title?: string;
  desc?: string;
  /** Passed by callers; not used by the card. */
  navigation?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Root id; parts are `<testID>.title` and `.desc`. */
  testID?: string;
}

/** A warning or error card with an icon, a title and one line of text. Takes no taps. */
export function Notice({ type, icon, title, desc, style, testID = 'notice' }: NoticeProps) {
  const background = type === 'warning' ? styles.warning : styles.failed;
  return (
    <View testID={testID} style={[styles.card, background, style]}>
      {icon ? (
        <Image testID={`${testID}.icon`} source={icon} resizeMode="contain" style={globalStyles.Icon30} />
      ) : null}
      <View style={styles.texts}>
        <HeaderText testID={`${testID}.title`} style={styles.title}>
          {title}
        </HeaderText>
        <Text testID={`${testID}.desc`} style={styles.desc}>
          {desc ?? ''}
        </Text>
      </View>
      <Image source={Images.icon02} resizeMode="contain" style={globalStyles.Icon20} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 20,
    borderRadius: 10,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  warning: { backgroundColor: Colors.warmOrange },
  failed: { backgroundColor: colorSet.failedBg },
  texts: { width: '70%', flexShrink: 1, marginStart: 20, marginEnd: 20 },
  title: { fontSize: 16, fontWeight: '500', textAlign: textStart },
  desc: { fontSize: 12, color: Colors.bluishGrey, marginTop: 5 },
});

export default Notice;
