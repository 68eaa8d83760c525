import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Colors from '../theme/Colors';
import fontSet from '../theme/fontSet';
import { textStart } from '../theme/textAlign';

export interface HeaderTextProps {
  /** Laid over the base style; the caller's values win. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's heading: medium face at size 20, no weight of its own. */
export function HeaderText({ style, children, testID = 'headerText' }: HeaderTextProps) {
  return (
    <NativeText testID={testID} style={[styles.base, style]}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: fontSet.SemiBold,
    textAlign: textStart,
    fontSize: 20,
    color: Colors.black,
  },
});

export default HeaderText;
