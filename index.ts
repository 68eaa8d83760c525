import './src/navigation/gestureSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/App';

/** The app record: the registered name and the name shown. */
export const appRecord = { name: 'Cavella', displayName: 'Cavella' } as const;

// No development-time warning banners over the screens.
LogBox.ignoreAllLogs();

// Expo's native host starts the component registered as "main"; the app's own name is
// registered beside it.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
