/*
 * Checks how long an answered record's id outlives a reload, by moving a hand-set clock between
 * two answers and reading back through a second instance over the same preferences.
 */
import { memoryPreferences } from '@/test/memoryPreferences';

import { AnsweredRecords } from './answeredRecords';

const HOUR = 60 * 60 * 1000;

describe('the records whose answer the phone had', () => {
  it.each([
    ['a moment after', 1, true],
    ['three hours after (a lost write of the morning looked up in the afternoon)', 3 * HOUR, true],
    ['a day and a half after', 36 * HOUR, true],
    ['past two days (looked up long before)', 49 * HOUR, false],
  ])('are remembered %s, so a look-up never takes one for a lost write', async (_when, laterMs, remembered) => {
    // An object, so both instances' clock closures see the later shift.
    const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
    const preferences = memoryPreferences();
    const answered = new AnsweredRecords(preferences, 'answered_records_in_flight', () => clock.ms);
    await answered.remember('C-1');
    // At 49 hours the 48-hour cut-off falls an hour after C-1's answer, so it goes; at 36 it
    // stays.
    clock.ms += laterMs;
    // Another answer rewrites the memory, dropping what is past its keep.
    await answered.remember('C-2');
    // Read after a reload, from the preferences alone.
    const reloaded = new AnsweredRecords(preferences, 'answered_records_in_flight', () => clock.ms);
    expect(reloaded.ids().has('C-1')).toBe(remembered);
    expect(reloaded.ids().has('C-2')).toBe(true);
  });
});
