// Device facilities of the app shell: Jest gets the same stand-ins as the browser build.
jest.mock('../src/platform/push/index.native', () => jest.requireActual('../src/platform/push/fake'));
jest.mock('../src/platform/remoteConfig/index.native', () =>
  jest.requireActual('../src/platform/remoteConfig/fake'),
);
jest.mock('../src/platform/appInfo/index.native', () => jest.requireActual('../src/platform/appInfo/fake'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
