/*
 * Shows a supplier's share of an order as a pressable card, with the currency taken from the
 * store. The two money fields have separate jobs: total is compared with minOrder to decide on the
 * warning, while price is what gets printed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import strings from '../../localization';
import { selectCurrency } from '../../store/selectors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { textOf } from '../../utils/fields';
import { isBelowMinimum } from '../../utils/money';
import { MinimumWarning } from './MinimumWarning';
import { rowStyles } from './rowStyles';

/**
 * Every field may be absent, and figures may come as numbers or as text.
 */
export interface SupplierOrderSummary {
  name?: string;
  image?: string;
  qty?: number | string;
  minOrder?: number | string;
  total?: number | string;
  price?: number | string;
}

/**
 * Keeps a zero, which a truthiness test would drop: 0 gives "0", while undefined, null or an
 * object gives an empty text.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One supplier's part of an order, warning while its total is below the supplier's minimum. */
function SupplierOrderCardView({ order, onPress }: { order: SupplierOrderSummary; onPress: () => void }) {
  const currency = useSelector(selectCurrency);
  const image = textOf(order.image);
  // The warning lies inside the Pressable, so a press on the band calls onPress too.
  return (
    <Pressable testID="supplierOrderCard" onPress={onPress}>
      <View style={rowStyles.row}>
        <View style={rowStyles.logoBox}>
          {image ? <Image source={{ uri: image }} style={rowStyles.picture} /> : null}
        </View>
        <View style={rowStyles.body}>
          <Text style={rowStyles.name}>{textOf(order.name)}</Text>
          <Text style={rowStyles.grey}>
            {`( ${shown(order.qty)} items )   ${strings.Min_Order} ${currency}  ${shown(order.minOrder)}`}
          </Text>
          <Text style={styles.price}>{shown(order.price)}</Text>
        </View>
        <Image source={Images.right} style={styles.arrow} resizeMode="contain" />
      </View>
      {isBelowMinimum(order.total, order.minOrder) ? (
        <MinimumWarning testID="supplierOrderCard.belowMinimum" />
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a caller that builds a new order object or onPress on every
 * render gets a redraw each time. A currency change still redraws through the selector.
 */
export const SupplierOrderCard = memo(SupplierOrderCardView);

const styles = StyleSheet.create({
  price: { fontSize: W(13), fontFamily: fontSet.SemiBold, color: colorSet.black },
  arrow: { width: W(14), height: W(14) },
});
