/*
 * Draws a touchable tile with a picture above a caption. The picture is the remote image when an
 * address is given and a bundled placeholder otherwise, and a press runs the caller's handler
 * without arguments.
 */
import {
  Image,
  Text as NativeText,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import fontSet from '../theme/fontSet';
import globalStyles from '../theme/globalStyles';
import Images from '../theme/Images';
import { H, W } from '../theme/metrics';

export interface CardProps {
  /** Address of the tile's picture; without one the category placeholder shows. */
  image?: string | null;
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Root id; parts are `<testID>.image` and `.label`. */
  testID?: string;
}

/** A grey tile with a small picture and a two-line caption. */
export function Card({ image, label, onPress, style, testID = 'card' }: CardProps) {
  // The truth test treats an empty address like null or undefined, so "" also shows the
  // placeholder. The two pictures carry different test ids, which tells a test which case was
  // drawn.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={[styles.tile, style]}
    >
      {image ? (
        <Image testID={`${testID}.image`} source={{ uri: image }} style={globalStyles.Icon30} />
      ) : (
        <Image
          testID={`${testID}.placeholder`}
          source={Images.placeholder_category}
          resizeMode="contain"
          style={globalStyles.Icon20}
        />
      )}
      <NativeText testID={`${testID}.label`} numberOfLines={2} style={styles.label}>
        {label}
      </NativeText>
    </TouchableOpacity>
  );
}

/**
 * The width is fixed but the height is only a minimum, so the tile can grow with its caption. The
 * start and end margins follow the reading direction, unlike left and right.
 */
const styles = StyleSheet.create({
  tile: {
    width: W(156),
    minHeight: H(133),
    marginTop: 15,
    backgroundColor: Colors.lightGray,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    marginTop: 10,
    marginStart: 10,
    marginEnd: 10,
    fontFamily: fontSet.SemiBold,
    fontSize: W(12),
  },
});

export default Card;
