// The point-of-sale link (foodics/*).
import { seg, type ApiClient } from '../ApiClient';
import type { ServiceMessage } from '../records/common';
import { BASE_URL } from '../settings';
import { post } from './entry';

export const pointOfSaleEndpoints = {
  sync: post<ServiceMessage>('foodics/sync'),
};

export const pointOfSaleMethods = {
  doFoodicsSync(this: ApiClient) {
    return this.post(pointOfSaleEndpoints.sync);
  },

  /** Address of the point-of-sale link page for this user; opened in a web view, not requested here. */
  getFoodicsLoginUrl(id: string | number, role: string): string {
    return `${BASE_URL}api/v1/foodics?id=${seg(id)}&role=${seg(role)}`;
  },
};
