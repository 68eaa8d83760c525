import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  testID: string;
  /** What a screen reader says for the button. */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  hitSlop?: number | Insets;
}

/** A pressable picture: the stepper's minus and plus, the swipe buttons of a row. */
export function IconButton({ testID, label, icon, onPress, style, iconStyle, hitSlop }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
    </Pressable>
  );
}

export default IconButton;
