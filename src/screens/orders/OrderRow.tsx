/*
 * Draws one entry of the order list and reports a tap with the sub-order's id. The record may be
 * partial, so its texts pass through helpers first, and the restaurant line and the chip are left
 * out when there is nothing to show. The chip comes from chipOf, which gets the list's current
 * status together with the order.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { SubOrder } from '../../api/types';
import { Text } from '../../components/Text';
import Images from '../../theme/Images';
import { shortDate, shortTime } from '../../utils/dates';
import { idText, textOf } from '../../utils/fields';
import { moneyText } from '../../utils/money';
import strings from '../../localization';
import { chipOf } from './listRules';
import { capitalisedWords, isSet, supplierOf } from './orderFields';
import { orderStyles as s } from './orderStyles';
import { PlainText } from '../../components/PlainText';

export interface OrderRowProps {
  order: Partial<SubOrder>;
  /**
   * The status the list is showing, not one read from this order; here it only feeds chipOf.
   */
  currentStatus: string;
  currency: string;
  onPress: (id: SubOrder['id']) => void;
}

/** One sub-order of the list: supplier logo, number, restaurant, time, supplier, total and a chip. */
function OrderRowView({ order, currentStatus, currency, onPress }: OrderRowProps) {
  const id = idText(order.id);
  const supplier = supplierOf(order);
  const restaurant = textOf(order.restaurant?.name);
  // Its tone is used as a key of orderStyles, so a new tone needs a style of that name there.
  const chip = chipOf(currentStatus, order);
  // The tap tests for undefined, not for a falsy id, so an id of 0 still opens, while a row
  // without an id ignores the tap. The dividing rule is drawn unless nonBorder is exactly true.
  return (
    <Pressable
      testID={`orders.row.${id}`}
      accessibilityRole="button"
      onPress={() => order.id !== undefined && onPress(order.id)}
      style={[s.row, order.nonBorder !== true && s.rule]}
    >
      <Image source={supplier.logo ? { uri: supplier.logo } : Images.userDefault} style={s.logo} />
      <View style={s.body}>
        <PlainText style={s.name}>
          {`${strings.order}# ${textOf(order.uniqueId)}`}
          {isSet(order.isAmended) ? <PlainText style={s.grey}> Amended</PlainText> : null}
        </PlainText>
        {restaurant !== '' ? (
          <Text numberOfLines={1} style={s.grey}>
            {capitalisedWords(restaurant)}
          </Text>
        ) : null}
        <Text style={s.grey}>{`${shortDate(order.createdAt)}  ${shortTime(order.createdAt)}`}</Text>
        <Text numberOfLines={1} style={s.name}>
          {capitalisedWords(supplier.name)}
        </Text>
        <Text testID={`orders.row.${id}.total`} style={s.price}>
          {`${currency} ${moneyText(order.totalPrice)}`}
        </Text>
        {chip ? (
          <PlainText testID={`orders.row.${id}.chip`} style={[s.chip, s[chip.tone]]}>
            {chip.text}
          </PlainText>
        ) : null}
      </View>
      <Image source={Images.right} style={s.arrow} />
    </Pressable>
  );
}

/**
 * A changed currentStatus redraws the row even when order is the same object; an order altered in
 * place would not.
 */
export const OrderRow = memo(OrderRowView);
