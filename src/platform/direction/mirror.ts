import { Direction } from './index';

const MIRRORED = { transform: [{ scaleX: -1 as const }] };

/** A style that turns a pointing icon (a back arrow) round while the layout runs right to left. */
export function mirrorWhenRightToLeft(): typeof MIRRORED | undefined {
  return Direction.isRightToLeft() ? MIRRORED : undefined;
}
