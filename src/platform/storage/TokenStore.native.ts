import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './types';

/** Secure device store for the session token (Keychain / Keystore). */
export const TokenStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
