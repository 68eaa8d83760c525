/*
 * Shows the product lines of one sub-order, picked by the OrderNo route param. An effect
 * dispatches the load for that number; the screen doesn't wait for its result but reads the store
 * through itemViewFor and draws again when the view arrives. Messages from the lines are held in
 * local state and shown by OrderMessage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import strings from '../../localization';
import type { OrdersStackParamList } from '../../navigation/routes';
import { get_OrderSupplierDetails } from '../../store/actions/OrderActions';
import { recordOf } from '../../store/answers';
import { selectCurrency } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { OrderLines, OrderMessage } from './OrderLines';
import { itemViewFor, linesOf, supplierOf } from './orderFields';

type Props = NativeStackScreenProps<OrdersStackParamList, 'OrderProduct'>;

/** The lines of one sub-order, loaded once at mount. */
export function OrderProduct({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The same text form serves the request and the store lookup, so both ask for the same
  // sub-order.
  const orderNo = idText(recordOf<{ OrderNo?: unknown }>(route.params)?.OrderNo);
  // Only this sub-order's item view is drawn, never the one loaded before it.
  const view = useSelector((state: RootState) => itemViewFor(state, orderNo));
  const currency = useSelector(selectCurrency);
  // The setter itself is passed on as onMessage; React keeps it the same between renders, so the
  // memoised rows aren't redrawn for it.
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    // An empty number starts no request. The effect runs again if the param changes while the
    // screen stays mounted.
    if (orderNo !== '') dispatch(get_OrderSupplierDetails(orderNo, true));
  }, [dispatch, orderNo]);

  // With no lines the whole block is left out, item count included, while the title and supplier
  // texts are still drawn.
  const lines = linesOf(view);
  return (
    <View style={styles.screen} testID="orderProduct.screen">
      <Pressable testID="orderProduct.back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Image source={Images.backArrow} style={styles.back} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="orderProduct.title" style={styles.heading}>
          {`${strings.order} # ${textOf(view?.uniqueId)}`}
        </Text>
        <Text style={styles.supplier}>{supplierOf(view).name}</Text>
        {lines.length > 0 ? (
          <OrderLines
            lines={lines}
            items={view?.items}
            orderNo={orderNo}
            currency={currency}
            onMessage={setMessage}
          />
        ) : null}
      </ScrollView>
      <OrderMessage testID="orderProduct.message" message={message} onClose={() => setMessage(null)} />
    </View>
  );
}

/**
 * The two text sizes are fixed numbers, while the spacing and the back arrow go through W and H.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  back: { width: W(24), height: W(24), margin: W(16), resizeMode: 'contain' },
  body: { paddingHorizontal: W(16), paddingBottom: H(24) },
  heading: { fontSize: 28 },
  supplier: { fontSize: 18, marginVertical: H(6) },
});
