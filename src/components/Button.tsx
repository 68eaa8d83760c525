/*
 * Renders a labelled bar in one of two forms chosen by isDisabled: a plain view without a press
 * handler, or a touchable that calls onPress. Both forms share the label, the test id and the base
 * style, so layout and tests see the same button either way.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import globalStyles from '../theme/globalStyles';
import { H, W } from '../theme/metrics';
import { Text } from './Text';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Comes last in both forms, so it overrides the bar's own look, including the opacity of the
   * disabled state.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn at half opacity and takes no taps. */
  isDisabled?: boolean;
  /** Root id; the label is `<testID>.title`. */
  testID?: string;
}

/** The standard full-width blue button. */
export function Button({
  title,
  onPress,
  style,
  textStyle,
  isDisabled = false,
  testID = 'button',
}: ButtonProps) {
  // A blank keeps the bar at its usual height when there is no title.
  const label = (
    <Text testID={`${testID}.title`} style={[styles.title, textStyle]}>
      {title || ' '}
    </Text>
  );
  // The two branches return different element types, so React mounts the bar anew when isDisabled
  // changes; state kept inside it would be lost.
  if (isDisabled) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: true }}
        style={[styles.bar, globalStyles.isDisabled, style]}
      >
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: false }}
      onPress={() => onPress?.()}
      style={[styles.bar, style]}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.blue,
    borderRadius: 14,
    paddingTop: H(15),
    paddingBottom: H(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.white, fontSize: W(17), fontWeight: '500', textAlign: 'center' },
});

export default Button;
