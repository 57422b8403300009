/*
 * Sends a write whose connection drops, so its outcome has to come from the look-up, and follows
 * what is left behind when that look-up finds one record or several. The send and the later
 * look-ups share one set of preferences, which is how a note left by the first reaches the second.
 */
import { AxiosError } from 'axios';
import { z } from 'zod';

import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import { sendCertain } from '@/net/outcome/sendCertain';
import { memoryPreferences } from '@/test/memoryPreferences';

import { inFlightWrites, lookUpLostWrites, outcomeState, rememberingFinds, type OutcomeStates } from './lostWrites';

type Write = { nominal: number; sentAtMs: number };
const schema = z.object({ nominal: z.number(), sentAtMs: z.number() });
/**
 * It has a request but no response, so the failure alone can't tell whether the write was made.
 */
const reset = () => new AxiosError('socket hang up', 'ECONNRESET', undefined, {});

/** A book road whose look-up tells `found` of every write. */
function road(found: OutcomeLookupResult<string>) {
  const preferences = memoryPreferences();
  const lookUp = jest.fn(async () => found);
  const certainty = rememberingFinds(
    { inFlight: inFlightWrites(preferences, 'several_road_in_flight', schema), lookUp, now: () => 0, recordError: jest.fn() },
    preferences,
    'several_road_in_flight',
  );
  return { certainty, lookUp };
}

/**
 * Each outcome maps to its own text, so the text shows which case was chosen.
 */
const states: OutcomeStates<string, never, string, Write> = {
  answered: () => 'answered',
  found: (value) => `found ${value}`,
  foundSeveral: (value, alike) => `found ${value} among ${alike}`,
  refused: () => 'refused',
  notMade: 'notMade',
  unknown: () => 'unknown',
  notRecorded: () => 'notRecorded',
  afterEarlier: () => 'afterEarlier',
};

describe('a write whose look-up leaves several records alike for it', () => {
  const write: Write = { nominal: 26_500, sentAtMs: 0 };

  // The last column is how many notes the next look-up tells: 1 for two alike, 0 for a single
  // find.
  it.each<[string, OutcomeLookupResult<string>, string, number]>([
    [
      'two alike: found among two, its record cleared, nothing sent again',
      { kind: 'done', value: 'E-2', alike: 2 },
      'found E-2 among 2',
      1,
    ],
    ['one alike: found as before, no note left to the book', { kind: 'done', value: 'E-1' }, 'found E-1', 0],
  ])('%s', async (_case, found, shown, notesLeft) => {
    const { certainty, lookUp } = road(found);
    const call = jest.fn(() => Promise.reject(reset()));
    const outcome = await sendCertain(certainty, write, call);
    expect(outcomeState({ write, outcome }, states)).toBe(shown);
    // The call always rejects, so a count of one shows that the find ended the send without
    // another try.
    expect(call).toHaveBeenCalledTimes(1);
    expect(certainty.inFlight.read()).toBeUndefined();
    // The book entered again: the note of the records alike is told once, and nothing is looked up again.
    const told = await lookUpLostWrites(certainty);
    expect(told).toHaveLength(notesLeft);
    if (notesLeft) expect(told[0]).toMatchObject({ toldBefore: true, write, outcome: { kind: 'found', value: 'E-2', alike: 2 } });
    // The look-up above used up the note, so a second entry has nothing to tell.
    expect(await lookUpLostWrites(certainty)).toEqual([]);
    // The one look-up was the send's own; neither entry of the book added another.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });
});
