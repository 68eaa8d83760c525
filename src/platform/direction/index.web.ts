import type { DirectionAdapter } from './types';

export type { DirectionAdapter } from './types';

// The browser lays the page out from the document's own direction at once.
export const Direction: DirectionAdapter = {
  apply(rightToLeft, language) {
    if (typeof document === 'undefined') return false;
    const root = document.documentElement;
    root.dir = rightToLeft ? 'rtl' : 'ltr';
    root.lang = language;
    return false;
  },
  isRightToLeft: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
};
