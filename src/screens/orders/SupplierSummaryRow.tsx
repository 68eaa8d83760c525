/*
 * Draws one pressable row that sums up an order: picture, number, item count with the minimum,
 * price and an arrow. The loosely typed fields go through plainText or totalLine to become text.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import strings from '../../localization';
import Images from '../../theme/Images';
import { plainText } from './orderFields';
import { totalLine } from './OrderSupplierBlock';
import { orderStyles as s } from './orderStyles';

export interface SupplierSummaryRowProps {
  order: {
    order_id?: unknown;
    qty?: unknown;
    minOrder?: unknown;
    price?: unknown;
    /**
     * Only an explicit true removes the rule style; when it is false or left out the style stays.
     */
    nonBorder?: boolean;
    /**
     * When missing or empty, the default user picture is shown.
     */
    image?: string;
  };
  currency: string;
  onPress?: () => void;
}

/** A supplier's summary: picture, number, items and minimum, and the price. */
function SupplierSummaryRowView({ order, currency, onPress }: SupplierSummaryRowProps) {
  return (
    <Pressable onPress={onPress} style={[s.row, order.nonBorder !== true && s.rule]}>
      <Image source={order.image ? { uri: order.image } : Images.userDefault} style={s.logo} />
      <View style={s.body}>
        <Text style={s.title}>{plainText(order.order_id)}</Text>
        <Text style={s.grey}>
          {`(${plainText(order.qty)} ${strings.Items}) ${strings.Min_Order} ${currency} ${plainText(order.minOrder)}`}
        </Text>
        <Text style={s.price}>{totalLine(currency, order.price)}</Text>
      </View>
      <Image source={Images.right} style={s.arrow} />
    </Pressable>
  );
}

/**
 * The props are compared shallowly: a new order object or a new onPress function draws the row
 * again, while an order changed in place goes unnoticed.
 */
export const SupplierSummaryRow = memo(SupplierSummaryRowView);
