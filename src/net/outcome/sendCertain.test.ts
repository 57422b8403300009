/*
 * Checks how `sendCertain` settles a write whose call is answered, refused or loses its answer,
 * and when `sameWrite` takes two writes for one. The look-up and the meaning of a refusal are
 * scripted, while the in-flight record goes through a real store over preferences in memory. A
 * case therefore reads three things: the outcome told, the look-ups asked for, and whether a
 * record is left behind for a later look-up.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { z } from 'zod';

import { deferred } from '@/test/deferred';
import { memoryPreferences } from '@/test/memoryPreferences';

import { InFlightRecordStore } from './InFlightRecordStore';
import type { OutcomeLookupResult } from './readSpaced';
import { sameWrite, sendCertain, type LostWriteCertainty, type RefusalMeaning } from './sendCertain';

/**
 * It carries a request but no response, which is what sets a lost answer apart from the refusal
 * below, whose response has status 400.
 */
const lostAnswer = () => new AxiosError('socket hang up', 'ECONNRESET', undefined, {});

const refusal = (errorCode: string) =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      data: { errors: [{ errorCode, title: errorCode, detail: '' }] },
      status: 400,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

/** A certainty whose look-up answers `found` in turn, and which reads every refusal as `meaning`. */
function certaintyOf(meaning: RefusalMeaning | undefined, found: OutcomeLookupResult<string>['kind'][]) {
  const preferences = memoryPreferences();
  const lookUps: { once?: boolean }[] = [];
  const certainty: LostWriteCertainty<{ id: string }, string> = {
    inFlight: new InFlightRecordStore(preferences, 'thing_in_flight', z.object({ id: z.string() })),
    // A look-up asked for without options is noted as `{}`, so the tables can tell a full look-up
    // (`{}`) from a single read (`{ once: true }`) and from none.
    lookUp: async (_write, options = {}) => {
      lookUps.push(options);
      const kind = found[Math.min(lookUps.length - 1, found.length - 1)];
      return kind === 'done' ? { kind, value: 'made' } : { kind };
    },
    now: () => 0,
    recordError: jest.fn(),
    refusalMeaning: () => meaning,
  };
  return { certainty, preferences, lookUps };
}

describe('a refused write, by what its refusal means', () => {
  // The columns after the name are the refusal's meaning, what the look-up would find, the
  // outcome, the look-up's options (null for none) and whether the record stays. The first row's
  // look-up would answer `done`, so asking it at all would show. The same `notDone` ends as
  // `unknown` and kept under `made`, but as `refused` and dropped under `mayBeMade`.
  it.each<[string, RefusalMeaning | undefined, OutcomeLookupResult<string>['kind'], string, { once?: boolean } | null, boolean]>([
    ['a plain refusal: told, never looked up', undefined, 'done', 'refused', null, false],
    ['"already there", found: made', 'made', 'done', 'found', {}, false],
    ['"already there", not readable yet: not known, kept in flight, never "refused"', 'made', 'unknown', 'unknown', {}, true],
    ['"already there", not found: not known, never "safe to send again"', 'made', 'notDone', 'unknown', {}, true],
    ['a used code, found in one read: made', 'mayBeMade', 'done', 'found', { once: true }, false],
    ['a used code, not found in one read: the refusal told', 'mayBeMade', 'notDone', 'refused', { once: true }, false],
  ])('%s', async (_name, meaning, lookUp, outcome, looked, kept) => {
    const { certainty, preferences, lookUps } = certaintyOf(meaning, [lookUp]);
    const result = await sendCertain(certainty, { id: 'W1' }, () => Promise.reject(refusal('X1')));
    expect(result.kind).toBe(outcome);
    expect(lookUps).toEqual(looked ? [looked] : []);
    expect(preferences.values.size).toBe(kept ? 1 : 0);
  });
});

describe('a write sent', () => {
  it('leaves only once its record is kept, so a reload during the call always finds it', async () => {
    const { certainty, preferences } = certaintyOf(undefined, ['done']);
    const kept = deferred<void>();
    // Bound before the property is replaced: the new `save` calls this one, and going through
    // `certainty.inFlight.save` there would call itself without end.
    const save = certainty.inFlight.save.bind(certainty.inFlight);
    certainty.inFlight.save = async (write) => (await kept.promise, save(write));
    const call = jest.fn(async () => 'answer');
    const sent = sendCertain(certainty, { id: 'W1' }, call);
    // Two turns of the microtask queue give a call that did not wait for the record the chance to
    // run and be caught.
    await Promise.resolve();
    await Promise.resolve();
    expect(call).not.toHaveBeenCalled();
    kept.resolve();
    await expect(sent).resolves.toEqual({ kind: 'answered', answer: 'answer' });
    expect(call).toHaveBeenCalledTimes(1);
    // An answered write leaves no record, or a later start would look up something already
    // settled.
    expect(preferences.values.size).toBe(0);
  });

  // With no refusal to weigh, `notDone` is enough to call the write not made and drop its record;
  // only `unknown` keeps it.
  it.each<[string, OutcomeLookupResult<string>['kind'], string, boolean]>([
    ['found: as if answered', 'done', 'found', false],
    ['not there once its time-out has passed: safe to send again', 'notDone', 'notMade', false],
    ['unreadable or not there yet: not known, kept in flight', 'unknown', 'unknown', true],
  ])('whose answer was lost is looked up: %s', async (_name, lookUp, outcome, kept) => {
    const { certainty, preferences, lookUps } = certaintyOf(undefined, [lookUp]);
    const result = await sendCertain(certainty, { id: 'W1' }, () => Promise.reject(lostAnswer()));
    expect(result.kind).toBe(outcome);
    expect(lookUps).toHaveLength(1);
    expect(preferences.values.size).toBe(kept ? 1 : 0);
  });
});

// Fields are compared by name at every depth shown, whatever their order, and the send time is
// left out, since typing the same thing again gives a new one. The order of a list does count:
// `[1, 2]` and `[2, 1]` are two different writes.
describe('the same write typed again', () => {
  it.each([
    [
      'its fields written in another order (read back from the preferences)',
      { a: 1, b: { c: 2, d: 3 } },
      { b: { d: 3, c: 2 }, a: 1 },
      true,
    ],
    ['sent at another time', { a: 1, sentAtMs: 1 }, { a: 1, sentAtMs: 2 }, true],
    ['another value', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined, c: 0 }, false],
    ['a list in another order', { a: [1, 2] }, { a: [2, 1] }, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameWrite(a, b)).toBe(same);
  });
});
