import Toast from 'react-native-toast-message';

import { logLine } from './log';
import { TOAST_MS } from './constants';

// The toast LongToast showed last, until it goes or another toast takes its place.
let remembered: symbol | null = null;

/** A short toast at the bottom, without animation. */
export function toast(text: string): void {
  remembered = null;
  Toast.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_MS,
    animationConfig: { type: 'timing', duration: 0 },
  });
}

/** show true: an animated toast that a tap hides, remembered; show false: hides the remembered one. */
export function LongToast(text: string, show: boolean): void {
  logLine('LongToast:', show);
  if (!show) {
    if (remembered) Toast.hide();
    remembered = null;
    return;
  }
  const handle = Symbol('LongToast');
  remembered = handle;
  Toast.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_MS,
    onPress: () => Toast.hide(),
    onHide: () => {
      if (remembered === handle) remembered = null;
    },
  });
}
