/*
 * Pins the level order, the rank numbers and the tier codes, which are three views of the same
 * five levels: jawara has index 0, rank 4 and code "5". Only the display names need a language
 * table, so only the last test loads one.
 */
import { useTable } from '@/test/useTable';

import { VykoLevel, VykoLevelTranslatedString } from './VykoLevel';

describe('VykoLevel', () => {
  it('declares the levels highest first, so index and rank run opposite ways', () => {
    expect(VykoLevel.values).toEqual(['jawara', 'juragan', 'jagoan', 'jempolan', 'junior']);
    expect(VykoLevel.values.map(VykoLevel.index)).toEqual([0, 1, 2, 3, 4]);
    expect(VykoLevel.values.map(VykoLevel.rank)).toEqual([4, 3, 2, 1, 0]);
  });

  it('sorts by rank value ascending from junior to jawara', () => {
    expect(VykoLevel.byRankAscending()).toEqual(['junior', 'jempolan', 'jagoan', 'juragan', 'jawara']);
    // Sorting has to work on a copy. Done in place, it would reverse `values` and shift the
    // indexes.
    expect(VykoLevel.values).toEqual(['jawara', 'juragan', 'jagoan', 'jempolan', 'junior']);
  });

  it.each([
    ['1', 'junior'],
    ['2', 'jempolan'],
    ['3', 'jagoan'],
    ['4', 'juragan'],
    ['5', 'jawara'],
    ['6', undefined],
    ['', undefined],
    ['01', undefined],
  ])('reads the tier code %j as %s', (code, level) => {
    expect(VykoLevel.fromTierCode(code)).toBe(level);
    // Rows that name a level are also checked in the other direction, from level back to code.
    if (level) expect(VykoLevel.tierCode(level as VykoLevel)).toBe(code);
  });

  it('finds a level by rank and prints its text form', () => {
    expect(VykoLevel.fromRank(2)).toBe('jagoan');
    expect(VykoLevel.fromRank(9)).toBeUndefined();
    expect(VykoLevel.toString(VykoLevel.jawara)).toBe('VykoLevel.jawara');
  });

  it('names each level through its own key', async () => {
    await useTable({
      vykoLevel: {
        agent_jawara: 'A',
        agent_juragan: 'B',
        agent_jagoan: 'C',
        agent_jempolan: 'D',
        agent_junior: 'E',
      },
    });
    // The distinct letters would expose two levels with swapped keys.
    expect(VykoLevel.values.map(VykoLevelTranslatedString.badgeSubtitle)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});
