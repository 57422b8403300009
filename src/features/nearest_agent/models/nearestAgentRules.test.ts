/*
 * Pins the distance label, the box around two points and the coordinate text to literal results.
 */
import { boundsOf, directionsUrl, distanceText, pointText } from './nearestAgentRules';

describe('the nearest agent rules', () => {
  // The unit switches at 0.01 km: 9.5 stays in metres, 10 turns into kilometres, and 1234 is 1.234
  // km, which two decimals make 1.23.
  it.each([
    [9, '9.0 m'],
    [9.5, '9.5 m'],
    [10, '0.01 km'],
    [250, '0.25 km'],
    [1234, '1.23 km'],
    [null, '-'],
  ])('%p metres read %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('the bounds take in the store and the searched point; one point gives a box of one point', () => {
    // The corners mix the two points: the south-west one takes latitude -6.2 from the store and
    // longitude 106.8 from the search.
    expect(boundsOf({ latitude: -6.2, longitude: 106.9 }, { latitude: -6.1, longitude: 106.8 })).toEqual({
      southWest: { latitude: -6.2, longitude: 106.8 },
      northEast: { latitude: -6.1, longitude: 106.9 },
    });
    const here = { latitude: -6.2, longitude: 106.8 };
    expect(boundsOf(here, here)).toEqual({ southWest: here, northEast: here });
  });

  it('the directions link and the marker id use the coordinates as the numbers read', () => {
    const agent = { latitude: -6.2, longitude: 106.8 };
    expect(pointText(agent)).toBe('-6.2,106.8');
    expect(directionsUrl('www.google.com', agent)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=-6.2%2C106.8&travelmode=driving',
    );
  });
});
