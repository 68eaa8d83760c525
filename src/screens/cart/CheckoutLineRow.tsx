/*
 * Shows one order line with picture, units, price and a quantity stepper. The row keeps the
 * displayed quantity in its own state, and step hands the new count to one of two parent
 * callbacks: an update for a count above zero, a delete for zero. The request itself is left to
 * the parent.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../api/types';
import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { unitPriceWithoutSpecial } from '../../utils/prices';
import { rowStyles } from './rowStyles';

export interface CheckoutLineRowProps {
  item: OrderItem;
  currency: string;
  onUpdateCart: (quantity: number, item: OrderItem) => void;
  onDeleteItemCart: (item: OrderItem) => void;
}

/** One order line of a sub-order panel; minus on 1 removes the cart line behind it. */
function CheckoutLineRowView({ item, currency, onUpdateCart, onDeleteItemCart }: CheckoutLineRowProps) {
  // The state takes the quantity from the first render; a later item prop does not reset it. A
  // quantity that is not a number starts at 0.
  const [shown, setShown] = useState(typeof item.quantity === 'number' ? item.quantity : 0);
  // Gives the price to show and, if there is one, a second price drawn struck through. A missing
  // shown price leaves the currency with nothing after it.
  const price = unitPriceWithoutSpecial(item);
  const id = idText(item.id);
  const image = textOf(item.image);
  const step = (count: number) => {
    // The display changes before the parent is told. From 3, plus calls onUpdateCart with 4; from
    // 1, minus gives 0 and calls onDeleteItemCart instead, so a quantity of 0 is never sent as an
    // update.
    setShown(count);
    if (count === 0) onDeleteItemCart(item);
    else onUpdateCart(count, item);
  };
  return (
    <View testID={`checkout.line.${id}`} style={styles.row}>
      <View style={styles.pictureBox}>
        {image ? <Image source={{ uri: image }} style={rowStyles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={rowStyles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {textOf(item.name)}
        </Text>
        <Text
          style={styles.grey}
        >{`${textOf(item.unitType)} ${textOf(item.units)} / ${textOf(item.packaging)}`}</Text>
        <View style={rowStyles.priceRow}>
          <Text style={rowStyles.price}>{`${currency} ${price.shown ?? ''}`}</Text>
          {price.struck ? <Text style={rowStyles.struck}>{`${currency} ${price.struck}`}</Text> : null}
        </View>
      </View>
      <QuantityStepper
        testID={`checkout.line.${id}.stepper`}
        value={shown}
        min={0}
        editable={false}
        onChange={step}
        style={rowStyles.stepper}
      />
    </View>
  );
}

export const CheckoutLineRow = memo(CheckoutLineRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(8) },
  pictureBox: {
    width: W(50),
    height: W(50),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colorSet.borderGrey,
  },
  name: { fontSize: W(13), fontFamily: fontSet.SemiBold, color: colorSet.black },
  grey: { fontSize: W(11), color: colorSet.lightGrey },
});
