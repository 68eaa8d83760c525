import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

// The browser has no secure enclave; the web build keeps the token in local storage
// under its own prefix so it never collides with the plain keys.
const PREFIX = 'secure:';

export const TokenStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
