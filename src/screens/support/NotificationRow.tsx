/*
 * Draws one notification inside a swipeable row and passes what the user does to the parent's
 * callbacks. A tap hands back the whole notification, the start of a swipe hands back the id with
 * the row's handle, and the delete button hands back the id. The row keeps no state of its own,
 * and its handlers are memoised so that it renders again only when its props change.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { W, colorSet, fontSet, globalStyles } from '../../theme';
import Images from '../../theme/Images';
import { capitalizeWords, notificationMark, notificationTime } from '../../utils/notificationFormat';
import { PlainText as Text } from '../../components/PlainText';

/** What a row reads of a notification. */
export interface NotificationRowItem {
  /**
   * Goes into the test ids and comes back in the swipe and delete callbacks, so it has to be
   * unique within the list.
   */
  id: number | string;
  /**
   * This field and the ones below are unknown because the row does not rely on their types; each
   * passes through a helper before it is drawn.
   */
  title?: unknown;
  message?: unknown;
  createdAt?: unknown;
  success?: unknown;
}

/**
 * Generic in the notification type, so onOpen gets the caller's full record back and not just the
 * fields that the row reads.
 */
export interface NotificationRowProps<T extends NotificationRowItem> {
  notification: T;
  /** Reports the start of this row's swipe, so the row open before it closes. */
  onselectedSwipe: (id: number | string, handle: SwipeRowHandle) => void;
  onDelete: (id: number | string) => void;
  onOpen: (notification: T) => void;
}

/**
 * Gives an empty text for a value that is not a string, so a null or an object as the message
 * draws an empty line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: avatar with its status mark, title, message and time; a swipe reveals delete. */
function NotificationRowView<T extends NotificationRowItem>({
  notification,
  onselectedSwipe,
  onDelete,
  onOpen,
}: NotificationRowProps<T>) {
  const open = useCallback(() => onOpen(notification), [notification, onOpen]);
  // The result is used both as a key into Images and as part of the test id, so each mark needs a
  // picture of the same name.
  const mark = notificationMark(notification.success);
  const id = notification.id;
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => onselectedSwipe(id, handle),
    [id, onselectedSwipe],
  );
  const actions = useCallback(
    (close: () => void) => (
      <IconButton
        testID={`notifications.row.${id}.delete`}
        label="Delete"
        icon={Images.trash}
        style={styles.delete}
        iconStyle={styles.trash}
        onPress={() => {
          // The row is closed before the delete is reported, so it does not stay swiped open while
          // the request runs or if it fails.
          close();
          onDelete(id);
        }}
      />
    ),
    [id, onDelete],
  );
  return (
    <SwipeRow
      testID={`notifications.row.${id}`}
      renderActions={actions}
      onSwipeStart={onSwipeStart}
      onPress={open}
      pressTestID={`notifications.open.${id}`}
    >
      <View style={styles.row}>
        <View>
          <Image source={Images.userDefault} style={styles.avatar} />
          <Image
            testID={`notifications.mark.${id}.${mark}`}
            source={Images[mark]}
            style={styles.mark}
            resizeMode="contain"
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{capitalizeWords(notification.title)}</Text>
          <Text style={globalStyles.s13BlackRegular}>{text(notification.message)}</Text>
          <Text style={styles.time}>{notificationTime(notification.createdAt)}</Text>
        </View>
      </View>
      <View style={styles.line} />
    </SwipeRow>
  );
}

/**
 * memo would lose the type parameter; the cast gives it back, so callers still get onOpen typed by
 * their own notification.
 */
export const NotificationRow = memo(NotificationRowView) as typeof NotificationRowView;

/**
 * The avatar's radius is half its side, which makes it a circle. The mark is placed against the
 * avatar's wrapper and sticks out by 2 at the end and the bottom; end follows the writing
 * direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: W(20),
    paddingVertical: 12,
    backgroundColor: colorSet.white,
  },
  avatar: { width: W(44), height: W(44), borderRadius: W(22) },
  mark: { position: 'absolute', end: -2, bottom: -2, width: 16, height: 16 },
  texts: { flex: 1, paddingStart: W(12) },
  title: { fontSize: 16, fontFamily: fontSet.SemiBold, color: colorSet.black },
  time: { fontSize: 12, color: colorSet.bluishGrey, marginTop: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorSet.borderGrey },
  delete: { width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: colorSet.white },
  trash: { width: 22, height: 22 },
});
