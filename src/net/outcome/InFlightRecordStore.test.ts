/*
 * Checks, against in-memory preferences, who may read a record kept in flight, when it is dropped
 * and how several share one key. Most cases save through one store and read through a new one, so
 * what comes back can only come from the preferences. The agent is switched with `signInAs`
 * between reads, because the store compares owners at each read. Reading is not passive: it can
 * start a drop or a rewrite of the key, so the order of reads matters.
 */
import { z } from 'zod';

import { memoryPreferences } from '@/test/memoryPreferences';

import { InFlightRecordStore } from './InFlightRecordStore';

const schema = z.object({ orderId: z.string() });
const KEY = 'sale_in_flight';

describe('InFlightRecordStore', () => {
  it('keeps a record for the agent who sent it, across a new store on the same preferences (a reload)', async () => {
    const preferences = memoryPreferences(new Map(), 'agent-1');
    await new InFlightRecordStore(preferences, KEY, schema).save({ orderId: 'PRE-1' });
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toEqual({ orderId: 'PRE-1' });
  });

  it("neither shows nor keeps another agent's record", async () => {
    const preferences = memoryPreferences(new Map(), 'agent-1');
    await new InFlightRecordStore(preferences, KEY, schema).save({ orderId: 'PRE-1' });
    preferences.signInAs('agent-2');
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toBeUndefined();
    // The read above starts the drop without awaiting it, so this gives it a turn before the key
    // is looked for.
    await Promise.resolve();
    expect(preferences.values.has(KEY)).toBe(false);
  });

  it('keeps a record while no agent is known yet, for its agent', async () => {
    const preferences = memoryPreferences(new Map(), 'agent-1');
    await new InFlightRecordStore(preferences, KEY, schema).save({ orderId: 'PRE-1' });
    preferences.signInAs(undefined);
    // An owned record with nobody signed in reads as nothing but is not cleared, which is why the
    // read as agent-1 below still finds it.
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toBeUndefined();
    preferences.signInAs('agent-1');
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toEqual({ orderId: 'PRE-1' });
  });

  it('takes a record kept before any agent was saved (a page opened by its address) as the agent saved after', async () => {
    const preferences = memoryPreferences();
    preferences.signInAs(undefined);
    await new InFlightRecordStore(preferences, KEY, schema).save({ orderId: 'PRE-1' });
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toEqual({ orderId: 'PRE-1' });
    // The home saves the agent; the road entered again still finds its write, now stamped with the agent.
    preferences.signInAs('agent-1');
    // This read also rewrites the envelope, its owner going from null to agent-1. Without that
    // stamp the record would still count as the current session's, and agent-2 below would be
    // given it. Nothing is awaited in between, so the store must hand over the new text during the
    // read itself.
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toEqual({ orderId: 'PRE-1' });
    preferences.signInAs('agent-2');
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toBeUndefined();
  });

  // The three texts fail at different steps: the first in `JSON.parse`, the second for want of an
  // `owner`, the third in the record's own schema for want of `orderId`. All end in the same drop
  // of the key.
  it.each([
    ['not JSON', '{"owner":'],
    ['a record of an older version, without its agent', '{"orderId":"PRE-1"}'],
    ['another shape', '{"owner":"agent-1","record":{"id":"PRE-1"}}'],
  ])('drops a record it cannot read (%s)', async (_name, text) => {
    const preferences = memoryPreferences(new Map([[KEY, text]]));
    expect(new InFlightRecordStore(preferences, KEY, schema).read()).toBeUndefined();
    await Promise.resolve();
    expect(preferences.values.size).toBe(0);
  });

  it('takes only a key a sign-out clears', () => {
    expect(() => new InFlightRecordStore(memoryPreferences(), 'sale', schema)).toThrow(/_in_flight/);
  });
});

describe('InFlightRecordStore with several writes of one kind', () => {
  const sale = (orderId: string) => ({ orderId });

  it('keeps each write on its own: a second does not push out the first, and each is dropped alone', async () => {
    const preferences = memoryPreferences(new Map(), 'agent-1');
    const store = new InFlightRecordStore(preferences, KEY, schema);
    await store.save(sale('PRE-1'));
    await store.save(sale('PRE-2'));
    // Saving an equal record again moves it to the end: [PRE-1, PRE-2] becomes [PRE-2, PRE-1], not
    // three entries.
    await store.save(sale('PRE-1'));
    const reloaded = new InFlightRecordStore(preferences, KEY, schema);
    expect(reloaded.readAll()).toEqual([sale('PRE-2'), sale('PRE-1')]);
    expect(reloaded.read()).toEqual(sale('PRE-1'));
    await reloaded.clear(sale('PRE-1'));
    expect(reloaded.readAll()).toEqual([sale('PRE-2')]);
    await reloaded.clear(sale('PRE-2'));
    // With the last record gone the key itself is removed, not left holding an empty list.
    expect(preferences.values.has(KEY)).toBe(false);
  });

  it('reads a record kept one a key by an earlier version', () => {
    // The envelope has a single `record` where several writes have a `records` list; parsing turns
    // it into a list of one.
    const preferences = memoryPreferences(new Map([[KEY, '{"owner":"agent-1","record":{"orderId":"PRE-1"}}']]), 'agent-1');
    expect(new InFlightRecordStore(preferences, KEY, schema).readAll()).toEqual([sale('PRE-1')]);
  });
});
