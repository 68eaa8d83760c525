/*
 * Renders a pressable underlined text that screen readers announce as a link named by its title.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { authStyles } from './authStyles';

interface Props {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed on as accessibility state only; the text looks the same either way, so callers should
   * also check in their handler.
   */
  disabled?: boolean;
  testID: string;
}

/** An underlined text that acts as a link. */
export function TextLink({ title, onPress, style, disabled = false, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={style}
    >
      <Text style={authStyles.link}>{title}</Text>
    </TouchableOpacity>
  );
}
