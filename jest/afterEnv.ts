import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { installConsoleRule } from '../test-support/console';
import { wrapGlobalFrames } from './frames';

// Every test starts with empty device stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

// Screens wait on the local service over real HTTP; on a loaded machine an answer can take
// longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

wrapGlobalFrames();

// A console.error or console.warn fails the test that wrote it (test-support/console.ts).
installConsoleRule();
