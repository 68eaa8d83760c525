// The point-of-sale link (foodics/*).
import type { ApiClient } from '../ApiClient';
import { seg } from '../paths';
import type { ServiceMessage } from '../records/common';
import { BASE_URL } from '../settings';
import { post } from './entry';

export const pointOfSaleEndpoints = {
  sync: post<ServiceMessage>('foodics/sync'),
  linkState: post<ServiceMessage, { state: string }>('foodics/link-state'),
};

export const pointOfSaleMethods = {
  doFoodicsSync(this: ApiClient) {
    return this.post(pointOfSaleEndpoints.sync);
  },

  /** Tells the service the state of the link page about to open; only that page may link. */
  saveFoodicsLinkState(this: ApiClient, state: string) {
    return this.post(pointOfSaleEndpoints.linkState, { state });
  },

  /** Address of the point-of-sale link page for this user and state; opened in the browser, not requested here. */
  getFoodicsLoginUrl(id: string | number, role: string, state: string): string {
    return `${BASE_URL}api/v1/foodics?id=${seg(id)}&role=${seg(role)}&state=${seg(state)}`;
  },
};
