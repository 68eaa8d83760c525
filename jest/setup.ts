// Central fakes of the native modules and device facilities.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

import 'react-native-gesture-handler/jestSetup';

import { nativeAnimationEndsInAct } from './frames';

// React Native's stand-ins of its native modules.
{
  const { NativeAnimatedModule, PlatformConstants } = jest.requireMock<{
    default: {
      NativeAnimatedModule: Parameters<typeof nativeAnimationEndsInAct>[0];
      PlatformConstants: { getConstants(): Record<string, unknown> };
    };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  // They report version 1000.0.0; libraries that branch on the version (the drawer reaches for
  // the deprecated InteractionManager below 0.82) must see the installed one.
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const constants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  nativeAnimationEndsInAct(NativeAnimatedModule);
}

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The worklets stand-in installs its own animation frames; they run inside act() (jest/frames.ts).
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  require('./frames').wrapGlobalFrames();
  return worklets;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The busy indicator ends on a fixed timer; its end runs inside act() (jest/frames.ts).
jest.mock('../src/store/actions/UtilsActions', () => {
  const actual = jest.requireActual('../src/store/actions/UtilsActions');
  return { ...actual, __esModule: true, loadingend: require('./frames').timersInAct(actual.loadingend) };
});

// Every device adapter resolves to its .native file under the Android preset; tests get its fake.
jest.mock('../src/platform/appInfo/index.native', () => jest.requireActual('../src/platform/appInfo/fake'));
jest.mock('../src/platform/chat/index.native', () => jest.requireActual('../src/platform/chat/fake'));
jest.mock('../src/platform/picker/index.native', () => jest.requireActual('../src/platform/picker/fake'));
jest.mock('../src/platform/location/index.native', () => jest.requireActual('../src/platform/location/fake'));
jest.mock('../src/platform/push/index.native', () => jest.requireActual('../src/platform/push/fake'));
jest.mock('../src/platform/pushToken/index.native', () =>
  jest.requireActual('../src/platform/pushToken/fake'),
);
jest.mock('../src/platform/remoteConfig/index.native', () =>
  jest.requireActual('../src/platform/remoteConfig/fake'),
);
jest.mock('../src/platform/restart/index.native', () => jest.requireActual('../src/platform/restart/fake'));
jest.mock('../src/platform/mail/index.native', () => jest.requireActual('../src/platform/mail/fake'));
// Map and web page stand-ins.
jest.mock('../src/platform/maps/index.native', () => jest.requireActual('../src/platform/maps/fake'));
jest.mock('../src/platform/webview/index.native', () => jest.requireActual('../src/platform/webview/fake'));
jest.mock('../src/platform/random/index.native', () => jest.requireActual('../src/platform/random/fake'));
jest.mock('../src/platform/servicePicture/index.native', () =>
  jest.requireActual('../src/platform/servicePicture/fake'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('../src/platform/location', () => jest.requireActual('../src/platform/location/index.ts'));
jest.mock('../src/platform/direction/index.native', () => {
  const { FakeDirection } = jest.requireActual('../src/platform/direction/fake');
  return { Direction: FakeDirection };
});
// The app fetches the Arabic table on first use; tests switch languages at once.
jest
  .requireActual('../src/localization/tables')
  .installTable('ar', jest.requireActual('../src/localization/ar').ar);
// The bottom sheet's own stand-in: it draws its content and animates nothing.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// The card gateway's stand-in issues fake tokens.
jest.mock('../src/platform/cardGateway/index.native', () =>
  jest.requireActual('../src/platform/cardGateway/fake'),
);
