// The one entry of the signed-in app's chunk. The registry walk page (/__nav) draws the same
// navigators, so it comes from here too and the navigator libraries stay in one chunk.
export { DrawerNavigator } from './DrawerNavigator';
export { RegistryHarness } from './RegistryHarness';
