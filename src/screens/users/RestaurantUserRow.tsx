/*
 * Draws one login in the user list as a swipeable row and reports what the user does with it. The
 * row holds no data of its own apart from whether the chevron is shown; opening, deleting and
 * tracking the swiped row are handed to the parent through callbacks. Both a tap on the row and
 * the edit action lead to the same open callback, while delete passes on the ids the request
 * needs.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import type { UserListEntry } from './userListEntries';

type Id = number | string;

export interface RestaurantUserRowProps {
  user: UserListEntry;
  isSuperAdmin: boolean;
  onOpen: (user: UserListEntry) => void;
  /**
   * Called when a swipe starts, with the handle of this row, so the parent knows which row is
   * being opened and can act on it.
   */
  onselectedSwipe: (id: Id, handle: SwipeRowHandle) => void;
  /**
   * Takes the request body as it will be sent. The restaurantId is optional because not every
   * entry has one.
   */
  onDelete: (body: { userId: Id; restaurantId?: Id }) => void;
}

/** One login: picture, name and designation; a swipe reveals edit and remove. */
function RestaurantUserRowView({
  user,
  isSuperAdmin,
  onOpen,
  onselectedSwipe,
  onDelete,
}: RestaurantUserRowProps) {
  // Adds the user's id so that test ids stay unique across rows: part('edit') for user 7 gives
  // 'userManagment.edit.7'.
  const part = (name: string) => `userManagment.${name}.${user.id}`;
  // Serves the tap on the row and the edit action alike, so edit goes wherever onOpen leads and
  // not straight to a form.
  const open = useCallback(() => onOpen(user), [onOpen, user]);
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => onselectedSwipe(user.id, handle),
    [onselectedSwipe, user.id],
  );
  // Each swipe let go flips the chevron: hidden after one, shown again after the next.
  const [chevron, setChevron] = useState(true);
  // Reads the previous value through the updater, so the callback needs no dependencies and stays
  // the same for the life of the row.
  const onSwipeEnd = useCallback(() => setChevron((shown) => !shown), []);

  // Handed to SwipeRow as a render function, which supplies the close function for this row.
  const actions = (close: () => void) => (
    <View style={styles.actions}>
      <Pressable
        testID={part('edit')}
        accessibilityRole="button"
        accessibilityLabel="edit"
        style={styles.action}
        onPress={() => {
          // The row is closed first, so it is not found half open when the user comes back to the
          // list.
          close();
          open();
        }}
      >
        <Image source={Images.edit} style={styles.actionIcon} resizeMode="contain" />
      </Pressable>
      <Pressable
        testID={part('delete')}
        accessibilityRole="button"
        accessibilityLabel="trash"
        style={styles.action}
        onPress={() => {
          // The delete is passed on at once, without a question. The restaurantId key is left out
          // and not sent as undefined: user 7 without a restaurant gives { userId: 7 }.
          close();
          onDelete(
            user.restaurantId === undefined
              ? { userId: user.id }
              : { userId: user.id, restaurantId: user.restaurantId },
          );
        }}
      >
        <Image source={Images.trash} style={styles.actionIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );

  // The double negation matters: an empty restaurant name would otherwise be rendered as a bare
  // string outside a Text, which React Native rejects. The hidden chevron is replaced by an empty
  // view of the same size, so the name and designation keep their width.
  return (
    <View>
      {isSuperAdmin && !!user.restaurant && (
        <Text testID={part('restaurant')} style={styles.restaurant}>
          {user.restaurant}
        </Text>
      )}
      <SwipeRow
        testID={part('swipe')}
        renderActions={actions}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
      >
        <Pressable testID={part('row')} accessibilityRole="button" onPress={open} style={styles.row}>
          <Image source={Images.userDefault} style={styles.picture} />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.name}>
              {user.name}
            </Text>
            <Text numberOfLines={1} style={styles.designation}>
              {user.designation}
            </Text>
          </View>
          {chevron ? (
            <Image
              testID={part('chevron')}
              source={Images.RightArrow}
              style={styles.chevron}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.chevron} />
          )}
        </Pressable>
      </SwipeRow>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The memo helps only while the parent passes stable callbacks and unchanged entries; an inline
 * callback there would render all rows on every update.
 */
export const RestaurantUserRow = memo(RestaurantUserRowView);
export default RestaurantUserRow;

/**
 * The two actions share the 120 wide strip equally, 60 each.
 */
const styles = StyleSheet.create({
  restaurant: { color: colorSet.bluishGrey, marginHorizontal: W(20), marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(20),
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  picture: { width: W(44), height: W(44), borderRadius: W(22) },
  texts: { flex: 1, marginHorizontal: W(12) },
  name: { fontSize: 16, fontFamily: fontSet.SemiBold },
  designation: { color: colorSet.bluishGrey, marginTop: 2 },
  chevron: { width: W(12), height: W(12) },
  actions: { width: 120, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGray },
  actionIcon: { width: 22, height: 22 },
  line: { marginHorizontal: W(20), height: 1, backgroundColor: Colors.btnGrey },
});
