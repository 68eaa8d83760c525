/*
 * Shows one saved payment card in one of two forms, chosen by the user's isPayments flag. Without
 * the flag the row is plain text; with it the row sits in a SwipeRow that reveals edit and trash
 * buttons. Edit hands the whole card to the CardDetail screen, while trash only opens a
 * confirmation, and the owner hears of a deletion once that is accepted. The row removes nothing
 * itself: the list changes only through what the owner does in its callbacks.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '../../api/records/cart';
import type { Id } from '../../api/records/common';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import strings from '../../localization';
import type { CurrentUser } from '../../session/user';
import { W, colorSet, fontSet } from '../../theme';
import Images from '../../theme/Images';
import { idText, textOf } from '../../utils/fields';
import { CustomModal } from '../connected';
import { PlainText as Text } from '../../components/PlainText';

export interface CardItemProps {
  card: PaymentCard;
  user: CurrentUser | null;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * Called after the user accepts the confirmation, not when the trash button is pressed.
   */
  onDelete: (id: Id) => void;
  /**
   * Passes the handle of the row being swiped along with its card id, so the owner can tell which
   * row is moving and act on it.
   */
  onselectedSwipe: (id: Id, handle: SwipeRowHandle) => void;
}

/** One saved card; with the payment grant a swipe reveals edit and delete. */
function CardItemView({ card, user, navigation, onDelete, onselectedSwipe }: CardItemProps) {
  const [confirming, setConfirming] = useState(false);
  const id = idText(card.id);
  const last4 = textOf(card.last4);
  const month = idText(card.expiry_month);
  const year = idText(card.expiry_year);
  // Depends on the id and the callback alone, so a new card object with the same id keeps the same
  // function.
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => onselectedSwipe(card.id, handle),
    [card.id, onselectedSwipe],
  );

  const actions = useCallback(
    (close: () => void) => (
      <View style={styles.actions}>
        <Pressable
          testID={`payment.card.${id}.edit`}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            // The row is closed before leaving; this screen can stay mounted under the next one,
            // and the row would otherwise still be open on return.
            close();
            navigation.navigate('CardDetail', { card });
          }}
        >
          <Image source={Images.edit} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Pressable
          testID={`payment.card.${id}.trash`}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => setConfirming(true)}
        >
          <Image source={Images.trash} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    ),
    [card, id, navigation],
  );

  // This return must stay below the hooks, since React needs the same hooks in each render even if
  // isPayments changes. A null user also ends here, with no swipe and no confirmation.
  if (!user?.isPayments) {
    return (
      <View testID={`payment.card.${id}`} style={styles.row}>
        <Text style={styles.plain}>{`**** **** ${last4} /${month}/${year}`}</Text>
      </View>
    );
  }

  return (
    <>
      <SwipeRow testID={`payment.card.${id}`} renderActions={actions} onSwipeStart={onSwipeStart}>
        <View style={styles.row}>
          <Text style={styles.number}>{`**** **** ${last4}`}</Text>
          <Text style={styles.expiry}>{`${strings.Card_Expires}${month}/${year}`}</Text>
        </View>
      </SwipeRow>
      <CustomModal
        testID={`payment.card.${id}.confirm`}
        showModal={confirming}
        modalText={strings.are_you_sure_you_want_to_remove_this_payment_method}
        primaryBtnText={strings.Yes_Continue}
        onPressPrimary={() => {
          // The question is hidden first, so it does not linger while the owner handles the
          // deletion.
          setConfirming(false);
          onDelete(card.id);
        }}
        showSecondaryBtn
        secondaryBtnText={strings.Card_Cancel}
        onPressSecondary={() => setConfirming(false)}
      />
    </>
  );
}

/**
 * The shallow comparison skips a render only if the owner passes the same card, user and callbacks
 * again; inline callbacks would defeat it.
 */
export const CardItem = memo(CardItemView);

/**
 * The two buttons share the fixed width of 100 through flex: 1, so each gets 50. A third button
 * would need a wider strip.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: W(20),
    paddingVertical: W(14),
    backgroundColor: colorSet.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.borderGrey,
  },
  number: { fontSize: W(18), fontFamily: fontSet.SemiBold, color: colorSet.black },
  expiry: { marginTop: 4, fontSize: W(13), color: colorSet.bluishGrey },
  plain: { fontSize: W(15), fontFamily: fontSet.SemiBold, color: colorSet.black },
  actions: { flexDirection: 'row', width: 100 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorSet.white },
  icon: { width: 22, height: 22 },
});
