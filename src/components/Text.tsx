import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Colors from '../theme/Colors';
import fontSet from '../theme/fontSet';
import { textStart } from '../theme/textAlign';

export interface TextProps {
  /** Laid over the base style; the caller's values win. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
  testID?: string;
}

/** The kit's ordinary text: medium face, size 14, dark text colour. */
export function Text({ style, numberOfLines, children, testID = 'text' }: TextProps) {
  return (
    <NativeText testID={testID} style={[styles.base, style]} numberOfLines={numberOfLines}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: {
    fontSize: 14,
    fontFamily: fontSet.SemiBold,
    fontWeight: '500',
    textAlign: textStart,
    color: Colors.black,
  },
});

export default Text;
