/*
 * Draws one sub-order and runs what the user can do with it: accept, acknowledge, answer an
 * amendment, rate, fetch an invoice, report an issue or chat. useSubOrder delivers the order
 * record and its item view, and detailRows turns the record into flags that decide which rows
 * appear. A tap opens a sheet or a confirm dialog held in local state, leaves for another screen,
 * or goes straight to useOrderDetailsActions. That hook and the supplier block report text through
 * show, which fills message and so opens the dialog at the end of the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import ActionSheet from '../../components/ActionSheet';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useGoToChat } from '../../hooks/useGoToChat';
import strings from '../../localization';
import type { OrdersStackParamList } from '../../navigation/routes';
import { selectCurrency } from '../../store/selectors';
import colorSet from '../../theme/colorSet';
import { H, W } from '../../theme/metrics';
import { timeThenDate } from '../../utils/dates';
import { idText, textOf } from '../../utils/fields';
import { CustomModal, Header } from '../connected';
import { DeliveryTimeline } from './DeliveryTimeline';
import { detailRows, ratingStart, type RatingScales } from './detailsRules';
import {
  AddressAndPayment,
  AmendmentAnswer,
  InvoiceButton,
  RatingSection,
  RejectionReason,
} from './DetailsSections';
import { supplierOf } from './orderFields';
import { orderStyles as s } from './orderStyles';
import { OrderMessage } from './OrderLines';
import { OrderSupplierBlock } from './OrderSupplierBlock';
import { RatingSheet } from './RatingSheet';
import { useOrderDetailsActions } from './useOrderDetailsActions';
import { useSubOrder } from './useSubOrder';

type Props = NativeStackScreenProps<OrdersStackParamList, 'OrderDetails'>;
/**
 * Loose signature for navigate: names and params passed through it are not checked against
 * OrdersStackParamList, so a misspelt route shows up only at run time.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Built on each call, so the labels follow the language that strings holds at that moment; a
 * module constant would keep the ones read at import. The ids are matched in onInvoice.
 */
const invoiceRows = () => [
  { id: 1, label: strings.originalInvoice },
  { id: 2, label: strings.currentInvoice },
];
/**
 * Asked before all items are accepted; the acknowledge question takes its text from strings
 * instead.
 */
const ACCEPT_ALL_TEXT = 'Please ensure your order has been delivered before you continue';

/** One sub-order after checkout: its delivery, lines, the actions its state allows, rating and invoices. */
export function OrderDetails({ navigation, route }: Props) {
  const orderNo = route.params?.OrderNo ?? '';
  const currency = useSelector(selectCurrency);
  // The order record feeds the row flags, total and texts, while view feeds the supplier and the
  // lines. A failure only adds an error line: the rest of the screen is still drawn from whatever
  // has arrived.
  const { order, view, failed } = useSubOrder(orderNo);
  // While loading, the empty record: title without number, only step 1 marked, no action rows.
  const shown = order ?? {};
  // Worked out at each render, so the rows follow a new record at once. The issue button sits
  // inside the accept row, so issueButton has no effect while acceptRow is false.
  const rows = detailRows(shown);

  const [message, setMessage] = useState<string | null>(null);
  // One state serves both questions, so they can't be open together; null hides the dialog.
  const [confirm, setConfirm] = useState<'acceptAll' | 'acknowledge' | null>(null);
  const [invoiceSheet, setInvoiceSheet] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  // Stays null until the sheet is first opened. Until then ratingStart(shown) supplies the values,
  // so an order that arrives after mount still fills them; storing start values here at mount
  // would freeze those of the empty record.
  const [rating, setRating] = useState<RatingScales | null>(null);
  // Kept stable by useCallback, since it is handed to the actions hook and down to the memoised
  // item rows.
  const show = useCallback((text: string) => setMessage(text), []);
  // Until the record has loaded, orderNo stands in for the record's own id.
  const actions = useOrderDetailsActions(orderNo, shown.id ?? orderNo, show);
  const goToChat = useGoToChat(navigation as never);
  const navigate = navigation.navigate as unknown as Navigate;

  const supplier = supplierOf(view);
  const values = rating ?? ratingStart(shown);

  const openRating = () => {
    // Copies the shown values into the draft, so later record changes no longer alter it. Closing
    // the sheet keeps the draft: with 4 stars chosen and no submit, reopening starts from 4 again.
    setRating(values);
    setRatingOpen(true);
  };
  const submitRating = () => {
    // The sheet closes at once, without waiting for the request; void marks the promise as not
    // awaited.
    setRatingOpen(false);
    void actions.submitRating(values);
  };
  const confirmYes = () => {
    // Holds the question asked, so clearing the state first closes the dialog without losing the
    // choice. With null neither action starts.
    const which = confirm;
    setConfirm(null);
    if (which === 'acceptAll') void actions.acceptAllItems();
    if (which === 'acknowledge') void actions.acknowledgeOrder();
  };
  const onInvoice = (id: number | string) => {
    // Tapping the original invoice gives id 1 and asks for 'final'; the current one gives id 2 and
    // asks for 'current'. Another id just closes the sheet.
    if (id === 1) void actions.downloadInvoice('final');
    else if (id === 2) void actions.downloadInvoice('current');
    else setInvoiceSheet(false);
  };
  const openChat = () => {
    // The supplier comes from the order record here, not from view as in the header. Before the
    // record arrives, or with an empty supplier id, the tap does nothing.
    const from = order?.supplier;
    if (from && idText(from.id) !== '')
      goToChat({ id: from.id, name: textOf(from.name), logo: textOf(from.logo) });
  };

  return (
    <View style={styles.screen} testID="orderDetails.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={`${strings.order}# ${textOf(shown.uniqueId)}`}
        testID="orderDetails.header"
      />
      <View testID="orderDetails.supplier" style={s.supplierLine}>
        {supplier.logo !== '' ? <Image source={{ uri: supplier.logo }} style={s.smallLogo} /> : null}
        <Text>{supplier.name}</Text>
      </View>
      <View style={s.separator} />
      <View style={styles.created}>
        <Text testID="orderDetails.created">{timeThenDate(shown.createdAt)}</Text>
      </View>
      {failed ? (
        <Text testID="orderDetails.failed" style={styles.failed}>
          {strings.Something_went_wrong_Please_try_again_later}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.body} testID="orderDetails.scroll">
        {rows.timeline ? <DeliveryTimeline order={shown} /> : null}
        <Text testID="orderDetails.suppliersHeading" style={s.heading}>
          {strings.suppliers}
        </Text>
        <OrderSupplierBlock
          order_supplier_details={view}
          total={shown.totalPrice}
          orderNo={orderNo}
          currency={currency}
          onMessage={show}
        />
        {rows.acceptRow ? (
          <View style={s.buttonRow}>
            {rows.issueButton ? (
              <Button
                testID="orderDetails.issue"
                title={strings.issueInOrder}
                onPress={() => navigate('RejectOrders', { order_details: order })}
                style={[s.half, s.rejectButton]}
              />
            ) : null}
            <Button
              testID="orderDetails.acceptAll"
              title={strings.Accept_All}
              onPress={() => setConfirm('acceptAll')}
              style={s.half}
            />
          </View>
        ) : null}
        {rows.acknowledgeRow ? (
          <Button
            testID="orderDetails.acknowledge"
            title={strings.acknowledge}
            onPress={() => setConfirm('acknowledge')}
            style={styles.gap}
          />
        ) : null}
        {textOf(shown.deliveryInstruction) !== '' ? (
          <View>
            <Text style={s.heading}>{strings.Delivery_Instructions}</Text>
            <Text testID="orderDetails.instruction" style={s.grey}>
              {textOf(shown.deliveryInstruction)}
            </Text>
          </View>
        ) : null}
        {textOf(shown.amendReason) !== '' ? (
          <View>
            <Text style={s.heading}>Amendment Details</Text>
            <ScrollView nestedScrollEnabled style={styles.reasonBox}>
              <Text testID="orderDetails.amendReason">{textOf(shown.amendReason)}</Text>
            </ScrollView>
          </View>
        ) : null}
        {rows.amendmentRow ? (
          <AmendmentAnswer onAnswer={(status) => void actions.decideAmendment(status)} />
        ) : null}
        <AddressAndPayment order={shown} />
        {rows.rating ? <RatingSection order={shown} onOpen={openRating} /> : null}
        {rows.rejectionReason ? <RejectionReason reason={shown.reason} /> : null}
        {rows.invoice ? <InvoiceButton onPress={() => setInvoiceSheet(true)} /> : null}
        <Button
          testID="orderDetails.chat"
          title={strings.chat_with_supplier}
          onPress={openChat}
          style={styles.gap}
        />
      </ScrollView>
      <RatingSheet
        isOpen={ratingOpen}
        values={values}
        onChange={(key, stars) => setRating({ ...values, [key]: stars })}
        onSubmit={submitRating}
        onClose={() => setRatingOpen(false)}
      />
      <ActionSheet
        testID="orderDetails.invoiceSheet"
        isOpen={invoiceSheet}
        actionItems={invoiceRows()}
        onOptionSelect={onInvoice}
        onCancel={() => setInvoiceSheet(false)}
      />
      <CustomModal
        testID="orderDetails.confirm"
        showModal={confirm !== null}
        modalText={confirm === 'acceptAll' ? ACCEPT_ALL_TEXT : strings.ackConfirm}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={confirmYes}
        showSecondaryBtn
        secondaryBtnText={strings.cancel}
        onPressSecondary={() => setConfirm(null)}
      />
      <OrderMessage testID="orderDetails.message" message={message} onClose={() => setMessage(null)} />
    </View>
  );
}

/**
 * The fixed height of reasonBox makes a long amendment reason scroll inside its box instead of
 * pushing the rows below it down; nestedScrollEnabled is what lets Android scroll it within the
 * outer scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  created: {
    alignSelf: 'center',
    marginVertical: H(8),
    paddingHorizontal: W(12),
    paddingVertical: H(4),
    borderRadius: W(12),
    backgroundColor: colorSet.textBoxBGColor,
  },
  failed: { color: colorSet.red, textAlign: 'center', paddingHorizontal: W(16) },
  body: { paddingHorizontal: W(16), paddingBottom: H(40) },
  reasonBox: { height: H(80), padding: W(8), borderRadius: W(8), backgroundColor: colorSet.textBoxBGColor },
  gap: { marginTop: H(14) },
});
