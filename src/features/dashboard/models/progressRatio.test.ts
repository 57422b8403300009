/*
 * Checks that the share stays within 0 and 1, and is 0 where no ratio can be formed.
 */
import { progressRatio } from './progressRatio';

describe('progressRatio', () => {
  it.each([
    [5, 20, 0.25],
    [0, 20, 0],
    [20, 20, 1],
    [30, 20, 1],
    [-3, 20, 0],
    [5, 0, 0],
    [0, 0, 0],
    [5, -1, 0],
    [Number.NaN, 10, 0],
  ])('%d of %d fills %d', (current, target, expected) => {
    expect(progressRatio(current, target)).toBe(expected);
  });
});
