/*
 * Shows one restaurant as a swipeable row and decides what a tap on it means: nothing right after
 * a movement, closing when the row is open, otherwise opening the profile. SwipeRow reports each
 * movement through onSwipeStart and onOpenChange, which write to one shared ref, and onPress reads
 * that ref. Editing and deleting are only reported to the parent by id; the row changes no data
 * itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HeaderText } from '../../components/HeaderText';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import strings from '../../localization';
import type { Restaurant } from '../../api/types';
import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { textOf } from '../../store/answers';
import { ServicePicture } from '../connected/ServicePicture';

type Id = number | string;

// A browser sends the click after a drag: taps this soon after the row moved only settle it.
const SETTLE_MS = 400;

export interface RestaurantListItemProps {
  item: Restaurant;
  isSuperAdmin: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onEdit: (id: Id) => void;
  onDelete: (id: Id) => void;
  /** Reports the start of this row's swipe, so the row open before it closes. */
  onselectedSwipe: (id: Id, handle: SwipeRowHandle) => void;
}

/** One restaurant: logo, name and address; a swipe reveals edit (stays open) and delete (closes). */
function RestaurantListItemView({
  item,
  isSuperAdmin,
  navigation,
  onEdit,
  onDelete,
  onselectedSwipe,
}: RestaurantListItemProps) {
  const { id } = item;
  const testID = `restaurants.row.${id}`;
  // An empty logo leaves just the gray disc, with no picture drawn in it.
  const logo = textOf(item.logo);
  // A ref and not state, since only onPress reads it and a swipe needn't render the row again.
  // With at starting at 0, the first tap on an untouched row passes the time check.
  const moved = useRef<{ open: boolean; at: number; handle?: SwipeRowHandle }>({ open: false, at: 0 });
  const onOpenChange = useCallback((open: boolean) => {
    // The spread keeps the handle stored when the swipe began; without it an open row couldn't be
    // closed by a tap.
    moved.current = { ...moved.current, open, at: Date.now() };
  }, []);
  const onPress = useCallback(() => {
    // If the row moved at 1000 ms, a tap at 1200 is dropped, while one at 1500 goes on to the next
    // check.
    if (Date.now() - moved.current.at < SETTLE_MS) return;
    if (moved.current.open) return moved.current.handle?.close();
    navigation.navigate('RestaurentProfile', { isSuperAdmin, restaurant_id: id });
  }, [id, isSuperAdmin, navigation]);
  // SwipeRow passes in its own close; edit doesn't call it, so the row is still open after that
  // tap.
  const renderActions = useCallback(
    (close: () => void) => (
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.edit`}
          accessibilityRole="button"
          accessibilityLabel={strings.edit_information}
          style={styles.action}
          onPress={() => onEdit(id)}
        >
          <Image source={Images.edit} style={styles.actionIcon} resizeMode="contain" />
        </Pressable>
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={strings.remove_Restaurant}
          style={styles.action}
          onPress={() => {
            // Closes first, so the row is already on its way back when the parent reacts to the
            // delete.
            close();
            onDelete(id);
          }}
        >
          <Image source={Images.trash} style={styles.actionIcon} resizeMode="contain" />
        </Pressable>
      </View>
    ),
    [id, onDelete, onEdit, testID],
  );
  return (
    <SwipeRow
      testID={testID}
      renderActions={renderActions}
      onSwipeStart={(handle) => {
        // Stamps the time at the start too, so a drag that never changes the open state still
        // holds back the click after it. The handle is kept here for onPress and also goes to the
        // parent.
        moved.current = { ...moved.current, at: Date.now(), handle };
        onselectedSwipe(id, handle);
      }}
      onOpenChange={onOpenChange}
    >
      <Pressable testID={`${testID}.open`} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <View style={styles.logoDisc}>
          {logo !== '' ? <ServicePicture testID={`${testID}.logo`} uri={logo} style={styles.logo} /> : null}
        </View>
        <View style={styles.body}>
          <HeaderText testID={`${testID}.name`} style={styles.name}>
            {` ${textOf(item.name)}`}
          </HeaderText>
          <Text testID={`${testID}.location`} style={styles.location} numberOfLines={2}>
            {textOf(item.location)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.separator} />
    </SwipeRow>
  );
}

/**
 * Memo helps only while the parent passes the same callbacks and item, so those callbacks need a
 * stable identity.
 */
export const RestaurantListItem = memo(RestaurantListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W(20), paddingVertical: H(12) },
  logoDisc: {
    width: W(60),
    height: W(60),
    borderRadius: W(30),
    backgroundColor: Colors.gray,
    overflow: 'hidden',
  },
  logo: { width: W(60), height: W(60) },
  body: { flex: 1, marginStart: W(12) },
  name: { fontSize: W(17) },
  location: { fontSize: W(14), color: colorSet.bluishGrey, marginTop: H(4) },
  separator: { height: 1, marginHorizontal: W(20), backgroundColor: Colors.gray },
  actions: { flexDirection: 'row' },
  action: { width: W(60), alignItems: 'center', justifyContent: 'center', backgroundColor: colorSet.white },
  actionIcon: { width: W(22), height: W(22) },
});
