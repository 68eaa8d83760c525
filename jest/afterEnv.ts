import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { installConsoleRule } from '../test-support/console';
import { printElementsBriefly } from '../test-support/elementFormat';
import { forgetExchanges, trackExchanges } from '../test-support/exchanges';
import { listBatchesInAct, wrapGlobalFrames } from './frames';

// jest-expo's set-up may replace fetch with a stub; tests get Node's real one back.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);
// Counted, so a test can wait until the app has taken every answer (test-support/exchanges.ts).
trackExchanges();

// Every test starts with empty device stores.
beforeEach(async () => {
  forgetExchanges();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

// Screens wait on the local service over real HTTP; on a loaded machine an answer can take
// longer than Testing Library's default second, and a sheet or a redraw several.
configure({ asyncUtilTimeout: 10000 });

// A failed check on an element (polled by waitFor) prints it in a line, not as its whole fiber graph.
printElementsBriefly();

wrapGlobalFrames();
listBatchesInAct(jest.requireActual('@react-native/virtualized-lists').default.VirtualizedList);

// A console.error or console.warn fails the test that wrote it (test-support/console.ts).
installConsoleRule();
