/*
 * Draws the amendments of one order line as a dashed timeline of cards and lets the user accept
 * the first amendment after a confirm dialog. The amendment list is first turned into entries that
 * pair an amendment with a side, and each card then picks that side's figures. The component's own
 * state is just whether the dialog is open. An accept goes out through sendChange and is followed
 * by a reload of the sub-order, so the answer is not stored here.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Id, OrderAmendItem, OrderItem } from '../../api/types';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import strings from '../../localization';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { CustomModal } from '../connected';
import { plainText } from './orderFields';
import { reloadSubOrder, sendChange } from './orderRequests';

export interface AmendmentTimelineProps {
  orderItem: Partial<OrderItem>;
  /**
   * Order matters: element 0 is the amendment that Accept confirms, and its supplierMessage
   * decides how the whole list is drawn.
   */
  orderAmendItems: OrderAmendItem[];
  orderNo: Id;
  /** Shows a refusal's text. */
  onMessage: (text: string) => void;
}

type Side = 'restaurant' | 'supplier';
/**
 * One amendment can appear in two entries, so the side, not the amendment, tells which figures a
 * card shows.
 */
interface Entry {
  amendment: OrderAmendItem;
  side: Side;
}

/** The cards to draw: the first amendment twice once the supplier answered it, else each in turn. */
export function timelineEntries(amendments: readonly OrderAmendItem[]): Entry[] {
  const first = amendments[0];
  if (!first) return [];
  // A supplier message on the first amendment settles the result at two cards, both from that
  // amendment; later amendments in the list are then not drawn.
  if (textOf(first.supplierMessage) !== '')
    return [
      { amendment: first, side: 'restaurant' },
      { amendment: first, side: 'supplier' },
    ];
  // Without that message the side comes from the position alone: three amendments give restaurant,
  // supplier, restaurant.
  return amendments.map((amendment, index) => ({ amendment, side: index === 1 ? 'supplier' : 'restaurant' }));
}

/**
 * The index only picks the colour (grey for 0, yellow after it) and ends the testID; which figures
 * appear depends on the entry's side.
 */
function Card({ item, entry, index }: { item: Partial<OrderItem>; entry: Entry; index: number }) {
  const a = entry.amendment;
  const supplier = entry.side === 'supplier';
  const amount = supplier ? plainText(a.unitType) : plainText(a.restaurantUnitType);
  const quantity = supplier ? plainText(a.quantity) : plainText(a.restaurantQuantity);
  // A supplier card whose amendment has no supplier message shows the restaurant's message
  // instead. This can happen for the second card of a list drawn by position.
  const message = supplier && textOf(a.supplierMessage) !== '' ? a.supplierMessage : a.restaurantMessage;
  return (
    <View style={styles.entry}>
      <View style={styles.connector} />
      <View style={styles.dot} />
      <View
        testID={`orders.item.${idText(item.id)}.card.${index}`}
        style={[styles.card, index === 0 ? styles.grey : styles.yellow]}
      >
        <Text>{textOf(item.name)}</Text>
        <Text style={styles.origin}>{textOf(item.origin)}</Text>
        <Text style={styles.small}>{`${amount} ${textOf(a.units)} Qty:${quantity}`}</Text>
        <Text style={styles.small}>{`${strings.message}: ${textOf(message)}`}</Text>
      </View>
    </View>
  );
}

/** The amendments of one line as cards, and the Accept of the first one until it is confirmed. */
function AmendmentTimelineView({ orderItem, orderAmendItems, orderNo, onMessage }: AmendmentTimelineProps) {
  // The hooks must stay above the early return for an empty list, because React needs the same
  // hooks in the same order on each render.
  const dispatch = useDispatch<AppDispatch>();
  const [confirm, setConfirm] = useState(false);
  const entries = timelineEntries(orderAmendItems);
  const first = orderAmendItems[0];
  if (!first) return null;

  const acceptAmendment = async () => {
    setConfirm(false);
    const outcome = await sendChange(dispatch, 'acceptAmendment', () =>
      apiManager.accept_reject_order_items(
        { action: null, status: 'confirmed', orderAmendItemId: first.id },
        orderNo,
      ),
    );
    // A change that neither succeeded nor was sent ends here, with no reload and no message. A
    // change that was sent but failed still reloads, so the screen catches up with the stored
    // order before the refusal's text is reported.
    if (!outcome.ok && !outcome.sent) return;
    reloadSubOrder(dispatch, orderNo);
    if (!outcome.ok) onMessage(outcome.text);
  };

  return (
    <View style={styles.timeline}>
      {entries.map((entry, index) => (
        <Card key={`${entry.side}.${index}`} item={orderItem} entry={entry} index={index} />
      ))}
      {textOf(first.confirmedAt) === '' ? (
        <Button
          testID={`orders.item.${idText(orderItem.id)}.accept`}
          title={strings.Accept}
          onPress={() => setConfirm(true)}
          style={styles.accept}
        />
      ) : null}
      <CustomModal
        testID={`orders.item.${idText(orderItem.id)}.acceptConfirm`}
        showModal={confirm}
        modalText={strings.acceptConfirm}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={() => void acceptAmendment()}
        showSecondaryBtn
        secondaryBtnText={strings.cancel}
        onPressSecondary={() => setConfirm(false)}
      />
    </View>
  );
}

/**
 * memo compares props by reference, so a parent that builds a new orderAmendItems array or
 * onMessage function on each render loses the benefit.
 */
export const AmendmentTimeline = memo(AmendmentTimelineView);

const styles = StyleSheet.create({
  timeline: {
    marginStart: W(20),
    borderStartWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorSet.grey,
    paddingBottom: H(8),
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: H(8) },
  connector: { width: W(12), borderTopWidth: 1, borderStyle: 'dashed', borderColor: colorSet.grey },
  dot: { width: W(6), height: W(6), borderRadius: W(3), backgroundColor: colorSet.grey, marginEnd: W(6) },
  card: { flex: 1, borderRadius: W(8), padding: W(10) },
  grey: { backgroundColor: '#F5F5F5' },
  yellow: { backgroundColor: '#FFF8DC' },
  origin: { fontSize: W(11), color: colorSet.lightGrey },
  small: { fontSize: W(12), marginTop: H(2) },
  accept: {
    width: 'auto',
    alignSelf: 'flex-start',
    marginStart: W(24),
    marginTop: H(8),
    paddingHorizontal: W(24),
  },
});
