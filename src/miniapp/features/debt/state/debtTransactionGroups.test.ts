/*
 * Checks that debt records are grouped by their exact date text and that a further page's groups
 * join behind those already held. Records are built with only an id and a date, grouped, merged
 * where a case needs it, then flattened to strings for comparison.
 */
import { aDebtRecord } from '../testing/debtFixtures';
import { mergeDebtTransactionGroups, transformToTransactionGroups } from './debtTransactionGroups';

const rec = (debtId: string, transactionDate: string) => aDebtRecord({ debtId, transactionDate });
/**
 * Gives one string per group, such as `2024-01-02: a,d`, so an expectation pins both the order of
 * groups and the order of ids within each.
 */
const shape = (groups: ReturnType<typeof transformToTransactionGroups>) =>
  groups.map((g) => `${g.transactionDate}: ${g.debtRecords.map((r) => r.debtId).join(',')}`);

describe('grouping records by date', () => {
  it.each([
    ['nothing', [], []],
    [
      'newest date first, records of a day in the order received',
      [rec('a', '2024-01-02'), rec('b', '2024-01-10'), rec('c', '2023-12-31'), rec('d', '2024-01-02')],
      ['2024-01-10: b', '2024-01-02: a,d', '2023-12-31: c'],
    ],
    [
      'a date with a time part is a key of its own',
      [rec('a', '2024-01-02'), rec('b', '2024-01-02T10:00:00'), rec('c', '2024-01-02')],
      ['2024-01-02T10:00:00: b', '2024-01-02: a,c'],
    ],
  ])('%s', (_name, records, expected) => {
    expect(shape(transformToTransactionGroups(records))).toEqual(expected);
  });
});

describe('joining a further page', () => {
  // Pages go through the real grouping, so rows typed as c (03-04) then d (03-06) reach the merge
  // with d's group first, as the last case expects.
  const page = (...records: [string, string][]) => transformToTransactionGroups(records.map(([id, date]) => rec(id, date)));

  it.each([
    ['into nothing', [], page(['a', '2024-03-05']), ['2024-03-05: a']],
    ['of nothing', page(['a', '2024-03-05']), [], ['2024-03-05: a']],
    [
      'at a seam of one date: the earlier page first',
      page(['a', '2024-03-06'], ['b', '2024-03-05']),
      page(['c', '2024-03-05'], ['d', '2024-03-01']),
      ['2024-03-06: a', '2024-03-05: b,c', '2024-03-01: d'],
    ],
    [
      'a date seen again further on is not pulled back across pages',
      page(['a', '2024-03-06'], ['b', '2024-03-05']),
      page(['c', '2024-03-04'], ['d', '2024-03-06']),
      ['2024-03-06: a', '2024-03-05: b', '2024-03-06: d', '2024-03-04: c'],
    ],
  ])('%s', (_name, held, fresh, expected) => {
    expect(shape(mergeDebtTransactionGroups(held, fresh))).toEqual(expected);
  });

  it('leaves the held groups as they were', () => {
    const held = page(['a', '2024-03-05']);
    // Both pages share 2024-03-05, so a join that pushed into the held array would turn the line
    // below into `a,b`.
    mergeDebtTransactionGroups(held, page(['b', '2024-03-05']));
    expect(shape(held)).toEqual(['2024-03-05: a']);
  });
});
