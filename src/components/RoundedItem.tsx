/*
 * Draws a category as a round picture over its name, sized for a horizontal strip or grid. The
 * cell and the picture share one press handler, so a tap on either hands the whole item back to
 * the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { H, W, WINDOW_WIDTH, fontSet } from '../theme';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { Avatar } from './Avatar';
import { PlainText as Text } from './PlainText';

/** The part of a category the cell draws. */
export type CategoryLike = { id?: number | string; name?: string; image?: string | null };

export interface RoundedItemProps<T extends CategoryLike> {
  item: T;
  /**
   * Pass a stable function: a new one on each render defeats the memo below.
   */
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One category: a round picture with its name below. */
function RoundedItemCell<T extends CategoryLike>({
  item,
  onPress,
  style,
  testID = 'roundedItem',
}: RoundedItemProps<T>) {
  const press = () => onPress?.(item);
  // A missing, null or empty image falls back to the bundled placeholder.
  const source = item.image ? { uri: item.image } : Images.placeholder_category;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={press}
      style={[styles.cell, style]}
    >
      <Avatar testID={`${testID}.avatar`} source={source} size={H(50)} onPress={press} />
      <Text testID={`${testID}.name`} numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * `memo` loses the type parameter, so the cast restores it and callers still get their own item
 * type in `onPress`.
 */
export const RoundedItem = memo(RoundedItemCell) as typeof RoundedItemCell;
export default RoundedItem;

/**
 * A window 360 wide gives cells of 80, so four fit and half of a fifth shows.
 */
const styles = StyleSheet.create({
  cell: { width: WINDOW_WIDTH / 4.5, alignItems: 'center' },
  name: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: W(12),
    fontFamily: fontSet.SemiBold,
    color: Colors.bluishGrey,
  },
});
