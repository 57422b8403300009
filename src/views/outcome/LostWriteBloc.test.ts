/*
 * Tests how a road treats writes whose answer was lost: each stays recorded in flight until a
 * look-up says it was made or will not be. `device` builds a small back-end, a clock and in-memory
 * preferences around the real certainty object. A test saves a record, moves the clock to or past
 * the time-out, changes what the back-end holds, and then checks both the bloc's state and which
 * records are still kept. Time moves only when a test adds to the clock.
 */
import { waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { keptWrites } from '@/net/outcome/sendCertain';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { memoryPreferences } from '@/test/memoryPreferences';

import { isRepeated, lookUpKeptWrites, LostWriteBloc } from './LostWriteBloc';

const schema = z.object({ name: z.string(), sentAtMs: z.number().int() });
type Write = z.infer<typeof schema>;
/** A road whose record keeps the agent's going on from it. */
const markedSchema = schema.extend({ repeated: z.literal(true).optional() });

/** A back-end slower than the phone: what it has made, read by name; `closed`, what it says it will never make. */
function device(recordSchema: z.ZodType<Write> = schema) {
  const server = { made: new Set<string>(), closed: new Set<string>() };
  const clock = { nowMs: 1_000_000 };
  const preferences = memoryPreferences();
  const certainty = writeCertainty<Write, string>({
    preferences,
    key: 'sender_in_flight',
    schema: recordSchema,
    // A made write wins over a closed one, and a name in neither set is open. Open does not mean
    // refused: the write may still arrive, so its record has to stay.
    read: async (write) => {
      if (server.made.has(write.name)) return { kind: 'done', value: `made ${write.name}` };
      return server.closed.has(write.name) ? { kind: 'closed' } : { kind: 'open' };
    },
    recordError: jest.fn(),
    now: () => clock.nowMs,
    readOptions: { delay: async () => undefined, retryDelaysMs: [0], now: () => clock.nowMs },
  });
  // Saves the record but sends nothing and leaves the back-end untouched, which is the position
  // after a send whose answer never came.
  const sent = async (name: string) => {
    const write = { name, sentAtMs: clock.nowMs };
    await certainty.inFlight.save(write);
    return write;
  };
  return { server, clock, certainty, sent, kept: () => keptWrites(certainty.inFlight).map((w) => w.name) };
}

describe('a road entered with writes of its kind left in flight', () => {
  // Columns: time passed since the send, what the back-end says, the state expected, and the names
  // still kept. A record is dropped only on a definite answer, made or closed; the time-out alone
  // changes the wording from unknown to not recorded.
  it.each([
    ['not there before its time-out: not known yet, kept', 0, 'nothing', 'LostWriteUnknown', ['Sari']],
    [
      'not there after its time-out: not recorded yet, kept (never "not made")',
      REQUEST_TIME_OUT_MS,
      'nothing',
      'LostWriteNotRecorded',
      ['Sari'],
    ],
    ['refused by the back-end after its time-out: not made, dropped', REQUEST_TIME_OUT_MS, 'closed', 'LostWriteNotMade', []],
    ['made by the slow back-end after its time-out: found, dropped', REQUEST_TIME_OUT_MS, 'made', 'LostWriteFound', []],
  ] as const)('%s', async (_name, later, server, expected, left) => {
    const d = device();
    await d.sent('Sari');
    d.clock.nowMs += later;
    // `server` doubles as the name of the set to fill, so 'closed' and 'made' each put Sari in
    // their own set.
    if (server !== 'nothing') d.server[server].add('Sari');
    const bloc = new LostWriteBloc(d.certainty);
    await bloc.check();
    expect(bloc.state).toMatchObject({ type: expected, write: { name: 'Sari' } });
    expect(d.kept()).toEqual(left);
  });

  it('not recorded yet, then made: a later entry finds it as answered, and its record goes', async () => {
    const d = device();
    await d.sent('Sari');
    d.clock.nowMs += REQUEST_TIME_OUT_MS;
    const bloc = new LostWriteBloc(d.certainty);
    await bloc.check();
    expect(bloc.state.type).toBe('LostWriteNotRecorded');
    // The back-end makes the write only after it was reported as not recorded, which is why that
    // state must not drop the record.
    d.server.made.add('Sari');
    await bloc.checkAgain();
    expect(bloc.state).toMatchObject({ type: 'LostWriteFound', value: 'made Sari' });
    expect(d.kept()).toEqual([]);
  });

  it('looked up again (a tap, or its schedule), the notice stays in place with no loader, and a second look meanwhile reads nothing', async () => {
    const d = device();
    await d.sent('Sari');
    d.clock.nowMs += REQUEST_TIME_OUT_MS;
    const bloc = new LostWriteBloc(d.certainty);
    await bloc.check();
    const seen: string[] = [];
    // Subscribed after the first check, so `seen` holds only the states of the repeated look-up.
    bloc.subscribe((state) => seen.push(state.type));
    const reads = jest.spyOn(d.certainty, 'lookUp');
    // Left unawaited so the look-up is still running below; the state must already carry
    // `checking` when the call returns.
    const looking = bloc.checkAgain();
    expect(bloc.state).toMatchObject({ type: 'LostWriteNotRecorded', checking: true });
    // Both calls arrive during the running look-up and must return without a read of their own, so
    // `lookUp` is counted once in the end.
    await bloc.checkAgain();
    await bloc.check();
    await looking;
    expect(reads).toHaveBeenCalledTimes(1);
    expect(seen).not.toContain('LostWriteChecking');
    expect(bloc.state).toEqual({ type: 'LostWriteNotRecorded', write: expect.objectContaining({ name: 'Sari' }) });
  });

  it('each write is looked up on its own: one made is told, the other stays kept and is told at the next entry', async () => {
    const d = device();
    await d.sent('Sari');
    // Sari is stamped 1,000,000 and Budi 1,000,001, so adding the time-out puts Sari 1 ms past it
    // and Budi exactly on it.
    d.clock.nowMs += 1;
    await d.sent('Budi');
    d.clock.nowMs += REQUEST_TIME_OUT_MS;
    d.server.made.add('Sari');
    const bloc = new LostWriteBloc(d.certainty);
    await bloc.check();
    expect(bloc.state).toMatchObject({ type: 'LostWriteFound', write: { name: 'Sari' } });
    expect(d.kept()).toEqual(['Budi']);
    // The found write has to be acknowledged before the next check can move on to Budi, whose
    // record is still kept.
    bloc.acknowledge();
    await bloc.check();
    expect(bloc.state).toMatchObject({ type: 'LostWriteNotRecorded', write: { name: 'Budi' } });
  });

  it('the agent goes on from one not recorded yet as a new one: the road opens, the first stays kept and is still looked up', async () => {
    const d = device();
    await d.sent('Rina');
    d.clock.nowMs += REQUEST_TIME_OUT_MS;
    const bloc = new LostWriteBloc(d.certainty);
    await bloc.check();
    // Going on opens the road but settles nothing about the first write, so its record must
    // survive.
    bloc.goOnAsNew();
    expect(bloc.state.type).toBe('LostWriteNone');
    expect(d.kept()).toEqual(['Rina']);
    // Entered again in this run: not asked twice, yet looked up, and found once made.
    const again = new LostWriteBloc(d.certainty);
    await again.check();
    expect(again.state.type).toBe('LostWriteNone');
    d.server.made.add('Rina');
    await again.check();
    expect(again.state).toMatchObject({ type: 'LostWriteFound', write: { name: 'Rina' } });
  });
});

describe('a write the agent went on from as a new one', () => {
  it.each([
    ['a record that keeps the mark: marked, so its finding says both were recorded', markedSchema, true],
    ['a record without the mark: kept as it was', schema, false],
  ])('%s', async (_case, recordSchema, marked) => {
    const d = device(recordSchema);
    await d.sent('Rina');
    d.clock.nowMs += REQUEST_TIME_OUT_MS;
    const bloc = new LostWriteBloc(d.certainty);
    await bloc.check();
    bloc.goOnAsNew();
    // The mark is expected only where the record's schema has a `repeated` field; with the plain
    // schema the record keeps just its name and send time.
    const kept = [{ name: 'Rina', sentAtMs: expect.any(Number), ...(marked ? { repeated: true } : {}) }];
    // `goOnAsNew` is not awaited and the mark is saved afterwards, so the record is polled until
    // it matches.
    await waitFor(() => expect(keptWrites(d.certainty.inFlight)).toEqual(kept));
    // Still gone on from in this run, marked or not.
    const again = new LostWriteBloc(d.certainty);
    await again.check();
    expect(again.state.type).toBe('LostWriteNone');
    d.server.made.add('Rina');
    await again.check();
    expect(again.state.type).toBe('LostWriteFound');
    // The type check narrows the state so that `write` can be read; `isRepeated` then tells
    // whether the mark came through with the found write.
    expect(again.state.type === 'LostWriteFound' && isRepeated(again.state.write)).toBe(marked);
  });
});

describe('the look-up before the next write of a kind the back-end takes once', () => {
  it('finds the same write made meanwhile, leaves a different one alone, and lets the write go when nothing is there', async () => {
    const d = device();
    await d.sent('Sari');
    await d.sent('Budi');
    d.clock.nowMs += REQUEST_TIME_OUT_MS;
    // Nothing is made yet, so the look-up returns undefined and the next write may go, yet both
    // records stay because either could still arrive.
    expect(await lookUpKeptWrites(d.certainty, (kept) => kept.name === 'Sari')).toBeUndefined();
    expect(d.kept()).toEqual(['Sari', 'Budi']);
    d.server.made.add('Sari');
    // Budi is made as well, but the predicate names only Sari: Sari's record is told and dropped,
    // while Budi's stays for a look-up of its own.
    d.server.made.add('Budi');
    expect(await lookUpKeptWrites(d.certainty, (kept) => kept.name === 'Sari')).toMatchObject({ value: 'made Sari' });
    expect(d.kept()).toEqual(['Budi']);
  });
});
