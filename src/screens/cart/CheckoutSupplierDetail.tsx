/*
 * Lists the items of one order grouped by supplier and lets their quantities be changed. Gaining
 * focus dispatches a load for the route's order id, and the groups are then read from the store. A
 * step in a row travels up through CheckoutSupplierBlock to onChange, which updates the cart line
 * through the API. Success refreshes the placed order and the cart list in the store; failure is
 * shown as an alert and passed to errorMessage.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Id, OrderItem, OrderItemsGroup } from '../../api/types';
import { Text } from '../../components/Text';
import strings from '../../localization';
import type { CartStackParamList } from '../../navigation/routes';
import { get_Cartlist } from '../../store/actions/CartActions';
import { get_OrderItems, get_PlaceOrderList } from '../../store/actions/OrderActions';
import { errorMessage } from '../../store/actions/UtilsActions';
import { listOf, readResult, recordOf } from '../../store/answers';
import { selectCurrency, selectOrderItems } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { keyOf, textOf } from '../../utils/fields';
import { systemAlert } from '../auth/systemAlert';
import { Header } from '../connected';
import { CheckoutSupplierItemRow } from './CheckoutSupplierItemRow';
import { failureMessage } from './failureMessage';

type Props = NativeStackScreenProps<CartStackParamList, 'CheckoutSupplierDetail'>;

function CheckoutSupplierBlock(props: {
  group: OrderItemsGroup;
  currency: string;
  onChange: (item: OrderItem, quantity: number) => void;
}) {
  // An orderItem value that listOf does not accept as a list is treated as empty, so the
  // supplier's heading still shows without rows.
  const items = listOf<OrderItem>(props.group.orderItem) ?? [];
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{textOf(recordOf<{ name?: unknown }>(props.group.supplier)?.name)}</Text>
      <Text style={styles.grey}>{`${String(props.group.items ?? '')}  ${strings.Items}`}</Text>
      {items.map((item, index) => (
        <CheckoutSupplierItemRow
          key={keyOf(item.id, index)}
          item={item}
          currency={props.currency}
          onChange={props.onChange}
        />
      ))}
    </View>
  );
}

/** An order's items per supplier, each with a stepper that changes the cart line behind it. */
export function CheckoutSupplierDetail({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = listOf<OrderItemsGroup>(useSelector(selectOrderItems)) ?? [];
  const currency = useSelector(selectCurrency);
  // Stays undefined when the route has no params, and the focus effect then requests nothing.
  const orderId = recordOf<{ orderId?: Id }>(route.params)?.orderId;

  // At mount when focused (a screen started again for another order gets no focus event),
  // and again on every return.
  useFocusEffect(
    useCallback(() => {
      // The check is for undefined alone, so an id of 0 would still load. The callback depends on
      // orderId, so a changed id while the screen is focused runs the effect again.
      if (orderId !== undefined) dispatch(get_OrderItems(orderId, true));
    }, [dispatch, orderId]),
  );

  // Kept stable by useCallback so that the memoized item rows can skip rendering when their item
  // and currency are unchanged.
  const onChange = useCallback(
    async (item: OrderItem, quantity: number) => {
      // The update is addressed by the cart line's id, so an item without one has nothing to
      // update and no request is sent.
      if (item.cartItemId === null || item.cartItemId === undefined) return;
      // Two ids are in play: item.id goes in the body as orderItemId, while cartItemId names the
      // cart line in the call itself.
      const body = { quantity, orderId: item.orderId, subOrderId: item.subOrderId, orderItemId: item.id };
      // readResult turns the answer into either ok or a failure, so both outcomes are handled by
      // the branch below.
      const read = readResult(await apiManager.update_Cart(item.cartItemId, body));
      if (read.ok) {
        // Both store copies touched by the change are requested again: the placed order and the
        // cart list from start 0 with length 10. The order items shown here are not, so the new
        // quantity on screen comes from the row's own state.
        dispatch(get_PlaceOrderList(item.orderId, true));
        dispatch(get_Cartlist({ length: 10, start: 0 }, true));
      } else {
        // The user gets the readable message first; the same failure then goes to errorMessage
        // along with dispatch.
        systemAlert(failureMessage(read.failure));
        errorMessage(read.failure, dispatch);
      }
    },
    [dispatch],
  );

  return (
    <View testID="supplierDetail" style={styles.screen}>
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={strings.Checkout}
        rightIcon={Images.notification}
        onRightIconPress={() => (navigation.navigate as unknown as (name: string) => void)('Notifications')}
        testID="supplierDetail.header"
      />
      <FlatList
        data={groups}
        // A supplier entry names no id of its own: it is keyed by its position.
        keyExtractor={(_group, index) => String(index)}
        renderItem={({ item }) => (
          <CheckoutSupplierBlock group={item} currency={currency} onChange={onChange} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  list: { paddingHorizontal: W(16), paddingBottom: H(30) },
  block: {
    paddingVertical: H(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.lightGrey,
  },
  heading: { fontSize: W(16), fontFamily: fontSet.SemiBold, color: colorSet.black },
  grey: { fontSize: W(12), color: colorSet.lightGrey },
});
