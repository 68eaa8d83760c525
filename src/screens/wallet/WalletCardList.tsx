/*
 * Shows saved cards as swipeable rows and puts a dialog between the delete button and the actual
 * deletion. Pressing delete in a row merely stores that card's `instrumentId` in the list's state,
 * which opens the dialog; Yes passes the value to the parent's `deleteItem`, and No forgets it.
 * The list removes no card itself, so a row goes away when the parent supplies a new `item`.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { WalletCard } from '../../api/walletClient';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import { W, colorSet, fontSet } from '../../theme';
import { idText, keyOf, textOf } from '../../utils/fields';
import { CustomModal } from '../connected';
import { WalletPicture } from './WalletPicture';
import { PlainText as Text } from '../../components/PlainText';

/** A card row: the Visa picture, "Visa****" and the last four digits, and the expiry. */
export function WalletCardLine({ card, testID }: { card: WalletCard; testID: string }) {
  // With `last4` 4242, expiry month 12 and year 2030, the row reads 'Visa****4242' and 'Expires on
  // 12/2030'.
  return (
    <View testID={testID} style={styles.line}>
      <WalletPicture name="visa" size={W(30)} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`Visa****${textOf(card.last4)}`}</Text>
        <Text
          style={styles.expiry}
        >{`Expires on ${idText(card.expiry_month)}/${idText(card.expiry_year)}`}</Text>
      </View>
    </View>
  );
}

interface RowProps {
  card: WalletCard;
  onRemove: (instrumentId: string) => void;
  onselectedSwipe: (id: string, handle: SwipeRowHandle) => void;
}

function CardRowView({ card, onRemove, onselectedSwipe }: RowProps) {
  // This id labels the row for tests and for the swipe hook; deletion uses `instrumentId` instead,
  // so the card with id 2 can go out as 'src_demo_5454'.
  const id = idText(card.id);
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => onselectedSwipe(id, handle),
    [id, onselectedSwipe],
  );
  const actions = useCallback(
    (close: () => void) => (
      <Pressable
        testID={`manageCards.card.${id}.delete`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        style={styles.action}
        onPress={() => {
          // The row is told to close before the dialog is requested, so closing does not wait for
          // Yes or No.
          close();
          onRemove(textOf(card.instrumentId));
        }}
      >
        <WalletPicture name="delete" size={W(30)} />
      </Pressable>
    ),
    [card.instrumentId, id, onRemove],
  );
  return (
    <SwipeRow testID={`manageCards.card.${id}`} renderActions={actions} onSwipeStart={onSwipeStart}>
      <WalletCardLine card={card} testID={`manageCards.card.${id}.line`} />
    </SwipeRow>
  );
}

/**
 * The memo pays off because `setChosen` keeps its identity between renders: opening the dialog
 * need not redraw the rows as long as `card` and `onselectedSwipe` stay the same.
 */
const CardRow = memo(CardRowView);

export interface WalletCardListProps {
  item: readonly WalletCard[];
  deleteItem: (instrumentId: string) => void;
}

/** The wallet's saved cards; a swipe reveals delete, confirmed in a dialog. */
export function WalletCardList({ item, deleteItem }: WalletCardListProps) {
  // Null means that no dialog is open; any string, even an empty one, opens it.
  const [chosen, setChosen] = useState<string | null>(null);
  const { onselectedSwipe } = useSingleOpenSwipeRow();
  const renderItem = useCallback(
    ({ item: card }: { item: WalletCard }) => (
      <CardRow card={card} onRemove={setChosen} onselectedSwipe={onselectedSwipe} />
    ),
    [onselectedSwipe],
  );
  return (
    <>
      <FlatList
        testID="manageCards.list"
        data={item}
        keyExtractor={(c, i) => keyOf(c.id, i)}
        renderItem={renderItem}
      />
      <CustomModal
        testID="manageCards.confirm"
        showModal={chosen !== null}
        modalText="Are You Sure You Want to Delete This Card "
        primaryBtnText="Yes"
        onPressPrimary={() => {
          // `chosen` is this render's constant, so clearing the state next does not alter it. The
          // fallback satisfies the type, as the dialog is shown only while `chosen` is not null.
          const instrumentId = chosen ?? '';
          setChosen(null);
          deleteItem(instrumentId);
        }}
        showSecondaryBtn
        secondaryBtnText="No"
        onPressSecondary={() => setChosen(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(16),
    paddingVertical: W(12),
    backgroundColor: colorSet.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.borderGrey,
  },
  texts: { marginStart: W(12) },
  title: { fontSize: W(15), fontFamily: fontSet.SemiBold, color: colorSet.black },
  expiry: { marginTop: 2, fontSize: W(12), color: colorSet.bluishGrey },
  action: { width: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colorSet.white },
});
