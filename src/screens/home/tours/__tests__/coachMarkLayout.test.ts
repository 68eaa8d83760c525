/*
 * Checks both sides of each platform's threshold: 668 and 739 are still short, 669 and 740 are
 * not.
 */
import { layoutColumn } from '../coachMarkLayout';

describe('coach-mark layout', () => {
  test.each([
    ['ios', 668, 'iosShort'],
    ['ios', 669, 'ios'],
    ['android', 739, 'androidShort'],
    ['android', 740, 'android'],
  ])('%s at a window height of %i takes the %s layout', (os, height, column) => {
    expect(layoutColumn(os, height)).toBe(column);
  });
});
