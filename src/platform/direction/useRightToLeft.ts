import { useSyncExternalStore } from 'react';

import { Direction } from './index';

/** Whether the layout runs right to left now; redraws the caller when that changes. */
export function useRightToLeft(): boolean {
  return useSyncExternalStore(Direction.subscribe, Direction.isRightToLeft, Direction.isRightToLeft);
}
