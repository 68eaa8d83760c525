// Devices need the gesture layer's root view around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
