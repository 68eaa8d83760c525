import { KeyValueStore, TokenStore } from '../platform/storage';
import { SESSION_KEYS } from '../session/keys';
import { logLine } from '../utils/log';
import { seg } from './ApiClient';
import { CommerceEndpoints } from './endpoints/CommerceEndpoints';
import { BASE_URL } from './settings';

export { BASE_URL, appId, CKO_PUBLIC_KEY, MAPS_KEY } from './settings';
export type { ApiResult, ServiceEnvelope, PageQuery } from './types';

/** The one client of the marketplace service. */
export class ApiManager extends CommerceEndpoints {
  /** Stores the bearer token for the requests that follow; not awaited. */
  setCustomerToken(token: string): void {
    TokenStore.setItem(SESSION_KEYS.token, token).catch((e) =>
      logLine('setCustomerToken:', e instanceof Error ? e.message : 'failed'),
    );
  }

  /** Address of the point-of-sale link page for this user. */
  getFoodicsLoginUrl(id: string | number, role: string): string {
    return `${BASE_URL}api/v1/foodics?id=${seg(id)}&role=${seg(role)}`;
  }

  init(): this {
    return this;
  }

  /** Sign-out sequence kept on the client; the app signs out through the side menu. */
  async logout(platform: string): Promise<void> {
    try {
      const [deviceToken, user] = await Promise.all([
        KeyValueStore.getItem(SESSION_KEYS.deviceToken),
        KeyValueStore.getItem(SESSION_KEYS.user),
      ]);
      const id = user ? (JSON.parse(user) as { id?: unknown }).id : undefined;
      await this.post(`${this.root}user/clear-token`, { token: deviceToken, platform, id });
    } catch (e) {
      logLine('apiManager.logout:', e instanceof Error ? e.message : 'failed');
    }
    await TokenStore.removeItem(SESSION_KEYS.token);
    await KeyValueStore.removeItem(SESSION_KEYS.user);
    await KeyValueStore.removeItem(SESSION_KEYS.status);
  }
}

export const apiManager = new ApiManager();
export default apiManager;
