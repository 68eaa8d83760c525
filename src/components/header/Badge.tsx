/*
 * Draws a count in a small circle that is positioned absolutely, so it takes no room in its
 * parent's layout and does not push the icon beside it.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';

import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';

interface BadgeProps {
  count: number | string;
  small?: boolean;
  testID: string;
}

/** The yellow count circle laid over the bell or the cart picture. */
export function Badge({ count, small = false, testID }: BadgeProps) {
  // With pointerEvents set to none a tap on the circle reaches the button around it.
  return (
    <View testID={testID} style={styles.circle} pointerEvents="none">
      <NativeText testID={`${testID}.count`} style={[styles.count, small && styles.small]}>
        {count}
      </NativeText>
    </View>
  );
}

/**
 * The radius is half of the 16 by 16 box, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    start: 20,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colorSet.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fontSet.Bold, fontSize: 10, color: colorSet.black, textAlign: 'center' },
  small: { fontSize: 8 },
});
