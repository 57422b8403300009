import { join } from 'node:path';

import { inZone } from '@/test/inZone';

import { entryFixture } from '../testing/cashierFixtures';
import { appendToDays } from './entryDays';

const at = (uniqueId: string, iso: string) => entryFixture({ uniqueId, transactionDate: new Date(iso), order: null });
const shape = (days: ReturnType<typeof appendToDays>) =>
  days.map((d) => [`${d.day.getFullYear()}-${d.day.getMonth() + 1}-${d.day.getDate()}`, d.entries.map((e) => e.uniqueId)]);

describe('grouping entries by WIB day', () => {
  it('lists 20:00 UTC on 31 May under 1 June, at 03:00', () => {
    const [june] = appendToDays([], [at('A', '2025-05-31T20:00:00Z')]);
    expect(june.day).toEqual(new Date(2025, 5, 1));
    expect([june.entries[0].transactionDate.getHours(), june.entries[0].transactionDate.getMinutes()]).toEqual([3, 0]);
  });

  it('keeps first-arrival order of days and appends a later page to its day', () => {
    const first = appendToDays(
      [],
      [at('A', '2026-11-30T10:00:00Z'), at('B', '2026-11-29T10:00:00Z'), at('C', '2026-11-30T01:00:00Z'), at('D', '2026-11-27T10:00:00Z')],
    );
    expect(shape(first)).toEqual([
      ['2026-11-30', ['A', 'C']],
      ['2026-11-29', ['B']],
      ['2026-11-27', ['D']],
    ]);
    const second = appendToDays(first, [at('E', '2026-11-27T02:00:00Z'), at('F', '2026-11-30T12:00:00Z'), at('G', '2026-11-20T10:00:00Z')]);
    expect(shape(second)).toEqual([
      ['2026-11-30', ['A', 'C', 'F']],
      ['2026-11-29', ['B']],
      ['2026-11-27', ['D', 'E']],
      ['2026-11-20', ['G']],
    ]);
    // The first page's groups are not changed under whoever still holds them.
    expect(shape(first)[0]).toEqual(['2026-11-30', ['A', 'C']]);
  });

  it('drops what the list does not read from its copies', () => {
    const linked = entryFixture({
      isLinkedWithDebtRecord: true,
      order: { id: 1, uniqueId: 'CTR', type: 't', status: 's', createdAt: '', updatedAt: '', referenceNumber: null, metadata: null },
    });
    const [{ entries }] = appendToDays([], [linked]);
    expect(entries[0]).toMatchObject({ order: null, isLinkedWithDebtRecord: false, productName: linked.productName });
  });
});

/*
 * A test cannot move its own process to another zone, so these run in a process set to each one.
 * Jakarta is among them as the control: there the phone's day and the WIB day are the same.
 */
describe.each(['Asia/Makassar', 'Asia/Jayapura', 'America/New_York', 'Asia/Jakarta'])('the list on a phone set to %s', (zone) => {
  const [days] = inZone(zone, { days: join(__dirname, 'entryDays.ts') }, [
    // 00:30 and 23:30 WIB on 1 December, then 00:30 WIB on 2 December, and 23:30 WIB on 30 November after them.
    `days.appendToDays([], [
      ['A', '2026-11-30T17:30:00Z'],
      ['B', '2026-12-01T16:30:00Z'],
      ['C', '2026-12-01T17:30:00Z'],
      ['D', '2026-11-30T16:30:00Z'],
    ].map(([uniqueId, at]) => ({ uniqueId, transactionDate: new Date(at) }))).map((d) => [
      [d.day.getFullYear(), d.day.getMonth() + 1, d.day.getDate(), d.day.getHours()],
      d.entries.map((e) => [e.uniqueId, e.transactionDate.getDate(), e.transactionDate.getHours(), e.transactionDate.getMinutes()]),
    ])`,
  ]);

  it('groups entries under their WIB day, each shown at its WIB time', () => {
    expect(days).toEqual([
      [
        [2026, 12, 1, 0],
        [
          ['A', 1, 0, 30],
          ['B', 1, 23, 30],
        ],
      ],
      [[2026, 12, 2, 0], [['C', 2, 0, 30]]],
      [[2026, 11, 30, 0], [['D', 30, 23, 30]]],
    ]);
  });
});
