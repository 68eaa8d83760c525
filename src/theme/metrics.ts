import Constants from 'expo-constants';
import { Dimensions, Platform, StatusBar } from 'react-native';

import colorSet from './colorSet';
import fontSet from './fontSet';

// Every size is drawn on a 360 x 780 design and scaled to the window.
export const MOCKUP_DEVICE_WIDTH = 360;
export const MOCKUP_DEVICE_HEIGHT = 780;

/** On the web a wider window shows the app in a centred column of this width. */
export const PHONE_COLUMN_WIDTH = 430;

/** The size the app lays out in: the window, or on the web at most a phone's width of it. */
export function layoutSize(
  window: { width: number; height: number },
  os: string,
): { width: number; height: number } {
  return os === 'web' ? { width: Math.min(window.width, PHONE_COLUMN_WIDTH), height: window.height } : window;
}

// Read once at load: a later rotation or resize does not change the layout.
const windowSize = layoutSize(Dimensions.get('window'), Platform.OS);
export const WINDOW_WIDTH: number = windowSize.width;
export const WINDOW_HEIGHT: number = windowSize.height;

function readStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return Constants.statusBarHeight ?? 0;
}

export const statusbarHeight: number = readStatusBarHeight();

/** Design width units to layout units (not rounded). */
export function W(x: number): number {
  return (x * WINDOW_WIDTH) / MOCKUP_DEVICE_WIDTH;
}

/** Design height units to layout units (not rounded). */
export function H(y: number): number {
  return (y * WINDOW_HEIGHT) / MOCKUP_DEVICE_HEIGHT;
}

const metrics = {
  colorSet,
  fontSet,
  windowW: WINDOW_WIDTH,
  windowH: WINDOW_HEIGHT,
};

export { colorSet, fontSet };

export default metrics;
