/*
 * Derives its cases from the table of writes itself, so a hold added there is checked without a
 * new test being written. For each hold, a sample of the earlier write is saved to in-memory
 * preferences, and the order is then asked whether the later write must wait and what became of
 * the earlier one. The sample reaches the order through those preferences alone, as it would after
 * a reload. Cases without a registered road are settled by the clock; cases with one are settled
 * by what its look-up answers.
 */
import { z } from 'zod';

import { memoryPreferences } from '@/test/memoryPreferences';

import { InFlightRecordStore } from '../outcome/InFlightRecordStore';
import { REQUEST_TIME_OUT_MS, type OutcomeLookupResult } from '../outcome/readSpaced';
import type { LostWriteCertainty } from '../outcome/sendCertain';
import { recordKey } from './recordKeys';
import { keptSamples } from './testing/keptSamples';
import { WriteOrder } from './WriteOrder';
import { isHold, type Hold, type KeptRecord } from './writeRow';
import { WRITE_TABLE, type WriteId } from './writeTable';

/**
 * Accepts every value, so a sample holding just the fields the table reads is not turned down for
 * its shape.
 */
const anyRecord = z.custom<KeptRecord>(() => true);

/** Every hold of the table: the earlier write, the later one, and the hold. */
const holds = Object.entries(WRITE_TABLE).flatMap(([later, row]) =>
  (row.heldBy ?? []).filter(isHold).map((hold) => [`${hold.earlier} → ${later} on ${hold.on}`, later as WriteId, hold] as const),
);

/** A phone: its preferences, its clock and the order over them. */
function phone() {
  const preferences = memoryPreferences();
  // An object rather than a bare number: the order reads `clock.ms` at each call, so a test can
  // move time on after the order is made.
  const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
  const order = new WriteOrder(WRITE_TABLE, preferences, () => clock.ms);
  return { preferences, clock, order };
}

/** Keeps a write of `earlier` on record `id`, as its road would, under its key. */
async function keep(preferences: ReturnType<typeof phone>['preferences'], earlier: WriteId, id: string, sentAtMs: number) {
  const record = keptSamples[earlier]!(id, sentAtMs);
  // The order's own store must read the same preferences under the same key, so the key comes from
  // the table's row and not from a text written here.
  await new InFlightRecordStore(preferences, WRITE_TABLE[earlier].kept!.under, anyRecord).save(record);
  return record;
}

/** A road of `earlier` whose look-up tells `result`. */
function road(preferences: ReturnType<typeof phone>['preferences'], earlier: WriteId, result: () => OutcomeLookupResult<unknown>) {
  const certainty: LostWriteCertainty<KeptRecord, unknown> = {
    inFlight: new InFlightRecordStore(preferences, WRITE_TABLE[earlier].kept!.under, anyRecord),
    lookUp: async () => result(),
    now: () => 0,
    recordError: jest.fn(),
  };
  return { certainty, subject: () => `the earlier ${earlier}` };
}

describe('the write order, for every hold of the table of writes', () => {
  it('has a sample of every write that holds another back', () => {
    // Compared as a list, so a failure names the writes that lack a sample; the cases below would
    // otherwise stop on an undefined sample function.
    expect([...new Set(holds.map(([, , hold]) => hold.earlier))].filter((earlier) => !keptSamples[earlier as WriteId])).toEqual([]);
  });

  describe.each(holds)('%s', (_name, later, hold: Hold<WriteId>) => {
    const earlier = hold.earlier;
    /** The record a kept write of the earlier on `id` names, in the hold's family (one the agent has one of is "self"). */
    const recordOf = (id: string) =>
      WRITE_TABLE[earlier].kept!.keys(keptSamples[earlier]!(id, 0)).find((key) => key.startsWith(`${hold.on}:`))!;

    it('holds the later write back while the earlier is not known (its road not open: told by its time), never one on another record', async () => {
      const { preferences, clock, order } = phone();
      const kept = await keep(preferences, earlier, '1', clock.ms);
      // No `later` record is passed, so a hold with a `when` condition holds here too. `recordOf`
      // looks for the family with its colon: "debtor:" finds "debtor:1" but not
      // "debtor.dueDate:1".
      const held = order.holding(later, [recordOf('1')]);
      expect(held.map((one) => [one.row, one.write])).toEqual([[earlier, kept]]);
      expect(held[0]!.hold).toEqual(hold);
      // The clock has not moved since the write was kept, so no time has passed and it may still
      // be running.
      await expect(order.settle(held[0]!)).resolves.toEqual({ kind: 'unknown' });
      // The family is the same but the id differs, so the two writes share no key.
      expect(order.holding(later, [recordKey(hold.on, 'another')])).toEqual([]);
      // The later write's own road tells the earlier (the same write again): not held by it.
      expect(order.holding(later, [recordOf('1')], () => true)).toEqual([]);
    });

    it('past the earlier\u2019s time-out, the earlier not there: not recorded yet, so the later goes only on the agent\u2019s word', async () => {
      const { preferences, clock, order } = phone();
      await keep(preferences, earlier, '1', clock.ms);
      // One millisecond past the time-out. The write is still listed as holding, since `holding`
      // does not look at its age; only `settle` does.
      clock.ms += REQUEST_TIME_OUT_MS + 1;
      const [held] = order.holding(later, [recordOf('1')]);
      await expect(order.settle(held!)).resolves.toEqual({ kind: 'notRecorded' });
    });

    it.each([
      ['made first: found, it no longer holds anything', { kind: 'done', value: 'made' } as const, { kind: 'found', value: 'made' }, false],
      ['never made: the back-end says so, it no longer holds anything', { kind: 'notDone' } as const, { kind: 'notMade' }, false],
      ['not there past its time-out: it still holds', { kind: 'notRecorded' } as const, { kind: 'notRecorded' }, true],
    ])('its own road looks it up: %s', async (_case, result, told, stillHolds) => {
      const { preferences, clock, order } = phone();
      await keep(preferences, earlier, '1', clock.ms);
      // Registered before `settle`, which picks the road at the moment it is called. The clock
      // stands still here, so without the road every case would be told as unknown.
      order.register(
        WRITE_TABLE[earlier].kept!.under,
        road(preferences, earlier, () => result),
      );
      const [held] = order.holding(later, [recordOf('1')]);
      expect(order.subject(held!)).toBe(`the earlier ${earlier}`);
      await expect(order.settle(held!)).resolves.toEqual(told);
      // Asked again after settling, to see whether the kept record went from the store or stayed
      // in it.
      expect(order.holding(later, [recordOf('1')]).length > 0).toBe(stillHolds);
    });

    it('named as its own road names it, even once that road is made again by a page that gives no names', async () => {
      const { preferences, clock, order } = phone();
      await keep(preferences, earlier, '1', clock.ms);
      const named = road(preferences, earlier, () => ({ kind: 'unknown' }));
      order.register(WRITE_TABLE[earlier].kept!.under, named);
      // The second registration replaces the certainty but has no `subject`, so the order carries
      // over the one from the first.
      order.register(WRITE_TABLE[earlier].kept!.under, { certainty: named.certainty });
      const [held] = order.holding(later, [recordOf('1')]);
      expect(order.subject(held!)).toBe(`the earlier ${earlier}`);
    });

    it('gone over by the agent, it stays kept with what it keeps of the later write, so its late run is told', async () => {
      const { preferences, clock, order } = phone();
      const kept = await keep(preferences, earlier, '1', clock.ms);
      const [held] = order.holding(later, [recordOf('1')]);
      // The copy keeps `sentAtMs`, so it still counts as the same write in time; the single
      // expected entry shows that the old record was cleared and not left beside the new one.
      await order.replace(held!, { ...kept, goneOverBy: later });
      expect(order.holding(later, [recordOf('1')]).map((one) => one.write)).toEqual([{ ...kept, goneOverBy: later }]);
    });
  });
});
