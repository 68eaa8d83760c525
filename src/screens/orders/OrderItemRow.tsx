/*
 * Draws one product line of a sub-order and, under it, the timeline of its amendments. The list
 * from amendmentsOf serves both the chip and the timeline, and its first entry also decides the
 * price through linePrice. Texts reported by the timeline go up through onMessage.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { Id, OrderItem } from '../../api/types';
import { Text } from '../../components/Text';
import Images from '../../theme/Images';
import { idText, textOf } from '../../utils/fields';
import { moneyText } from '../../utils/money';
import { showsPosTag } from '../cart/cartRules';
import { AmendmentTimeline } from './AmendmentTimeline';
import { amendmentsOf, firstUpper, isSet, plainText } from './orderFields';
import { orderStyles as s } from './orderStyles';
import { itemRowStyles as r } from './itemRowStyles';
import { PlainText } from '../../components/PlainText';

export interface OrderItemRowProps {
  item: Partial<OrderItem>;
  orderNo: Id;
  currency: string;
  onPress?: () => void;
  onMessage: (text: string) => void;
}

/** The price of a line: 0 free of charge, a confirmed amendment's total as sent, else two decimals. */
export function linePrice(item: Partial<OrderItem>): string {
  // Checked before the amendments, so a free line shows 0 even when its first amendment is
  // confirmed.
  if (isSet(item.isFOC)) return '0';
  const first = amendmentsOf(item)[0];
  // Only the first amendment is looked at, and it counts once confirmedAt is filled. With an item
  // total of 20 and a first amendment of 15, the line shows the 15 after confirmation and the
  // item's own 20 before it.
  if (first && textOf(first.confirmedAt) !== '') return plainText(first.total);
  return moneyText(item.total);
}

/** One line of a sub-order with its amendments under it. */
function OrderItemRowView({ item, orderNo, currency, onPress, onMessage }: OrderItemRowProps) {
  const id = idText(item.id);
  const amendments = amendmentsOf(item);
  // Undefined for a line without amendments, which leaves out the chip.
  const first = amendments[0];
  return (
    <View testID={`orders.item.${id}`} style={s.rule}>
      <Pressable onPress={onPress} style={s.row}>
        <View>
          <Image source={item.image ? { uri: item.image } : Images.placeholder_category} style={s.logo} />
          {showsPosTag(item.isFoodics) ? (
            <Image testID={`orders.item.${id}.pos`} source={Images.FoodicsTag} style={r.posTag} />
          ) : null}
        </View>
        <View style={s.body}>
          <View style={r.nameLine}>
            <Text style={s.name}>{textOf(item.name)}</Text>
            {isSet(item.isFOC) ? <PlainText style={r.foc}>FOC</PlainText> : null}
          </View>
          <Text style={s.grey}>
            {`${plainText(item.unitType)} ${textOf(item.units)} Qty:${plainText(item.quantity)}`}
          </Text>
          <Text testID={`orders.item.${id}.price`} style={s.price}>{`${currency}  ${linePrice(item)}`}</Text>
          {isSet(item.isAmended) ? <Text style={r.amended}>Amended</Text> : null}
          {first ? (
            <PlainText testID={`orders.item.${id}.chip`} style={[s.chip, s.amendChip]}>
              {firstUpper(first.status)}
            </PlainText>
          ) : null}
        </View>
      </Pressable>
      <AmendmentTimeline
        orderItem={item}
        orderAmendItems={amendments}
        orderNo={orderNo}
        onMessage={onMessage}
      />
    </View>
  );
}

/**
 * Skips drawing while the props are equal by shallow comparison. A callback created anew at each
 * render would undo this; OrderLines passes the constant noop as onPress.
 */
export const OrderItemRow = memo(OrderItemRowView);
