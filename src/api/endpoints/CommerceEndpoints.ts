import { AccountEndpoints } from './AccountEndpoints';

/** Restaurant, kitchen request, cart, order and card endpoints. */
export class CommerceEndpoints extends AccountEndpoints {}
