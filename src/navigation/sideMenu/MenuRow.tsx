/*
 * Draws one pressable line of the side menu and derives the ids of its inner parts from its own
 * `testID`, so `sideMenu.products` also gives `sideMenu.products.icon` and
 * `sideMenu.products.label`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import globalStyles from '../../theme/globalStyles';
import { H, W } from '../../theme/metrics';

interface MenuRowProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  /**
   * The row is wrapped in `memo`, which compares props shallowly: a handler created anew on a
   * parent render makes the row draw again.
   */
  onPress: () => void;
}

/** One entry of the side menu: its icon and its label. */
export const MenuRow = memo(function MenuRow({ testID, icon, label, onPress }: MenuRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Image testID={`${testID}.icon`} source={icon} resizeMode="contain" style={globalStyles.Icon20} />
      <Text testID={`${testID}.label`} style={[globalStyles.mBlackSemiBold, styles.label]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: H(12), paddingBottom: H(12) },
  label: { marginStart: W(15) },
});
