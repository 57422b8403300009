import { coordinateText } from './coordinateText';

describe('coordinateText', () => {
  it.each([
    [5, '5.0'],
    [15, '15.0'],
    [0, '0.0'],
    [-6.2, '-6.2'],
    [106, '106.0'],
    [106.8, '106.8'],
    [-6.175392, '-6.175392'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
