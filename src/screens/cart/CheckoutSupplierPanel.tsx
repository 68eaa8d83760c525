/*
 * Draws one sub-order as a panel whose header opens and closes its lines, and sends quantity
 * changes and deletions of those lines to the cart service. Each line row gets the two callbacks
 * and calls back with its own item; the panel does not edit the sub-order it draws. After an
 * accepted change it asks the store for the order and the cart list again. Refusals go to
 * errorMessage, and a refused quantity change also raises an alert.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { OrderItem, SubOrder } from '../../api/types';
import { Text } from '../../components/Text';
import { useFollowedState } from '../../hooks/useFollowedState';
import strings from '../../localization';
import { get_Cartlist } from '../../store/actions/CartActions';
import { get_PlaceOrderList } from '../../store/actions/OrderActions';
import { errorMessage } from '../../store/actions/UtilsActions';
import { listOf, readResult } from '../../store/answers';
import { selectCurrency } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, keyOf, textOf } from '../../utils/fields';
import { isNonZero, moneyText } from '../../utils/money';
import { systemAlert } from '../auth/systemAlert';
import { CheckoutLineRow } from './CheckoutLineRow';
import { failureMessage } from './failureMessage';
import { subOrderBelowMinimum } from './checkoutRules';
import { MinimumWarning } from './MinimumWarning';
import { rowStyles } from './rowStyles';

export interface CheckoutSupplierPanelProps {
  orderDetails: SubOrder;
  /**
   * A single method is asked of the navigation object, so a caller may pass anything that has
   * goBack.
   */
  navigation: { goBack: () => void };
}

/** One supplier's sub-order: a header that opens the lines, and the minimum-order warning. */
export function CheckoutSupplierPanel({ orderDetails, navigation }: CheckoutSupplierPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectCurrency);
  // Kept per panel and closed at first, so opening one supplier leaves the others as they are.
  const [open, setOpen] = useState(false);
  // The setter is left out on purpose of use here: figures change through orderDetails, not by a
  // local edit.
  const [details] = useFollowedState(orderDetails);

  // A checkout line also exists as a cart line, so both lists are asked for after a change;
  // reloading one alone would leave the other with the earlier quantity. Neither dispatch is
  // awaited. The cart is requested from its start with a length of 10.
  const reloadBoth = useCallback(
    (orderId: OrderItem['orderId']) => {
      dispatch(get_PlaceOrderList(orderId, true));
      dispatch(get_Cartlist({ length: 10, start: 0 }, true));
    },
    [dispatch],
  );

  // The quantity is sent as received, with no range check here. Two ids take part: cartItemId
  // addresses the cart line, while item.id goes in the body as orderItemId.
  const onUpdateCart = useCallback(
    async (quantity: number, item: OrderItem) => {
      // Compared with null and undefined rather than by truthiness, so an id of 0 would still be
      // sent.
      if (item.cartItemId === null || item.cartItemId === undefined) return;
      const body = { quantity, orderId: item.orderId, subOrderId: item.subOrderId, orderItemId: item.id };
      const read = readResult(await apiManager.update_Cart(item.cartItemId, body));
      if (read.ok) reloadBoth(item.orderId);
      else {
        systemAlert(failureMessage(read.failure));
        errorMessage(read.failure, dispatch);
      }
    },
    [dispatch, reloadBoth],
  );

  // Unlike a quantity change, an accepted deletion also leaves the screen. A refusal stays here
  // and raises no alert of its own.
  const onDeleteItemCart = useCallback(
    async (item: OrderItem) => {
      if (item.cartItemId === null || item.cartItemId === undefined) return;
      try {
        const read = readResult(await apiManager.delete_Cart_Item(item.cartItemId));
        if (read.ok) {
          reloadBoth(item.orderId);
          // Follows the reload dispatches but does not wait for their answers.
          navigation.goBack();
        } else errorMessage(read.failure, dispatch);
      } catch {
        // No answer: nothing changes.
      }
    },
    [dispatch, navigation, reloadBoth],
  );

  const id = idText(details.id);
  // A sub-order without a supplier still draws: logo, name and minimum are read from an empty
  // object instead of throwing.
  const supplier = details.supplier ?? ({} as SubOrder['supplier']);
  // The fallback to an empty list keeps the count and the map below working, and the opened panel
  // then reads 0.
  const lines = listOf<OrderItem>(details.orderItem) ?? [];
  const logo = textOf(supplier.logo);

  // The warning stands outside the opened part, so a closed panel shows it too. A zero subtotal
  // prints the currency with no figure after it.
  return (
    <View testID={`checkout.panel.${id}`}>
      <Pressable
        testID={`checkout.panel.${id}.header`}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <View style={rowStyles.logoBox}>
          {logo ? <Image source={{ uri: logo }} style={rowStyles.picture} /> : null}
        </View>
        <View style={rowStyles.body}>
          <Text style={rowStyles.name}>{textOf(supplier.name)}</Text>
          <Text
            style={rowStyles.grey}
          >{`${strings.Min_Order} ${currency} ${String(supplier.minOrder ?? '')}`}</Text>
          <Text testID={`checkout.panel.${id}.subTotal`} style={styles.amount}>
            {`${currency} ${isNonZero(details.subTotal) ? moneyText(details.subTotal) : ''}`}
          </Text>
        </View>
        <Image
          source={Images.blueDown}
          style={[styles.arrow, !open && styles.arrowClosed]}
          resizeMode="contain"
        />
      </Pressable>
      {open ? (
        <View testID={`checkout.panel.${id}.lines`}>
          <Text style={rowStyles.grey}>{`${lines.length}  ${strings.Items}`}</Text>
          {lines.map((line, index) => (
            <CheckoutLineRow
              key={keyOf(line.id, index)}
              item={line}
              currency={currency}
              onUpdateCart={onUpdateCart}
              onDeleteItemCart={onDeleteItemCart}
            />
          ))}
        </View>
      ) : null}
      {subOrderBelowMinimum(details) ? <MinimumWarning testID={`checkout.panel.${id}.belowMinimum`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(8) },
  amount: { fontSize: W(13), fontFamily: fontSet.SemiBold, color: colorSet.black },
  arrow: { width: W(16), height: W(16) },
  arrowClosed: { transform: [{ rotate: '90deg' }] },
});
