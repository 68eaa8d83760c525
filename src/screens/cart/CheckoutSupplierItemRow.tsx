import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../api/types';
import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';

export interface CheckoutSupplierItemRowProps {
  item: OrderItem;
  currency: string;
  onChange: (item: OrderItem, quantity: number) => void;
}

/** One item with its own stepped quantity; minus stops at 1. */
function CheckoutSupplierItemRowView({ item, currency, onChange }: CheckoutSupplierItemRowProps) {
  const [count, setCount] = useState(
    typeof item.quantity === 'number' && item.quantity >= 1 ? item.quantity : 1,
  );
  const image = textOf(item.image);
  return (
    <View testID={`supplierDetail.item.${idText(item.id)}`} style={styles.row}>
      <View style={styles.logoBox}>
        {image ? <Image source={{ uri: image }} style={styles.logo} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <Text style={styles.grey}>{`${textOf(item.units)} ${textOf(item.unitType)}`}</Text>
        <Text style={styles.price}>{`${currency}  ${String(item.price ?? '')}`}</Text>
      </View>
      <QuantityStepper
        testID={`supplierDetail.item.${idText(item.id)}.stepper`}
        value={count}
        min={1}
        editable={false}
        onChange={(next) => {
          setCount(next);
          onChange(item, next);
        }}
        style={styles.stepper}
      />
    </View>
  );
}

export const CheckoutSupplierItemRow = memo(CheckoutSupplierItemRowView);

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
  grey: { fontSize: W(11), color: colorSet.lightGrey },
  price: { fontSize: W(13), fontFamily: fontSet.SemiBold, color: colorSet.primary },
  stepper: { width: W(90) },
});
