/*
 * Stands in for a platform adapter by keeping a list of applied directions, whose last entry gives
 * the current one.
 */
import type { DirectionAdapter } from './types';

interface Applied {
  rightToLeft: boolean;
  language: string;
}

let applied: Applied[] = [];
const listeners = new Set<() => void>();

/** Records every direction asked for; the layout follows the last one. */
export const FakeDirection: DirectionAdapter = {
  apply(rightToLeft, language) {
    // Read before the push, which changes the answer.
    const before = FakeDirection.isRightToLeft();
    applied.push({ rightToLeft, language });
    if (before !== rightToLeft) listeners.forEach((listener) => listener());
    return false;
  },
  isRightToLeft: () => applied.at(-1)?.rightToLeft ?? false,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Controls for tests. */
export const directionFake = {
  reset(): void {
    // Listeners stay subscribed and are not told of the return to left to right.
    applied = [];
  },
  get applied(): readonly Applied[] {
    return applied;
  },
};
