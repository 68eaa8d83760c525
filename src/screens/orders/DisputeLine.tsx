/*
 * Renders one order line with its figures and two icon buttons, and hands the line itself back to
 * the parent when either is tapped. It holds no state and sends nothing; what edit and reject lead
 * to is decided by the callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../api/types';
import { Text } from '../../components/Text';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { moneyText } from '../../utils/money';
import { plainText } from './orderFields';
import { orderStyles as s } from './orderStyles';

export interface DisputeLineProps {
  item: Partial<OrderItem>;
  currency: string;
  /**
   * Both callbacks receive the item, so a parent can share one stable function among its lines
   * instead of making a closure for each. That is what lets the memo below skip unchanged lines.
   */
  onEdit: (item: Partial<OrderItem>) => void;
  onReject: (item: Partial<OrderItem>) => void;
}

/** A line that can still be disputed: picture, names, amount and quantity, price, edit and reject. */
function DisputeLineView({ item, currency, onEdit, onReject }: DisputeLineProps) {
  // The text form of the id goes into the testIDs of the row and its two buttons, which keeps them
  // distinct between lines. An absent or empty image falls back to the placeholder picture.
  const id = idText(item.id);
  return (
    <View testID={`rejectOrders.item.${id}`} style={[s.row, s.rule]}>
      <Image source={item.image ? { uri: item.image } : Images.placeholder_category} style={s.logo} />
      <View style={s.body}>
        <Text style={s.name}>{textOf(item.name)}</Text>
        <Text style={s.grey}>{textOf(item.origin)}</Text>
        <Text
          style={s.grey}
        >{`${plainText(item.unitType)} ${textOf(item.units)} Qty:${plainText(item.quantity)}`}</Text>
        <Text style={s.price}>{`${currency}${moneyText(item.total)}`}</Text>
      </View>
      <Pressable
        testID={`rejectOrders.item.${id}.edit`}
        accessibilityRole="button"
        onPress={() => onEdit(item)}
      >
        <Image source={Images.editRounded} style={styles.icon} />
      </Pressable>
      <Pressable
        testID={`rejectOrders.item.${id}.reject`}
        accessibilityRole="button"
        onPress={() => onReject(item)}
      >
        <Image source={Images.rejectFilled} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * A line is drawn again only when item, currency or a callback changes by reference; changing an
 * item in place would not show.
 */
export const DisputeLine = memo(DisputeLineView);

const styles = StyleSheet.create({
  icon: { width: W(28), height: W(28), marginStart: W(8), resizeMode: 'contain' },
});
