/*
 * Runs a look-up of the kept writes and a new save over the same in-flight records at once, with
 * one deferred read answering both, and checks that each kept write is told by only one of them.
 */
import { z } from 'zod';

import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import { deferred } from '@/test/deferred';
import { memoryPreferences } from '@/test/memoryPreferences';

import { inFlightWrites, lookUpLostWrites, rememberingFinds, sendAfterEarlier } from './lostWrites';

type Write = { nominal: number; sentAtMs: number };
const schema = z.object({ nominal: z.number(), sentAtMs: z.number() });
const KEY = 'resumed_road_in_flight';

describe("a road's look-up where it is entered again, beside a save of the same write", () => {
  it('leaves out, as it ends, the write a save tapped while it ran tells itself: one notice names it, not two', async () => {
    const preferences = memoryPreferences();
    const read = deferred<OutcomeLookupResult<string>>();
    const certainty = rememberingFinds(
      { inFlight: inFlightWrites(preferences, KEY, schema), lookUp: () => read.promise, now: () => 1, recordError: jest.fn() },
      preferences,
      KEY,
    );
    const kept: Write = { nominal: 5000, sentAtMs: 0 };
    // Kept between the first write at 0 and the save at 1, so the save finds two earlier writes.
    const other: Write = { nominal: 7000, sentAtMs: 0.5 };
    await certainty.inFlight.save(kept);
    await certainty.inFlight.save(other);

    const resumed = lookUpLostWrites(certainty);
    // Matches the 5000 write and not the 7000 one, which stays for the look-up to tell.
    const isRetry = (earlier: Write) => earlier.nominal === kept.nominal;
    const saved = sendAfterEarlier(
      certainty,
      isRetry,
      () => ({ nominal: 5000, sentAtMs: 1 }),
      async () => 'answered',
    );
    // Settled only once both calls have begun, so the save comes in while the look-up still waits.
    read.resolve({ kind: 'notRecorded' });

    // The save tells the kept one alike itself; the page's look-up names only the other.
    expect((await resumed).map(({ write }) => write)).toEqual([other]);
    await expect(saved).resolves.toMatchObject({ write: kept, outcome: { kind: 'notRecorded' } });
  });
});
