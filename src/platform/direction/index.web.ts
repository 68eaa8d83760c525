import type { DirectionAdapter } from './types';

export type { DirectionAdapter } from './types';

const listeners = new Set<() => void>();

// The browser lays the page out from the document's own direction at once; the views that
// resolve start and end sides for react-native-web hear of the change through `subscribe`.
export const Direction: DirectionAdapter = {
  apply(rightToLeft, language) {
    if (typeof document === 'undefined') return false;
    const root = document.documentElement;
    const changed = root.dir !== (rightToLeft ? 'rtl' : 'ltr');
    root.dir = rightToLeft ? 'rtl' : 'ltr';
    root.lang = language;
    if (changed) listeners.forEach((listener) => listener());
    return false;
  },
  isRightToLeft: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
