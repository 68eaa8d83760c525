import { KeyValueStore, TokenStore } from '../platform/storage';
import { SESSION_KEYS } from '../session/keys';
import { logLine } from '../utils/log';
import { ApiClient } from './ApiClient';
import { methodGroups, type EndpointMethods } from './endpoints';
import { sessionEndpoints } from './endpoints/session';

export { BASE_URL, appId, CKO_PUBLIC_KEY, MAPS_KEY } from './settings';
export type { ApiResult, ServiceEnvelope, PageQuery } from './types';

// The endpoint methods of every area, laid onto the client's prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiManager extends EndpointMethods {}

/** The one client of the marketplace service. */
export class ApiManager extends ApiClient {
  /** Stores the bearer token for the requests that follow; not awaited. */
  setCustomerToken(token: string): void {
    TokenStore.setItem(SESSION_KEYS.token, token).catch((e) =>
      logLine('setCustomerToken:', e instanceof Error ? e.message : 'failed'),
    );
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
      await this.post(sessionEndpoints.clearToken, { token: deviceToken, platform, id });
    } catch (e) {
      logLine('apiManager.logout:', e instanceof Error ? e.message : 'failed');
    }
    await TokenStore.removeItem(SESSION_KEYS.token);
    await KeyValueStore.removeItem(SESSION_KEYS.user);
    await KeyValueStore.removeItem(SESSION_KEYS.status);
  }
}

for (const group of methodGroups) Object.assign(ApiManager.prototype, group);

export const apiManager = new ApiManager();
export default apiManager;
