/*
 * Draws one row of the request list and reports what the user does with it: a press on the
 * picture, a press on the arrow, or a swipe that reveals accept and reject. The row decides
 * nothing itself; every action goes to a callback with the request or its id. The same content is
 * rendered with or without the swipe wrapper, depending on the user's rights.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RequestOrder } from '../../api/types';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { requestView } from './requestFields';
import { RequestTextLines } from './RequestTextLines';

/**
 * The service's ids may be numbers or text; they are passed on unchanged.
 */
type Id = number | string;

/** Width of the two buttons a swipe reveals. */
export const SWIPE_BUTTONS_WIDTH = 130;

export interface RequestListItemProps {
  item: RequestOrder;
  currency: string;
  /** Whether the accept and reject buttons are offered; otherwise the row does not swipe. */
  canAnswer: boolean;
  /**
   * Both answer callbacks get the id alone, after the row has been told to close.
   */
  requestAccept: (id: Id) => void;
  requestReject: (id: Id) => void;
  /**
   * Told when a swipe starts, with the row's handle, so that the owner knows which row is being
   * swiped and can act on it through the handle.
   */
  onselectedSwipe: (id: Id, handle: SwipeRowHandle) => void;
  /**
   * The arrow leads here and the picture to `openOffer`; each hands over the whole item, not just
   * its id.
   */
  openDetails: (item: RequestOrder) => void;
  openOffer: (item: RequestOrder) => void;
}

/** One pending request: picture, product, restaurant, date, pack and price; swipe to answer it. */
function RequestListItemView({
  item,
  currency,
  canAnswer,
  requestAccept,
  requestReject,
  onselectedSwipe,
  openDetails,
  openOffer,
}: RequestListItemProps) {
  const { id } = item;
  const view = requestView(item);
  // Puts the id into each test id so that rows can be told apart: the price of request 7 is
  // "requests.price.7".
  const part = (name: string) => `requests.${name}.${id}`;
  // Adds the id to the handle that SwipeRow reports, as the swipe component does not know which
  // request it wraps.
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => onselectedSwipe(id, handle),
    [id, onselectedSwipe],
  );

  // SwipeRow calls this to draw the buttons and supplies `close`, which belongs to this one row.
  const actions = (close: () => void) => (
    <View style={styles.actions}>
      <Pressable
        testID={part('accept')}
        accessibilityRole="button"
        accessibilityLabel="accept"
        style={styles.action}
        onPress={() => {
          // The row is closed before the request goes to the owner, so it does not stay open
          // behind whatever the owner shows next.
          close();
          requestAccept(id);
        }}
      >
        <Image source={Images.greenChecked} style={styles.actionIcon} />
      </Pressable>
      <Pressable
        testID={part('reject')}
        accessibilityRole="button"
        accessibilityLabel="reject"
        style={styles.action}
        onPress={() => {
          // The same order as for accept: close first, then hand over the id.
          close();
          requestReject(id);
        }}
      >
        <Image source={Images.trash} style={styles.actionIcon} />
      </Pressable>
    </View>
  );

  // With a price of 10 and a discounted price of 8, the row shows 8 and then 10 struck through.
  // With only a price of 10 it shows 10 and nothing struck. With neither, the currency stands
  // alone. The checks are against null, so a discounted price of 0 still counts as a price.
  const content = (
    <View style={styles.row}>
      <Pressable
        testID={part('picture')}
        accessibilityRole="imagebutton"
        accessibilityLabel={view.productName}
        onPress={() => openOffer(item)}
      >
        <Image
          source={view.picture ? { uri: view.picture } : Images.placeholder_category}
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.middle}>
        <RequestTextLines view={view} createdAt={item.createdAt} />
        <View style={styles.priceLine}>
          <Text testID={part('price')} style={globalStyles.mPrimarySemiBold}>
            {`${currency} ${view.discountedPrice ?? view.price ?? ''}`}
          </Text>
          {view.discountedPrice !== null && view.price !== null && (
            <Text testID={part('struck')} style={[globalStyles.sGreyRegular, styles.struck]}>
              {`${currency} ${view.price}`}
            </Text>
          )}
        </View>
      </View>
      <Pressable
        testID={part('open')}
        accessibilityRole="button"
        accessibilityLabel="open"
        hitSlop={8}
        onPress={() => openDetails(item)}
      >
        <Image source={Images.arrowLeft} style={[styles.arrow, mirrorWhenRightToLeft()]} />
      </Pressable>
    </View>
  );

  // Without the right to answer there is no SwipeRow at all, so the buttons cannot be reached by a
  // gesture. The separating line lies outside the wrapper and does not move with the swipe.
  return (
    <View testID={part('row')}>
      {canAnswer ? (
        <SwipeRow testID={part('swipe')} renderActions={actions} onSwipeStart={onSwipeStart}>
          {content}
        </SwipeRow>
      ) : (
        content
      )}
      <View style={styles.line} />
    </View>
  );
}

/**
 * In a long list this spares rows whose props have not changed. It works only while the owner
 * passes the same callbacks and the same item object from one render to the next.
 */
export const RequestListItem = memo(RequestListItemView);

/**
 * The two buttons share the exported width equally, 130 / 2 = 65 each, so changing
 * SWIPE_BUTTONS_WIDTH resizes both and the strip together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: W(12),
    backgroundColor: Colors.white,
  },
  picture: { width: W(56), height: W(56), borderRadius: W(28), backgroundColor: Colors.lightGray },
  middle: { flex: 1, paddingHorizontal: W(10) },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  struck: { marginStart: W(6), textDecorationLine: 'line-through' },
  arrow: { width: W(18), height: W(18), resizeMode: 'contain' },
  actions: { width: SWIPE_BUTTONS_WIDTH, flexDirection: 'row' },
  action: {
    width: SWIPE_BUTTONS_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
  },
  actionIcon: { width: 26, height: 26, resizeMode: 'contain' },
  line: { height: 1, backgroundColor: Colors.btnGrey },
});
