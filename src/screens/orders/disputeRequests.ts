// The bodies the rejection and amendment screens send.
import type { AcceptRejectItemsBody, AmendItemBody } from '../../api/types';

export const rejectAllBody = (restaurantMessage: string): AcceptRejectItemsBody => ({
  action: 'all',
  status: 'rejected',
  orderAmendItemId: null,
  restaurantMessage,
});

/** A rejected line: quantity "0" and unit " 0 " as texts, whatever the line's own unit. */
export const rejectOneBody = (restaurantMessage: string): AmendItemBody => ({
  quantity: '0',
  unitType: ' 0 ',
  restaurantMessage,
});

export const amendBody = (quantity: number, unitType: string, restaurantMessage: string): AmendItemBody => ({
  quantity,
  unitType,
  restaurantMessage,
});

export const EMPTY_MESSAGE_ALERT = 'Please enter the message.';
export const REJECT_ALL_DELAY_MS = 500;
