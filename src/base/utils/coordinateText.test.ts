import { coordinateText } from './coordinateText';

describe('coordinateText', () => {
  it.each([
    [5, '5.0'],
    [-6.2, '-6.2'],
    [106, '106.0'],
    [106.8, '106.8'],
    [0, '0.0'],
    [-0.000123, '-0.000123'],
  ])('%p is sent as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
