import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

/** Plain device store: the signed-in record, flags, language, region. */
export const KeyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
