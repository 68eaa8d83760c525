/*
 * Draws a tappable supplier header that folds a sub-order's lines in and out. Supplier and lines
 * both come from the item view, while the total is passed separately and doesn't depend on that
 * view being loaded. Whether the lines are open is local state, which isOpen can start or later
 * force open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Id, SubOrderItemView } from '../../api/types';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { isNonZero, moneyText } from '../../utils/money';
import { OrderLines } from './OrderLines';
import { linesOf, supplierOf } from './orderFields';
import { orderStyles as s } from './orderStyles';

export interface OrderSupplierBlockProps {
  /** The item view of this sub-order, or null while none is loaded for it. */
  order_supplier_details: SubOrderItemView | null;
  total: unknown;
  orderNo: Id;
  currency: string;
  /**
   * True starts the block open, and a later change to true opens it; a change to false leaves it
   * as it is. Left out, as in OrderDetails, the block starts closed.
   */
  isOpen?: boolean;
  onMessage: (text: string) => void;
}

/** The "currency total" line; the currency alone for no total. */
export const totalLine = (currency: string, total: unknown) =>
  isNonZero(total) ? `${currency} ${moneyText(total)}` : currency;

/** The supplier of a sub-order with its minimum and total; opened, the sub-order's lines. */
export function OrderSupplierBlock({
  order_supplier_details: view,
  total,
  orderNo,
  currency,
  isOpen,
  onMessage,
}: OrderSupplierBlockProps) {
  const [open, setOpen] = useState(isOpen === true);
  const [givenOpen, setGivenOpen] = useState(isOpen);
  // Acts only when the prop itself changed, so a block the user has closed stays closed on redraws
  // with isOpen still true. Updating givenOpen makes the next pass skip this branch.
  if (givenOpen !== isOpen) {
    setGivenOpen(isOpen);
    if (isOpen) setOpen(true);
  }
  const supplier = supplierOf(view);
  const lines = linesOf(view);
  return (
    <View testID="orders.block" style={styles.block}>
      <Pressable testID="orders.block.header" onPress={() => setOpen((o) => !o)} style={s.row}>
        <Image source={supplier.logo ? { uri: supplier.logo } : Images.userDefault} style={s.logo} />
        <View style={s.body}>
          <Text style={styles.name}>{supplier.name}</Text>
          <Text style={styles.grey}>{`${strings.Min_Order} ${currency} ${supplier.minOrder}`}</Text>
          <Text testID="orders.block.total" style={styles.total}>
            {totalLine(currency, total)}
          </Text>
        </View>
        <Image source={Images.blueDown} style={[s.arrow, !open && styles.turned]} />
      </Pressable>
      {open ? (
        <OrderLines
          lines={lines}
          items={view?.items}
          orderNo={orderNo}
          currency={currency}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

/**
 * The turned style applies while the block is closed; once open, the arrow image is drawn
 * unrotated.
 */
const styles = StyleSheet.create({
  block: { marginTop: H(8) },
  name: { fontSize: 16 },
  grey: { fontSize: 14, color: '#808e9b' },
  total: { fontSize: 14 },
  turned: { transform: [{ rotate: '-90deg' }], width: W(14) },
});
