import { KeyValueStore } from '../../../platform/storage';
import { signInAs } from '../../home/__tests__/homeHarness';
import { renderOnStack } from '../../support/__tests__/supportHarness';
import { OrderDetails } from '../OrderDetails';

export { renderOnStack };

/** The routes the order screens open, as stand-ins. */
export const OPENS = ['RejectOrders', 'EditOrder', 'SupplierChat', 'OrderDetails', 'App', 'RestaurantStack'];

/** Signs in (the restaurant administrator by default) with an active account. */
export async function signedIn(email = 'admin@cavella.test') {
  const user = await signInAs(email);
  await KeyValueStore.setItem('status', 'active');
  return user;
}

export function openDetails(orderNo: number) {
  return renderOnStack(
    'OrderDetails',
    OrderDetails as never,
    { OrderNo: orderNo },
    OPENS.filter((r) => r !== 'OrderDetails'),
  );
}
