/*
 * Lists the lines of a sub-order that are still open to dispute and sends rejections for one line
 * or for the whole sub-order. Both ways share one message dialog and one submit function, and the
 * state set before the dialog opens tells submit which request to make. A success starts a reload
 * of the sub-order and leaves the screen, while a refusal is shown in the dialog. Amending a line
 * happens on another screen, which is handed a callback that takes the line off this list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { OrderItem, SubOrder } from '../../api/types';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import strings from '../../localization';
import type { OrdersStackParamList } from '../../navigation/routes';
import { recordOf } from '../../store/answers';
import { selectCurrency } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import { H, W } from '../../theme/metrics';
import { keyOf, textOf } from '../../utils/fields';
import { systemAlert } from '../auth/systemAlert';
import { CustomModal, Header } from '../connected';
import { DisputeLine } from './DisputeLine';
import { EMPTY_MESSAGE_ALERT, REJECT_ALL_DELAY_MS, rejectAllBody, rejectOneBody } from './disputeRequests';
import { amendmentsOf, isSet, linesOf, plainText, supplierOf } from './orderFields';
import { orderStyles as s } from './orderStyles';
import { reloadSubOrder, sendChange } from './orderRequests';
import { RejectMessageDialog } from './RejectMessageDialog';

type Props = NativeStackScreenProps<OrdersStackParamList, 'RejectOrders'>;
/**
 * Gives up the stack's typed route names and params, so the compiler does not check names or
 * params passed through it.
 */
type Navigate = (name: string, params?: object) => void;

/** The lines nobody has amended yet that are not free of charge, in their order. */
export const disputableLines = (order: unknown): OrderItem[] =>
  linesOf(order).filter((item) => amendmentsOf(item).length === 0 && !isSet(item.isFOC));

/**
 * Lines may be partial, so the position goes to keyOf along with the id.
 */
const lineKey = (item: Partial<OrderItem>, index: number) => keyOf(item.id, index);

/** The lines of a sub-order that can still be disputed: reject one, amend one, or reject all. */
export function RejectOrders({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectCurrency);
  const navigate = navigation.navigate as unknown as Navigate;
  // The params are treated as untyped data: recordOf is applied to the params and again to
  // order_details. A missing result is covered by the optional chaining here and by the empty
  // object used as the order below.
  const given = recordOf<Partial<SubOrder>>(
    recordOf<{ order_details?: unknown }>(route.params)?.order_details,
  );
  const [order, setOrder] = useState<Partial<SubOrder>>(given ?? {});
  // Held apart from the order because amended lines are taken out of it later, while the heading
  // goes on showing the item count of the order itself.
  const [items, setItems] = useState(() => disputableLines(given));
  const [givenOrder, setGivenOrder] = useState(given);
  // Resets the state during render when another order arrives in the params, so no stale lines are
  // left on screen. The comparison is by reference, so recordOf has to give the same object for
  // the same params. Storing the new value in givenOrder makes the condition false on the next
  // pass; without that the render would repeat without end.
  if (givenOrder !== given) {
    setGivenOrder(given);
    setOrder(given ?? {});
    setItems(disputableLines(given));
  }

  // One text for both ways of rejecting. Closing the dialog leaves it, so it is still there when
  // the dialog opens again.
  const [message, setMessage] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [messageOpen, setMessageOpen] = useState(false);
  // True while the dialog is about one line. Closing the dialog or confirming Reject All sets it
  // back.
  const [single, setSingle] = useState(false);
  // Stays set after the dialog closes, and counts only while single is true.
  const [selected, setSelected] = useState<Partial<OrderItem> | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const orderId = order.id ?? '';

  // EditOrder receives this as a param and may call it after further renders here. The updater
  // form therefore filters the list as it stands at that moment, and the empty dependency list
  // keeps the function the same throughout. An id that is not in the list leaves the lines as they
  // are.
  const updateOrderList = useCallback(
    (item: { id?: unknown }) => setItems((list) => list.filter((entry) => entry.id !== item.id)),
    [],
  );
  // The line is copied with the uniqueId of the sub-order, which replaces any uniqueId the line
  // has itself.
  const onEdit = useCallback(
    (item: Partial<OrderItem>) =>
      navigate('EditOrder', {
        order_Item: { ...item, uniqueId: order.uniqueId },
        orderNo: orderId,
        updateOrderList,
      }),
    [navigate, order.uniqueId, orderId, updateOrderList],
  );
  // Chooses the line and clears the last refusal before the dialog opens, so an error about
  // another line does not appear under this one.
  const onReject = useCallback((item: Partial<OrderItem>) => {
    setSelected(item);
    setSingle(true);
    setFailure(null);
    setMessageOpen(true);
  }, []);

  const closeMessage = () => {
    setMessageOpen(false);
    setSingle(false);
  };

  const submit = async () => {
    // An empty message raises the alert and sends nothing; the dialog stays open for typing.
    if (message === '') {
      systemAlert(EMPTY_MESSAGE_ALERT);
      return;
    }
    setFailure(null);
    // Settled once before the request, since it picks the method, the body and the id together:
    // amend_items takes the id of the line, accept_reject_order_items the id of the sub-order.
    const rejectOne = single && selected?.id !== undefined;
    if (!rejectOne) setConfirmOpen(false);
    const outcome = await sendChange(dispatch, rejectOne ? 'rejectItem' : 'rejectAll', () =>
      rejectOne
        ? apiManager.amend_items(rejectOneBody(message), selected.id!)
        : apiManager.accept_reject_order_items(rejectAllBody(message), orderId),
    );
    // A refusal keeps the screen, the line and the message as typed.
    if (!outcome.ok) {
      setFailure(outcome.text);
      return;
    }
    // The reload is started but not awaited, so the screen closes at once.
    reloadSubOrder(dispatch, orderId);
    navigation.goBack();
  };

  const supplier = supplierOf(order);
  return (
    <View style={styles.screen} testID="rejectOrders.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={`${strings.order}# ${textOf(order.uniqueId)}`}
        testID="rejectOrders.header"
      />
      <View style={s.supplierLine}>
        {supplier.logo !== '' ? <Image source={{ uri: supplier.logo }} style={s.smallLogo} /> : null}
        <Text>{supplier.name}</Text>
      </View>
      <View style={s.separator} />
      <FlatList
        testID="rejectOrders.list"
        style={styles.list}
        data={items}
        keyExtractor={lineKey}
        ListHeaderComponent={<Text style={s.grey}>{`${plainText(order.items)} ${strings.Items}`}</Text>}
        renderItem={({ item }) => (
          <DisputeLine item={item} currency={currency} onEdit={onEdit} onReject={onReject} />
        )}
      />
      <View style={styles.rejectAll}>
        <Button
          testID="rejectOrders.rejectAll"
          title={strings.Reject_All}
          onPress={() => setConfirmOpen(true)}
          style={s.rejectButton}
        />
      </View>
      <CustomModal
        testID="rejectOrders.confirm"
        showModal={confirmOpen}
        modalText={strings.Order_rejectConfirm}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={() => {
          // The confirmation closes first and the message dialog opens only after the delay, so
          // the two modals do not change places in the same moment.
          setConfirmOpen(false);
          // Makes the coming message count for the whole sub-order, even if a line was chosen
          // earlier.
          setSingle(false);
          setFailure(null);
          setTimeout(() => setMessageOpen(true), REJECT_ALL_DELAY_MS);
        }}
        showSecondaryBtn
        secondaryBtnText={strings.Order_cancel}
        onPressSecondary={() => setConfirmOpen(false)}
      />
      <RejectMessageDialog
        visible={messageOpen}
        message={message}
        onChangeMessage={setMessage}
        onSubmit={() => void submit()}
        onClose={closeMessage}
        failure={failure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  list: { flex: 1, paddingHorizontal: W(16), paddingTop: H(8) },
  rejectAll: { padding: W(16) },
});
