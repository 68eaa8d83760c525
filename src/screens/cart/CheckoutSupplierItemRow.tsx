/*
 * Shows one supplier item with its picture, units, price and stepper. The displayed count lives in
 * the row, while onChange tells the parent about each step so that it can update the cart.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../api/types';
import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import { W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { rowStyles } from './rowStyles';

export interface CheckoutSupplierItemRowProps {
  item: OrderItem;
  currency: string;
  onChange: (item: OrderItem, quantity: number) => void;
}

/** One item with its own stepped quantity; minus stops at 1. */
function CheckoutSupplierItemRowView({ item, currency, onChange }: CheckoutSupplierItemRowProps) {
  // Read once at mount. A missing, non-numeric or below-1 quantity starts at 1, which agrees with
  // the stepper's minimum: 0 becomes 1, and 5 stays 5.
  const [count, setCount] = useState(
    typeof item.quantity === 'number' && item.quantity >= 1 ? item.quantity : 1,
  );
  const image = textOf(item.image);
  return (
    <View testID={`supplierDetail.item.${idText(item.id)}`} style={rowStyles.row}>
      <View style={rowStyles.logoBox}>
        {image ? <Image source={{ uri: image }} style={rowStyles.picture} /> : null}
      </View>
      <View style={rowStyles.body}>
        <Text style={rowStyles.name}>{textOf(item.name)}</Text>
        <Text style={styles.grey}>{`${textOf(item.units)} ${textOf(item.unitType)}`}</Text>
        <Text style={rowStyles.price}>{`${currency}  ${String(item.price ?? '')}`}</Text>
      </View>
      <QuantityStepper
        testID={`supplierDetail.item.${idText(item.id)}.stepper`}
        value={count}
        min={1}
        editable={false}
        onChange={(next) => {
          // The number on screen moves at once, without waiting for the parent's request. The new
          // value is passed on directly because count still holds the old one in this render.
          setCount(next);
          onChange(item, next);
        }}
        style={rowStyles.stepper}
      />
    </View>
  );
}

/**
 * The shallow prop check helps here because the parent passes a stable onChange.
 */
export const CheckoutSupplierItemRow = memo(CheckoutSupplierItemRowView);

const styles = StyleSheet.create({
  grey: { fontSize: W(11), color: colorSet.lightGrey },
});
