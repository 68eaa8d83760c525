/*
 * Draws the sheet where a top-up's card is chosen. It keeps no state: the parent owns the open
 * flag, the busy flag and the cards, and each tap goes back through a callback. Picking a card
 * therefore pays nothing by itself; the parent decides what follows.
 */
import { PanelSheet } from '../../components/PanelSheet';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WalletCard } from '../../api/walletClient';
import { Loader } from '../../components/Loader';
import { H, W, WINDOW_WIDTH, colorSet, fontSet } from '../../theme';
import Colors from '../../theme/Colors';
import { idText, keyOf } from '../../utils/fields';
import { WalletCardLine } from './WalletCardList';
import { PlainText as Text } from '../../components/PlainText';

/**
 * Kept outside the component so that every render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['95%'];

export interface AddFundsSheetProps {
  isOpen: boolean;
  /**
   * Runs the loader inside the sheet; it does not disable the card rows or the link here.
   */
  busy: boolean;
  currency: string;
  /**
   * The text as typed, shown unformatted after the currency: "AED" and "50" give "AED 50".
   */
  amount: string;
  /**
   * May be empty, for instance before the cards arrive; the link to a new card is shown all the
   * same.
   */
  cards: readonly WalletCard[];
  /**
   * Receives the whole card, not just its id, because the parent needs further fields to pay with
   * it.
   */
  onPickCard: (card: WalletCard) => void;
  onAddNewCard: () => void;
  /** Every close, by the handle or a drag down. */
  onClose: () => void;
}

/** The card sheet of a top-up: the amount, the saved cards and the link to a new card. */
export function AddFundsSheet({
  isOpen,
  busy,
  currency,
  amount,
  cards,
  onPickCard,
  onAddNewCard,
  onClose,
}: AddFundsSheetProps) {
  // The panel's own handle is turned off and a pressable one drawn instead, so a tap on it closes
  // the sheet and screen readers find a "Close" button. The row key is built from the card's id
  // and its index.
  return (
    <PanelSheet
      isOpen={isOpen}
      snapPoints={SNAP_POINTS}
      onClose={onClose}
      noHandle
      style={styles.sheet}
      backgroundStyle={styles.background}
      contentStyle={styles.content}
    >
      <View testID="addFunds.sheet" style={styles.grow}>
        <Pressable
          testID="addFunds.sheet.handle"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <Text style={styles.title}>Add Funds</Text>
        <Text testID="addFunds.sheet.amount" style={styles.amount}>{`${currency} ${amount}`}</Text>
        <ScrollView style={styles.cards}>
          {cards.map((card, index) => (
            <Pressable
              key={keyOf(card.id, index)}
              testID={`addFunds.sheet.card.${idText(card.id)}`}
              accessibilityRole="button"
              onPress={() => onPickCard(card)}
            >
              <WalletCardLine card={card} testID={`addFunds.sheet.card.${idText(card.id)}.line`} />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable testID="addFunds.sheet.addNew" accessibilityRole="link" onPress={onAddNewCard}>
          <Text style={styles.link}>+Add New Card</Text>
        </Pressable>
        <Loader testID="addFunds.sheet.loader" isLoading={busy} />
      </View>
    </PanelSheet>
  );
}

/**
 * The card list is capped at `H(351)`, from 780 * 0.45, and scrolls beyond that, which leaves room
 * for the link beneath it.
 */
const styles = StyleSheet.create({
  sheet: { width: WINDOW_WIDTH },
  background: { borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: colorSet.white },
  content: { flex: 1 },
  grow: { flex: 1 },
  handleArea: { alignItems: 'center', paddingVertical: H(10) },
  handle: { width: W(50), height: 5, borderRadius: 3, backgroundColor: colorSet.borderGrey },
  title: { marginHorizontal: W(16), fontSize: 19, fontFamily: fontSet.Bold, color: colorSet.black },
  amount: {
    marginHorizontal: W(16),
    marginTop: H(4),
    fontSize: 30,
    fontFamily: fontSet.Bold,
    color: colorSet.black,
  },
  cards: { maxHeight: H(780 * 0.45), marginTop: H(12) },
  link: {
    marginTop: 20,
    marginHorizontal: W(16),
    fontSize: W(16),
    fontFamily: fontSet.Bold,
    color: Colors.blue,
  },
});
