/*
 * Pins how coordinates are written: whole numbers, zero and negatives included, gain ".0", while
 * fractions keep their digits.
 */
import { coordinateText } from './coordinateText';

describe('coordinate text', () => {
  it.each([
    [106, '106.0'],
    [-6.2, '-6.2'],
    [5, '5.0'],
    [0, '0.0'],
    [-180, '-180.0'],
    [106.84117851666679, '106.84117851666679'],
    [-6.2099324920016645, '-6.2099324920016645'],
  ])('%p is written %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
