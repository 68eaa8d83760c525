import {
  Image,
  Text as NativeText,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import colorSet from '../theme/colorSet';

export interface AvatarProps {
  /** An entry of `Images` or a `{ uri }` record. */
  source?: ImageSourcePropType;
  /** Diameter of the circle in layout units. */
  size?: number;
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Root id; parts are `<testID>.circle`, `.image` and `.label`. */
  testID?: string;
}

const noPicture: ImageSourcePropType = { uri: undefined };

/** A round tappable picture with an optional caption below. */
export function Avatar({
  source = noPicture,
  size = 70,
  label,
  onPress,
  style,
  testID = 'avatar',
}: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={[styles.column, style]}
    >
      <View testID={`${testID}.circle`} style={[styles.circle, circle]}>
        {/* "center": a smaller picture keeps its size, a larger one is scaled down to fit. */}
        <Image
          testID={`${testID}.image`}
          source={source}
          resizeMode="center"
          style={{ width: size, height: size }}
        />
      </View>
      {label ? (
        <NativeText testID={`${testID}.label`} numberOfLines={2} style={styles.label}>
          {label}
        </NativeText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    backgroundColor: colorSet.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center', marginTop: 10, marginBottom: 10 },
});

export default Avatar;
