/*
 * Lets the user report what was really received of one order line and send it as an amendment. The
 * line arrives in the route params and is copied into state, from which the fields are filled.
 * Submit checks the message and opens a confirm dialog, and only that dialog starts the request.
 * On success the sub-order is reloaded, the screen closes and the opener is told; on failure the
 * screen stays open with the reason.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Id, OrderItem } from '../../api/types';
import { Button } from '../../components/Button';
import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import TextArea from '../../components/TextArea';
import strings from '../../localization';
import type { OrdersStackParamList } from '../../navigation/routes';
import { recordOf } from '../../store/answers';
import { selectCurrency } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet, { PLACEHOLDER_COLOUR } from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { textOf } from '../../utils/fields';
import { moneyText } from '../../utils/money';
import { systemAlert } from '../auth/systemAlert';
import { CustomModal, Header } from '../connected';
import { amendBody, EMPTY_MESSAGE_ALERT } from './disputeRequests';
import { plainText } from './orderFields';
import { orderStyles as s } from './orderStyles';
import { reloadSubOrder, sendChange } from './orderRequests';
import { MESSAGE_LIMIT } from './RejectMessageDialog';

type Props = NativeStackScreenProps<OrdersStackParamList, 'EditOrder'>;
/**
 * A loose view of the route params: each field may be missing, and the order line is unknown until
 * recordOf has looked at it.
 */
type EditParams = {
  order_Item?: unknown;
  orderNo?: Id;
  updateOrderList?: (item: Partial<OrderItem>) => void;
};

/**
 * Gives the stepper a usable start: 12 stays 12, -3 becomes 0, and a missing or non-numeric
 * quantity becomes 1. The floor of 0 matches the stepper's min.
 */
const orderedQuantity = (item: Partial<OrderItem>) =>
  typeof item.quantity === 'number' && Number.isFinite(item.quantity) ? Math.max(0, item.quantity) : 1;

/** Reports the received quantity and unit amount of one line, with a message to the supplier. */
export function EditOrder({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectCurrency);
  const params = (recordOf<EditParams>(route.params) ?? {}) as EditParams;
  const given = recordOf<Partial<OrderItem>>(params.order_Item);
  // The line as shown on the screen. The edited amount and count live in their own states, so the
  // card of the original order keeps showing the ordered figures while the user types.
  const [item, setItem] = useState<Partial<OrderItem>>(given ?? {});
  // Kept as text because the input edits strings; amendBody receives it just as it stands in the
  // field.
  const [unitText, setUnitText] = useState(textOf(given?.unitType) || plainText(given?.unitType));
  // The received count starts at the ordered one, so an untouched submit reports no change.
  const [quantity, setQuantity] = useState(orderedQuantity(given ?? {}));
  // Remembers which line the fields were filled from. When the route brings another one, the
  // states are reset during render, so the old line's figures are not shown for the new one. The
  // comparison is by reference: recordOf must return the same object for the same param, or each
  // render would set state again without end. givenItem must be updated in this block for the same
  // reason.
  const [givenItem, setGivenItem] = useState(given);
  if (givenItem !== given) {
    setGivenItem(given);
    setItem(given ?? {});
    setUnitText(plainText(given?.unitType));
    setQuantity(orderedQuantity(given ?? {}));
  }
  const [message, setMessage] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const orderNo = params.orderNo ?? '';

  const submit = () => {
    // An empty message stops here with an alert, so the confirm dialog, and with it the request,
    // cannot be reached without one.
    if (message === '') {
      systemAlert(EMPTY_MESSAGE_ALERT);
      return;
    }
    setConfirmOpen(true);
  };

  const send = async () => {
    // The dialog closes before the request starts, so its button cannot be pressed again while the
    // answer is awaited.
    setConfirmOpen(false);
    // A line without an id cannot be addressed in the request, so nothing is sent. The id is then
    // copied to a constant, because TypeScript does not keep the narrowing of item.id inside the
    // callback below.
    if (item.id === undefined) return;
    const id = item.id;
    const outcome = await sendChange(dispatch, 'amendItem', () =>
      apiManager.amend_items(amendBody(quantity, unitText, message), id),
    );
    // The typed values are left as they are, so the user can read the reason and submit again
    // without starting over.
    if (!outcome.ok) {
      setFailure(outcome.text);
      return;
    }
    // Reached only after success. The reload is started but not awaited, so the screen closes
    // without waiting for fresh data.
    reloadSubOrder(dispatch, orderNo);
    navigation.goBack();
    // The opener gets the line it passed in, not the received figures; it can use it to tell which
    // line was amended.
    params.updateOrderList?.(given ?? item);
  };

  const picture = item.image ? { uri: item.image } : Images.placeholder_category;
  // Joins unit and packaging for the input line: "kg" and "box" give "kg/box".
  const units = `${textOf(item.units)}/${textOf(item.packaging)}`;
  // The submit button stands outside the ScrollView, so it stays in view while the form scrolls. A
  // received count of 0 is allowed by the stepper, for a line that did not arrive.
  return (
    <View style={styles.screen} testID="editOrder.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={`${strings.order}# ${plainText(item.uniqueId)}`}
        testID="editOrder.header"
      />
      <View style={s.separator} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.original}>
          <Text style={styles.cardTitle}>{strings.Order_originalOrder}</Text>
          <View style={s.row}>
            <Image source={picture} style={s.logo} />
            <View style={s.body}>
              <Text style={s.name}>{textOf(item.name)}</Text>
              <Text style={s.grey}>{textOf(item.origin)}</Text>
              <Text testID="editOrder.ordered" style={s.grey}>
                {`${plainText(item.unitType)} ${textOf(item.units)} /${textOf(item.packaging)} Qty:${plainText(item.quantity)}`}
              </Text>
              <Text style={s.price}>{`${currency}${moneyText(item.total)}`}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.note}>{`Note: ${strings.Order_editNote}`}</Text>
        <View style={styles.centre}>
          <Image source={picture} style={styles.large} />
          <Text style={s.name}>{textOf(item.name)}</Text>
          <Text style={s.grey}>{textOf(item.origin)}</Text>
        </View>
        <View style={styles.unitLine}>
          <TextInput
            testID="editOrder.unit"
            value={unitText}
            onChangeText={setUnitText}
            style={styles.unitField}
          />
          <Text>{` ${units}`}</Text>
        </View>
        <QuantityStepper
          testID="editOrder.stepper"
          value={quantity}
          onChange={setQuantity}
          min={0}
          style={styles.stepper}
        />
        <TextArea
          testID="editOrder.message"
          Label={strings.Order_message}
          placeholder={strings.Enter_Intstructions_here}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          maxLength={MESSAGE_LIMIT}
          value={message}
          onChangeText={setMessage}
        />
        {failure !== null ? (
          <Text testID="editOrder.failure" style={styles.failure}>
            {failure}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.submit}>
        <Button testID="editOrder.submit" title={strings.submit} onPress={submit} />
      </View>
      <CustomModal
        testID="editOrder.confirm"
        showModal={confirmOpen}
        modalText={strings.Order_submitConfirm}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={() => void send()}
        showSecondaryBtn
        secondaryBtnText={strings.Order_cancel}
        onPressSecondary={() => setConfirmOpen(false)}
      />
    </View>
  );
}

/**
 * The bottom padding of the scrolled body keeps the last field or the failure text clear of the
 * submit bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  body: { padding: W(16), paddingBottom: H(30) },
  original: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorSet.grey,
    borderRadius: W(10),
    padding: W(10),
  },
  cardTitle: { fontSize: W(13), color: colorSet.lightGrey },
  note: { marginTop: H(12), padding: W(10), borderRadius: W(8), backgroundColor: colorSet.alertSectionBg },
  centre: { alignItems: 'center', marginTop: H(14) },
  large: { width: W(110), height: W(110), borderRadius: W(8) },
  unitLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: H(12) },
  unitField: {
    minWidth: W(70),
    paddingHorizontal: W(10),
    paddingVertical: H(6),
    borderWidth: 1,
    borderColor: colorSet.TextBoxBorderColor,
    borderRadius: W(18),
    textAlign: 'center',
  },
  stepper: { alignSelf: 'center', width: W(120), marginVertical: H(12) },
  failure: { color: colorSet.red, marginTop: H(6) },
  submit: { padding: W(16) },
});
