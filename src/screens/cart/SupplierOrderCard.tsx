import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import strings from '../../localization';
import { selectCurrency } from '../../store/selectors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { textOf } from '../../utils/fields';
import { isBelowMinimum } from '../../utils/money';
import { MinimumWarning } from './MinimumWarning';

export interface SupplierOrderSummary {
  name?: string;
  image?: string;
  qty?: number | string;
  minOrder?: number | string;
  total?: number | string;
  price?: number | string;
}

const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One supplier's part of an order, warning while its total is below the supplier's minimum. */
function SupplierOrderCardView({ order, onPress }: { order: SupplierOrderSummary; onPress: () => void }) {
  const currency = useSelector(selectCurrency);
  const image = textOf(order.image);
  return (
    <Pressable testID="supplierOrderCard" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.logoBox}>
          {image ? <Image source={{ uri: image }} style={styles.logo} /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{textOf(order.name)}</Text>
          <Text style={styles.grey}>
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

export const SupplierOrderCard = memo(SupplierOrderCardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(8) },
  logoBox: {
    width: W(44),
    height: W(44),
    borderRadius: W(22),
    overflow: 'hidden',
    backgroundColor: colorSet.borderGrey,
  },
  logo: { width: '100%', height: '100%' },
  body: { flex: 1, marginHorizontal: W(10) },
  name: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  grey: { fontSize: W(12), color: colorSet.lightGrey },
  price: { fontSize: W(13), fontFamily: fontSet.SemiBold, color: colorSet.black },
  arrow: { width: W(14), height: W(14) },
});
