/*
 * Draws a centred, filled button nine tenths of the window's width around a single title.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { H, WINDOW_WIDTH } from '../../theme';
import Colors from '../../theme/Colors';
import { PlainText as Text } from '../../components/PlainText';

export interface LongButtonProps extends TouchableOpacityProps {
  title: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The wallet's wide blue button. */
export function LongButton({ title, style, textStyle, ...touchable }: LongButtonProps) {
  // The spread comes after the default role, so a caller can replace the role. `style` and
  // `textStyle` come last in their arrays and win key by key: the Done button on PaymentSuccessful
  // turns white this way yet keeps this width and padding.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.button, style]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: H(780 * 0.02),
    borderRadius: 14,
    backgroundColor: Colors.blue,
  },
  title: { color: Colors.white, fontSize: 17, fontWeight: '500' },
});
