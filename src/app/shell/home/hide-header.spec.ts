/*
 * Checks headerShift at rest, midway and at the end of its range for both header heights, and
 * below zero.
 */
import { headerHeight, headerShift } from './hide-header';

describe('headerShift', () => {
  it.each([
    ['at rest', 0, false, 0, 1],
    ['56 px on Android: half way up, half faded', 56, false, -28, 0.5],
    ['112 px on Android: gone', 112, false, -56, 0],
    ['further down stays gone', 500, false, -56, 0],
    ['44 px on iOS', 44, true, -22, 0.5],
    ['88 px on iOS: gone', 88, true, -44, 0],
  ])('%s', (_name, offset, ios, top, opacity) => {
    // At rest top comes out as -0: toBeCloseTo takes that for 0, toBe would not.
    const shift = headerShift(offset, headerHeight(ios));
    expect(shift?.top).toBeCloseTo(top);
    expect(shift?.opacity).toBeCloseTo(opacity);
  });

  it('ignores overscroll', () => {
    expect(headerShift(-10, 56)).toBeNull();
  });
});
