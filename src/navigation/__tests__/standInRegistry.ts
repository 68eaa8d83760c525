// The registry with a stand-in for every name, so the shell is tested apart from the screens.
import { createPlaceholderScreen } from '../../screens/Placeholder';
import { SCREEN_NAME_LIST } from '../routes';

export const SCREEN_NAMES = [...SCREEN_NAME_LIST];
export const ScreenIndex = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, createPlaceholderScreen(name)]),
);
