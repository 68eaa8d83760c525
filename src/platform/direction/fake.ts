import type { DirectionAdapter } from './types';

interface Applied {
  rightToLeft: boolean;
  language: string;
}

let applied: Applied[] = [];

/** Records every direction asked for; the layout follows the last one. */
export const FakeDirection: DirectionAdapter = {
  apply(rightToLeft, language) {
    applied.push({ rightToLeft, language });
    return false;
  },
  isRightToLeft: () => applied.at(-1)?.rightToLeft ?? false,
};

/** Controls for tests. */
export const directionFake = {
  reset(): void {
    applied = [];
  },
  get applied(): readonly Applied[] {
    return applied;
  },
};
