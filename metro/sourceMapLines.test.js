/**
 * Checks that source map mappings survive decoding and encoding in both directions.
 */
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

describe('source map lines', () => {
  it('decodes and encodes back to the same mappings, with negative steps and long values', () => {
    const lines = [
      [[0, 0, 0, 0]],
      [],
      [
        [4, 1, 2000, 3, 0],
        [90, 0, 1, 0],
        [91, 2, 1, 70000, 1],
      ],
      [[0, 0, 0, 0]],
    ];
    const mappings = encodeMappings(lines);
    expect(decodeMappings(mappings)).toEqual(lines);
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    // The second line holds steps, not absolutes: column +2 is E, source +0 A, line +1 C, column
    // +4 I.
    expect(encodeMappings([[[0, 0, 0, 0]], [[2, 0, 1, 4]]])).toBe('AAAA;EACI');
  });
});
