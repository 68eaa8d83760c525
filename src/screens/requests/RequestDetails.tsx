/*
 * Loads one request by the id in the route and lets a user with the right to answer it change its
 * quantity, accept it or reject it with a reason. The route's item gives the id and the product
 * for the price comparison; what is shown of the request comes from the store once this screen's
 * own load has arrived. Accepting and rejecting share one path, which blocks a second answer while
 * one is under way, then either leaves the screen and reloads the list or shows the failure.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RequestOrder } from '../../api/types';
import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { useGoToChat } from '../../hooks/useGoToChat';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import type { ScreenParamMap } from '../../navigation/routes';
import { readStoredUserOrNull } from '../../session/storedSession';
import { canAnswerRequests, type CurrentUser } from '../../session/user';
import {
  acceptRequestOrder,
  getRequestOrderDetails,
  getRequestOrdersList,
  rejectRequestOrder,
} from '../../store/actions/RequestActions';
import { recordOf } from '../../store/answers';
import { selectCurrency, selectRequestOrderDetails } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { CustomModal } from '../connected';
import { REASON_MAX_LENGTH, RejectReasonSheet } from './RejectReasonSheet';
import { RequestItemRow } from './RequestItemRow';
import { requestView } from './requestFields';
import { useQuantityUpdates } from './useQuantityUpdates';

interface RequestDetailsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The params may be missing; the screen then has no id, and neither the load nor an answer is
   * sent.
   */
  route: { params?: ScreenParamMap['RequestDetails'] };
}

/**
 * Takes any number, 0 included, and any text that is not empty. Everything else becomes null,
 * which the code below reads as "no request", so compare with null and don't test for truthiness:
 * 0 is a usable id.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** One kitchen request: change its quantity, compare prices, chat with the supplier, accept or reject. */
export function RequestDetails({ navigation, route }: RequestDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const item = recordOf<RequestOrder>(route.params?.item);
  // Read once at mount. The id stays the same for the life of the screen, even if the route's
  // params change, so load, quantity updates and answers all concern one request.
  const [id] = useState(() => idOf(item?.id));
  const currency = useSelector(selectCurrency);
  const stored = useSelector(selectRequestOrderDetails);
  // The sender of the chat and the rights come from the stored user, never from the route.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  // Decides whether the accept and reject buttons are shown, and whether the item row offers a
  // stepper or a plain number.
  const canAnswer = canAnswerRequests(user);

  // Only a load of this screen counts: what the store held at mount may be another request.
  const [storedAtMount] = useState(stored);
  // The comparison is by reference: while the store still holds the object seen at mount, `loaded`
  // is null and the request's fields stay hidden. This relies on each load putting a new object in
  // the store. A new value that is no record becomes {}, so the screen leaves its loading state
  // with empty fields.
  const loaded: Partial<RequestOrder> | null =
    stored === storedAtMount ? null : (recordOf<RequestOrder>(stored) ?? {});
  const view = requestView(loaded);

  // Used for the first load and also handed to useQuantityUpdates. It changes only with `dispatch`
  // or `id`, so the effect below does not load again on every render.
  const refresh = useCallback(() => {
    if (id !== null) dispatch(getRequestOrderDetails({ id }, true));
  }, [dispatch, id]);
  useEffect(refresh, [refresh]);
  // Before the load the hook is given null rather than the quantity of an empty view, so no number
  // is taken for the request's own too early.
  const { quantity, onUpdateRequestOrder } = useQuantityUpdates(id, loaded ? view.quantity : null, refresh);

  const [working, setWorking] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  // Held here and not in the sheet, so a draft survives closing the sheet and a rejection that
  // fails.
  const [reason, setReason] = useState('');
  // The text of the failure dialog; an empty text means that the dialog is hidden.
  const [failure, setFailure] = useState('');

  // Sends the accept or the reject and deals with the outcome. `reason` and `working` are
  // dependencies because the callback reads both: without them it would send an old text or miss
  // that an answer is under way.
  const answer = useCallback(
    async (kind: 'accept' | 'reject') => {
      // Without an id there is nothing to answer, and a press during a running answer is ignored.
      if (id === null || working) return;
      setWorking(true);
      // The reason is cut here as well as limited in the text area: 130 characters would go out as
      // the first 120.
      const outcome = await dispatch(
        kind === 'accept'
          ? acceptRequestOrder({ orderId: id }, true)
          : rejectRequestOrder({ orderId: id, reason: reason.slice(0, REASON_MAX_LENGTH) }, true),
      );
      // Cleared before the outcome is looked at, so the loader goes away after a refusal as well
      // as after a success.
      setWorking(false);
      // The screen and an open reason sheet stay as they are, so after the dialog the user can
      // submit the same text again.
      if (!outcome.ok) return setFailure(outcome.failure);
      setReasonOpen(false);
      // Leaves first and reloads the list afterwards, so the user does not wait for the reload on
      // this screen.
      navigation.pop();
      dispatch(getRequestOrdersList(undefined, true));
    },
    [dispatch, id, navigation, reason, working],
  );

  // Reads the offer from the route's item and not from the loaded request, which is why the link
  // already works before the load has arrived. Without an offer it still navigates, with undefined
  // fields.
  const goToDetailsScreen = useCallback(() => {
    const offer = recordOf<Record<string, unknown>>(item?.supplierInventory);
    navigation.navigate('PriceComparison', {
      category: offer?.name,
      fromScreen: 'RequestDetails',
      productId: offer?.productId,
      product: offer?.product,
    });
  }, [item, navigation]);

  const openChat = useGoToChat(navigation);
  // Until the view has a supplier id, the chat button is shown but a press on it does nothing.
  const goToChat = useCallback(() => {
    if (view.supplier.id === null) return;
    openChat({ id: view.supplier.id, name: view.supplier.name, logo: view.supplier.logo });
  }, [openChat, view.supplier.id, view.supplier.logo, view.supplier.name]);

  // Before the load, a bare price comparison link stands where the item row will be. Both carry
  // the same test id, which stays unique because only one of them is rendered at a time. The
  // accept and reject buttons depend on the user's rights alone, not on the load.
  return (
    <View testID="requestDetails" style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.top}>
        <Pressable
          testID="requestDetails.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.backArrow} style={[styles.icon, mirrorWhenRightToLeft()]} />
        </Pressable>
        <View style={styles.supplier}>
          {loaded && (
            <>
              <View style={styles.supplierLine}>
                <Image
                  source={view.supplier.logo ? { uri: view.supplier.logo } : Images.placeholder_category}
                  style={styles.logo}
                />
                <Text testID="requestDetails.supplier" numberOfLines={2} style={globalStyles.mBlackSemiBold}>
                  {view.supplier.name}
                </Text>
              </View>
              <View style={styles.supplierLine}>
                <Image source={Images.Star} style={styles.star} />
                <Text style={globalStyles.sBlackRegular}>{view.supplier.rating}</Text>
                <Text style={[globalStyles.sGreyRegular, styles.minOrder]}>
                  {`${strings.Min_Order} ${currency} ${view.supplier.minOrder}`}
                </Text>
              </View>
            </>
          )}
        </View>
        <Pressable
          testID="requestDetails.chat"
          accessibilityRole="button"
          accessibilityLabel="chat"
          hitSlop={8}
          onPress={goToChat}
        >
          <Image source={Images.chatIcon} style={[styles.icon, styles.chatTint]} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      {loaded && (
        <RequestItemRow
          view={view}
          createdAt={loaded.createdAt}
          currency={currency}
          quantity={quantity}
          canAnswer={canAnswer}
          onQuantity={onUpdateRequestOrder}
          goToDetailsScreen={goToDetailsScreen}
        />
      )}
      {!loaded && (
        <Pressable
          testID="requestDetails.priceComparison"
          accessibilityRole="link"
          onPress={goToDetailsScreen}
        >
          <Text style={[globalStyles.sPrimaryRegular, styles.earlyLink]}>{strings.Price_comparison}</Text>
        </Pressable>
      )}
      {canAnswer && (
        <View style={styles.buttons}>
          <Button
            testID="requestDetails.reject"
            title={strings.Reject}
            onPress={() => setReasonOpen(true)}
            style={[styles.button, styles.rejectButton]}
            textStyle={styles.rejectText}
          />
          <Button
            testID="requestDetails.accept"
            title={strings.Accept}
            onPress={() => void answer('accept')}
            style={styles.button}
          />
        </View>
      )}
      <RejectReasonSheet
        isOpen={reasonOpen}
        reason={reason}
        onReasonChange={setReason}
        onSubmit={() => void answer('reject')}
        onClose={() => setReasonOpen(false)}
      />
      <Loader testID="requestDetails.busy" isLoading={working} />
      <CustomModal
        testID="requestDetails.dialog"
        showModal={failure !== ''}
        modalText={failure}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => setFailure('')}
        showSecondaryBtn={false}
      />
    </View>
  );
}

/**
 * The same component as the named export, for callers that import the module's default.
 */
export default RequestDetails;

/**
 * The two buttons take 47% of the row each, and space-between puts the remaining 6% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W(16), paddingVertical: H(12) },
  icon: { width: W(22), height: W(22), resizeMode: 'contain' },
  chatTint: { tintColor: Colors.black },
  supplier: { flex: 1, alignItems: 'center', paddingHorizontal: W(8) },
  supplierLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  logo: {
    width: W(34),
    height: W(34),
    borderRadius: W(17),
    backgroundColor: Colors.lightGray,
    marginEnd: W(8),
  },
  star: { width: W(14), height: W(14), resizeMode: 'contain', marginEnd: W(4) },
  minOrder: { marginStart: W(10) },
  separator: { height: 1, backgroundColor: Colors.btnGrey },
  earlyLink: { margin: W(16), textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: W(16) },
  button: { width: '47%' },
  rejectButton: { backgroundColor: Colors.lightBlue },
  rejectText: { color: Colors.blue },
});
