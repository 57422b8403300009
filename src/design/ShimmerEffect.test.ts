/*
 * Pins the CSS background `cssGradientOf` builds for the directions it supports, and the null it
 * returns for others.
 */
import { cssGradientOf } from './ShimmerEffect';
import { kShimmerGradient } from './VykoColorScheme';

describe('cssGradientOf', () => {
  it.each([
    ['the home shimmer, left to right', kShimmerGradient, 'linear-gradient(to right, #E0E0E0 0%, #F2F4F5 88%)'],
    [
      'a gradient on part of the width keeps its stops where the picture has them',
      { colors: ['#000', '#FFF'], stops: [0, 1], start: { x: 0.25, y: 0 }, end: { x: 0.75, y: 0 } },
      'linear-gradient(to right, #000 25%, #FFF 75%)',
    ],
    [
      'corner to corner',
      { colors: ['#E0E0E0', '#F5F5F5', '#E0E0E0'], stops: [0, 0.5, 1], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      'linear-gradient(to bottom right, #E0E0E0 0%, #F5F5F5 50%, #E0E0E0 100%)',
    ],
  ])('%s', (_, gradient, css) => {
    // Stops are mapped from the gradient's span to the box: from 0.25 to 0.75, stop 0 gives 25%
    // and stop 1 gives 75%.
    expect(cssGradientOf(gradient)).toEqual({ backgroundImage: css, backgroundSize: '50% 100%', backgroundRepeat: 'repeat-x' });
  });

  it.each([
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('leaves %s to the drawn picture', (_, start, end) => {
    // Neither has `end.x` greater than `start.x` or runs corner to corner, so both fall through to
    // null.
    expect(cssGradientOf({ colors: ['#000', '#FFF'], stops: [0, 1], start, end })).toBeNull();
  });
});
