/*
 * Pins the pure rules behind the mutation list: grouping by local day, the limits of a date range,
 * and the name of the exported spreadsheet. The range cases hand in a fixed "now", so their
 * results do not move with the clock. The grouping cases build records through `mutation()`, which
 * fills in whatever a case leaves out, and their expected titles assume days counted at UTC+7.
 */
import { useShippedTable } from '@/test/useTable';

import { mutationFileName } from './mutationFileName';
import {
  applySelection,
  firstDayOfMonth,
  getEndDatePickerLastDate,
  getStartDatePickerFirstDate,
  pickEnd,
  pickStart,
  selectionOf,
} from './mutationRange';
import { convertIntoOrderedMutationList, isMoneyOut } from './orderedMutationList';
import { mutation } from './testing/mutationFixtures';

// The expected titles are Indonesian ("Selasa", "Des"), so the 'id' table must be in place before
// the first case runs.
beforeAll(() => useShippedTable('id'));

describe('day groups', () => {
  it('splits 23:30 and 00:15 of consecutive local days, and keeps a day where it first appeared', () => {
    const list = [
      mutation({ createdAt: '2026-12-08T00:15:00+07:00', note: 'a' }),
      mutation({ createdAt: '2026-12-07T23:30:00+07:00', note: 'b' }),
      mutation({ createdAt: '2026-12-08T09:00:00+07:00', note: 'c' }),
    ];
    const groups = convertIntoOrderedMutationList(list);
    expect(groups.map((g) => [g.title, g.mutations.map((m) => m.note)])).toEqual([
      ['Selasa, 08 Des 2026', ['a', 'c']],
      ['Senin, 07 Des 2026', ['b']],
    ]);
    // The group carries the text of its first mutation in list order, so 'c' at 09:00 joins
    // without replacing it.
    expect(groups[0]!.createdAt).toBe('2026-12-08T00:15:00+07:00');
  });

  it('groups by the local day, not the day written in the text', () => {
    // 17:30 UTC is already the next day in Jakarta.
    const groups = convertIntoOrderedMutationList([
      mutation({ createdAt: '2026-12-06T17:30:00Z' }),
      mutation({ createdAt: '2026-12-07T08:00:00+07:00' }),
    ]);
    expect(groups.map((g) => g.title)).toEqual(['Senin, 07 Des 2026']);
  });

  it('keeps movements without a readable time in a last group instead of dropping them', () => {
    // Null is turned away before parsing, while 'yesterday' has to fail in the parser and be
    // caught. Both stand first in the input, yet their group comes last.
    const groups = convertIntoOrderedMutationList([
      mutation({ createdAt: null, note: 'none' }),
      mutation({ createdAt: 'yesterday', note: 'bad' }),
      mutation({ note: 'ok' }),
    ]);
    expect(groups.map((g) => [g.title, g.mutations.map((m) => m.note)])).toEqual([
      ['Senin, 07 Des 2026', ['ok']],
      ['-', ['none', 'bad']],
    ]);
  });

  it.each([
    ['-', true],
    ['+', false],
    [null, false],
    ['minus', false],
  ])('sign %s is money out: %s', (sign, out) => {
    expect(isMoneyOut(mutation({ sign }))).toBe(out);
  });
});

describe('range rules', () => {
  const MARCH_20 = new Date(2026, 2, 20, 14, 0);

  // 10 March plus 31 days is 10 April, past "now", so the end is cut to 20 March 14:00; 1 January
  // reaches 1 February uncut.
  it.each([
    ['10 March: now', new Date(2026, 2, 10), MARCH_20],
    ['1 January: 31 days on', new Date(2026, 0, 1), new Date(2026, 1, 1)],
    ['today: now', new Date(2026, 2, 20), MARCH_20],
  ])('a start of %s for the end', (_case, start, end) => {
    const picked = pickStart(selectionOf(new Date(2026, 2, 1), MARCH_20), start, MARCH_20);
    expect(picked.pendingEnd).toEqual(end);
    expect(getEndDatePickerLastDate(start, MARCH_20)).toEqual(end);
  });

  // Month indexes below zero roll into the year before: March is 2, 2 - 6 = -4, which `Date` reads
  // as September 2025.
  it.each([
    [new Date(2026, 11, 7, 9), new Date(2026, 5, 1)],
    [new Date(2026, 2, 20), new Date(2025, 8, 1)],
    [new Date(2026, 0, 1, 0, 0), new Date(2025, 6, 1)],
  ])('on %s the earliest start is %s', (now, first) => {
    expect(getStartDatePickerFirstDate(now)).toEqual(first);
  });

  it('opens from midnight of the first of the month, that day included', () => {
    expect(firstDayOfMonth(new Date(2026, 11, 1, 0, 5))).toEqual(new Date(2026, 11, 1, 0, 0));
  });

  it('apply takes the pending dates, and the range in force where none was picked', () => {
    const inForce = selectionOf(new Date(2026, 2, 1), MARCH_20);
    const picked = pickEnd(pickStart(inForce, new Date(2026, 2, 5), MARCH_20), new Date(2026, 2, 15));
    expect(applySelection(picked)).toEqual(selectionOf(new Date(2026, 2, 5), new Date(2026, 2, 15)));
    // With only an end picked, `pendingStart` is still null and the start in force, 1 March, is
    // kept.
    expect(applySelection(pickEnd(inForce, new Date(2026, 2, 10)))).toEqual(selectionOf(new Date(2026, 2, 1), new Date(2026, 2, 10)));
  });
});

describe('spreadsheet names', () => {
  it('are "mutasi_" and today, a random part of six, and never the range', () => {
    const day = new Date(2026, 11, 7, 9, 0);
    const a = mutationFileName(day);
    const b = mutationFileName(new Date(day.getTime() + 1));
    for (const name of [a, b]) expect(name).toMatch(/^mutasi_07122026-[a-z0-9]{6}\.xlsx$/);
    expect(a).not.toBe(b);
    // "mutasi_", eight date digits and the hyphen make 16 characters, so the two names differ only
    // in the random part.
    expect(a.slice(0, 16)).toBe(b.slice(0, 16));
  });
});
