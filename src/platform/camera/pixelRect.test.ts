/*
 * Checks pixelRect against rectangles worked out by hand.
 */
import { pixelRect } from './pixelRect';

describe('pixelRect', () => {
  // In the second row 0.25 of 801 stays 200.25, while 0.6667 of 801, about 534.03, is cut to 534.
  it.each([
    [
      'a card frame of a 1000 x 800 photo',
      { left: 0.1, top: 0.2, width: 0.8, height: 0.5 },
      1000,
      800,
      { x: 100, y: 160, width: 800, height: 400 },
    ],
    [
      'a size of no whole pixels is truncated, its edges are not',
      { left: 0.05, top: 0.25, width: 0.3333, height: 0.6667 },
      1000,
      801,
      { x: 50, y: 200.25, width: 333, height: 534 },
    ],
  ])('%s', (_, fractions, width, height, rect) => {
    expect(pixelRect(fractions, width, height)).toEqual(rect);
  });
});
