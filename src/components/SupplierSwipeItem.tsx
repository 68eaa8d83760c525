/*
 * Draws one supplier row that slides left to uncover a delete button, with an optional garden line
 * above it and a divider below. A tap on the row asks the navigator for 'SupplierProfile', and a
 * tap on the uncovered button calls `onDelete`. The component holds no state of its own, so a
 * deleted supplier stays on screen until the caller stops rendering it.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { W, WINDOW_WIDTH, globalStyles, imageByName } from '../theme';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { HeaderText } from './HeaderText';
import { Text } from './Text';
import type { NavigationLike } from '../utils/navigationLike';

export type SupplierSample = { name?: string; label?: string; image?: string; garden?: string };

export interface SupplierSwipeItemProps {
  item: SupplierSample;
  /**
   * Decides only whether the garden line is drawn; the swipe and its delete button do not depend
   * on it.
   */
  isSuperAdmin?: boolean;
  onDelete?: () => void;
  /**
   * Without it a tap on the row does nothing.
   */
  navigation?: NavigationLike;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A supplier row whose delete button is revealed by a swipe to the left. */
export function SupplierSwipeItem({
  item,
  isSuperAdmin = false,
  onDelete,
  navigation,
  style,
  testID = 'supplierItem',
}: SupplierSwipeItemProps) {
  // May be undefined; the picture is then left out and the texts move into its place.
  const picture = imageByName(item.image);
  // Handed to the swipe control as a render function. Pressing the button does not close the row
  // by itself.
  const trash = () => (
    <Pressable
      testID={`${testID}.delete`}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      onPress={() => onDelete?.()}
      style={styles.trashButton}
    >
      <Image source={Images.trash} style={styles.trashIcon} resizeMode="contain" />
    </Pressable>
  );

  // `!!` turns an empty garden or label into `false`, which React draws as nothing, while a bare
  // string directly inside a View is not allowed. A swipe let go past 20 points opens the row, and
  // `overshootRight={false}` stops it at the button's width.
  return (
    <View testID={testID} style={style}>
      {isSuperAdmin && !!item.garden && (
        <Text testID={`${testID}.garden`} style={[globalStyles.mGreySemiBold, styles.garden]}>
          {item.garden}
        </Text>
      )}
      <Swipeable renderRightActions={trash} rightThreshold={20} overshootRight={false}>
        <Pressable
          testID={`${testID}.row`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => navigation?.navigate('SupplierProfile')}
          style={styles.row}
        >
          {picture !== undefined && <Image source={picture} style={styles.picture} resizeMode="contain" />}
          <View style={styles.texts}>
            <HeaderText style={styles.name}>{item.name}</HeaderText>
            {!!item.label && (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{item.label}</Text>
              </View>
            )}
          </View>
        </Pressable>
      </Swipeable>
      <View style={styles.line} />
    </View>
  );
}

export default SupplierSwipeItem;

/**
 * The row needs its solid background to cover the button lying behind it. The divider is W(40)
 * short of the window, matching the row's W(20) padding on both sides.
 */
const styles = StyleSheet.create({
  garden: { marginHorizontal: W(20), marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(20),
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  picture: { width: W(60), height: W(60) },
  texts: { marginStart: W(12), flex: 1 },
  name: { fontSize: 16 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.ceruleanLabel,
  },
  tagText: { fontSize: 12, color: Colors.cerulean },
  trashButton: { width: 40, alignItems: 'center', justifyContent: 'center' },
  trashIcon: { width: 20, height: 20 },
  line: { alignSelf: 'center', width: WINDOW_WIDTH - W(40), height: 1, backgroundColor: Colors.btnGrey },
});
