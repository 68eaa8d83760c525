import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { W, colorSet, fontSet, globalStyles } from '../theme';
import { PlainText as Text } from './PlainText';

type Props = {
  title?: string;
  /**
   * Only undefined leaves the picture out.
   */
  image?: ImageSourcePropType;
  /** Leaves out the white background. */
  noBgColor?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a list shows when it has nothing to show. */
export default function NoData({ title, image, noBgColor = false, style, testID = 'noData' }: Props) {
  // The caller's style comes last in the array, so it can replace the white background or the
  // centring. The text element is drawn even without a title, so its top margin and test id are
  // still there.
  return (
    <View testID={testID} style={[styles.box, !noBgColor && styles.white, style]}>
      {image !== undefined && <Image testID={`${testID}.image`} source={image} resizeMode="contain" />}
      <Text testID={`${testID}.title`} style={[styles.title, globalStyles.marginTop20]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colorSet.white },
  title: { textAlign: 'center', fontSize: W(18), fontFamily: fontSet.SemiBold, color: colorSet.grey },
});
