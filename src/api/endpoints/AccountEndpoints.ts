import { ApiClient } from '../ApiClient';

/** Account, look-up, catalogue and support endpoints. */
export class AccountEndpoints extends ApiClient {
  doLogin(body: { email: string; password: string }) {
    return this.post(`${this.root}user/login`, body);
  }

  getCountries() {
    return this.get(`${this.root}shared/get-specific-countries`);
  }

  getUserProfile() {
    return this.get(`${this.root}user/profile`);
  }
}
