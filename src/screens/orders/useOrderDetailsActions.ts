/*
 * Gathers the requests an order screen can send for one sub-order and hands them back as memoised
 * callbacks. Each passes its API call to `sendChange` and then branches on the outcome: success
 * leads to a reload, a toast or a download, while a failure is shown through `show` or ends
 * quietly, depending on the action and on `sent`. Reloads go by `orderNo`, but the amendment and
 * invoice requests carry `loadedId`, so the two ids must not be swapped.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import { BASE_URL } from '../../api/settings';
import type { Id, InvoiceType } from '../../api/types';
import strings from '../../localization';
import { downloadServiceFile } from '../../session/serviceFiles';
import { get_OrderDetails } from '../../store/actions/OrderActions';
import { messageOf, recordOf } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { textOf } from '../../utils/fields';
import { toast } from '../../utils/toasts';
import type { RatingScales } from './detailsRules';
import { reloadSubOrder, sendChange } from './orderRequests';

export const AMENDMENT_TOAST_MS = 1000;
export const NO_FILE_MESSAGE_MS = 500;

/**
 * The order details' requests. `orderNo` is the route's sub-order, `loadedId` the id of the
 * loaded record; `show` opens the message dialog with a text.
 */
export function useOrderDetailsActions(orderNo: Id, loadedId: Id, show: (text: string) => void) {
  const dispatch = useDispatch<AppDispatch>();

  const acceptAllItems = useCallback(async () => {
    const outcome = await sendChange(dispatch, 'acceptAllItems', () =>
      apiManager.accept_reject_order_items(
        { action: 'all', status: 'confirmed', orderAmendItemId: null },
        orderNo,
      ),
    );
    // A failure without `sent` stops here, with neither reload nor message. A failure with `sent`
    // goes on: the sub-order is loaded again first, and then the outcome's text is shown.
    if (!outcome.ok && !outcome.sent) return;
    reloadSubOrder(dispatch, orderNo, true);
    if (!outcome.ok) show(outcome.text);
  }, [dispatch, orderNo, show]);

  const acknowledgeOrder = useCallback(async () => {
    const outcome = await sendChange(dispatch, 'acknowledgeOrder', () =>
      apiManager.acknowledge_order(orderNo),
    );
    if (!outcome.ok && !outcome.sent) return;
    dispatch(get_OrderDetails(orderNo, true));
    if (!outcome.ok) show(outcome.text);
  }, [dispatch, orderNo, show]);

  const decideAmendment = useCallback(
    async (amendOrderStatus: 'confirmed' | 'rejected') => {
      const outcome = await sendChange(dispatch, 'decideAmendment', () =>
        apiManager.amend_Order_Status_Change({ id: loadedId, amendOrderStatus }),
      );
      // Unlike the two callbacks above, any failure here gives the general message, whatever
      // `sent` says, and skips the reload.
      if (!outcome.ok) {
        show(strings.Something_went_wrong_Please_try_again_later);
        return;
      }
      reloadSubOrder(dispatch, orderNo, true);
      const text = messageOf(outcome.result);
      // An empty message raises no toast, because `&&` stops before the call.
      setTimeout(() => text !== '' && toast(text), AMENDMENT_TOAST_MS);
    },
    [dispatch, loadedId, orderNo, show],
  );

  const submitRating = useCallback(
    async (values: RatingScales) => {
      const outcome = await sendChange(dispatch, 'submitRating', () =>
        apiManager.rate_Order({ suborderId: orderNo, ...values }),
      );
      // A failed rating does not reload the details; its text appears only when `sent` is set.
      if (outcome.ok) dispatch(get_OrderDetails(orderNo, true));
      else if (outcome.sent) show(outcome.text);
    },
    [dispatch, orderNo, show],
  );

  const downloadInvoice = useCallback(
    async (type: InvoiceType) => {
      const outcome = await sendChange(dispatch, 'downloadInvoice', () =>
        apiManager.Order_Invoice(loadedId, { type }),
      );
      if (!outcome.ok) {
        show(strings.Something_went_wrong_Please_try_again_later);
        return;
      }
      const file = recordOf<{ filepath?: unknown; invoiceId?: unknown }>(outcome.result);
      const filepath = textOf(file?.filepath);
      // A successful answer can still lack a usable path; that counts as no file, and nothing is
      // downloaded.
      if (filepath === '') {
        setTimeout(() => show(strings.file_is_not_available), NO_FILE_MESSAGE_MS);
        return;
      }
      // The path is appended to the base address as it is, and an empty invoice id is passed on as
      // null.
      void downloadServiceFile(`${BASE_URL}${filepath}`, textOf(file?.invoiceId) || null);
    },
    [dispatch, loadedId, show],
  );

  return { acceptAllItems, acknowledgeOrder, decideAmendment, submitRating, downloadInvoice };
}
