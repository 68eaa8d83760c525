import { I18nManager } from 'react-native';

import type { DirectionAdapter } from './types';

export type { DirectionAdapter } from './types';

// The native layout takes the forced direction at the next start; the language change
// restarts the app already. Until then the drawn direction stays, so nothing is told.
export const Direction: DirectionAdapter = {
  apply(rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
    return I18nManager.isRTL !== rightToLeft;
  },
  isRightToLeft: () => I18nManager.isRTL,
  subscribe: () => () => undefined,
};
