/*
 * Checks touchSlop against worked sizes: 24 high gives (48 - 24) / 2 = 12 above and below, while
 * 56 would give -4 and is held at 0.
 */
import { touchSlop } from './touchTarget';

describe('touchSlop', () => {
  it.each([
    [24, undefined, { top: 12, bottom: 12, left: 0, right: 0 }],
    [40, 100, { top: 4, bottom: 4, left: 0, right: 0 }],
    [16, 16, { top: 16, bottom: 16, left: 16, right: 16 }],
    [56, 56, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('widens a control %p high and %p wide to 48 dp and never shrinks one', (height, width, slop) => {
    expect(touchSlop(height, width)).toEqual(slop);
  });
});
