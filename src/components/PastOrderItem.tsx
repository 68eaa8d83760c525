/*
 * Draws one past order as a pressable row with its number, delivery time and total. Two pure
 * helpers turn the raw date and amount into text and absorb missing or unusable values, so the row
 * itself needs no checks beyond leaving out an empty delivery line. A press hands back only the
 * order's id.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '../localization';
import { DEFAULT_CURRENCY } from '../utils/constants';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { HeaderText } from './HeaderText';

/** The part of a sub-order the row draws. */
export type PastOrderLike = {
  id: number | string;
  uniqueId?: string | number;
  /**
   * A string is read as an ISO date, a number as milliseconds since 1970.
   */
  deliveredAt?: string | number | null;
  totalPrice?: number | string | null;
};

export interface PastOrderItemProps<T extends PastOrderLike> {
  item: T;
  /**
   * The parameter has the item's own id type, so an owner with numeric ids gets a number back
   * without a cast.
   */
  onPress?: (id: T['id']) => void;
  /** The currency text before the total. */
  currency?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "3:05 PM 01/07/2024" in the device's time zone; empty when there is no usable date. */
export function deliveryText(deliveredAt: PastOrderLike['deliveredAt']): string {
  // Tested value by value rather than for truthiness, so the number 0 still counts as a date.
  if (deliveredAt === null || deliveredAt === undefined || deliveredAt === '') return '';
  // A string without an offset is taken as local time: "2024-01-07T15:05:00" gives "3:05 PM
  // 01/07/2024" on any device.
  const when = typeof deliveredAt === 'string' ? parseISO(deliveredAt) : new Date(deliveredAt);
  // `format` throws on an invalid date, so the validity check must come first; unreadable text
  // then ends as an empty string instead of breaking the row.
  return isValid(when) ? `${format(when, 'h:mm a')} ${format(when, 'MM/dd/yyyy')}` : '';
}

/** Currency text, a blank and the amount with two decimals. */
export function priceText(currency: string, amount: PastOrderLike['totalPrice']): string {
  // Null and undefined become 0, and numeric text is converted: "12.5" ends as "12.50" after the
  // currency.
  const value = Number(amount ?? 0);
  // Text that is not a number gives NaN, which is shown as 0.00, as is an infinite value.
  return `${currency} ${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/** One past order with a supplier: number, delivery time and total. */
function PastOrderRow<T extends PastOrderLike>({
  item,
  onPress,
  currency = DEFAULT_CURRENCY,
  style,
  testID = 'pastOrderItem',
}: PastOrderItemProps<T>) {
  // Kept in a variable because it decides whether the line is drawn as well as what it says.
  const delivered = deliveryText(item.deliveredAt);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${strings.order} # ${item.uniqueId ?? ''}`}
      onPress={() => onPress?.(item.id)}
      style={[styles.row, style]}
    >
      <View style={styles.iconBox}>
        <Image source={Images.PastOrderIcon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.middle}>
        <HeaderText testID={`${testID}.number`} style={styles.line}>
          {`${strings.order} # ${item.uniqueId ?? ''}`}
        </HeaderText>
        {delivered !== '' && (
          <HeaderText testID={`${testID}.delivered`} style={[styles.line, styles.delivered]}>
            {delivered}
          </HeaderText>
        )}
        <HeaderText testID={`${testID}.total`} style={styles.line}>
          {priceText(currency, item.totalPrice)}
        </HeaderText>
      </View>
      <Image source={Images.right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * `memo` loses the type parameter, and the cast gives it back so `onPress` stays tied to the
 * item's id type. Props are compared by identity, so an owner that passes a new `onPress` function
 * or style object on each render makes the row redraw each time.
 */
export const PastOrderItem = memo(PastOrderRow) as typeof PastOrderRow;
export default PastOrderItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingStart: 18,
    borderBottomWidth: 0.25,
    borderBottomColor: Colors.gray,
  },
  iconBox: { width: '15%' },
  icon: { width: 32, height: 32 },
  middle: { width: '75%' },
  line: { fontSize: 14 },
  delivered: { color: Colors.bluishGrey, marginVertical: 5 },
  arrow: { width: 12, height: 12 },
});
