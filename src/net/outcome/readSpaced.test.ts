/*
 * Checks what `readSpaced` concludes from scripted readings, and how many reads it makes to get
 * there. A fake clock moves only when the look-up pauses, so a case sets the age of the request to
 * the millisecond through its start time. No pace is handed in, so the calls share `lookUpPace`,
 * and a case that counts on all the pauses needs it to hold nothing about its send time.
 */
import { readSpaced, REQUEST_TIME_OUT_MS, type OutcomeReading } from './readSpaced';

type Kind = OutcomeReading<string>['kind'];

/** Reads answering `kinds` in turn (the last repeats), on a clock that moves only with the pauses. */
function readsOf(kinds: Kind[], startMs = 0) {
  let clock = startMs;
  let reads = 0;
  const read = async (): Promise<OutcomeReading<string>> => {
    const kind = kinds[Math.min(reads, kinds.length - 1)];
    reads += 1;
    return kind === 'done' ? { kind, value: 'made' } : { kind };
  };
  // The three pauses add up to 7000 ms. Started 7001 ms before the time-out, the last read falls 1
  // ms short of it and the result is `unknown`; started 7000 ms before, it lands exactly on it and
  // the result is `notRecorded`.
  const options = { delay: async (ms: number) => void (clock += ms), retryDelaysMs: [1000, 2000, 4000], now: () => clock };
  return { read, options, reads: () => reads };
}

describe('readSpaced', () => {
  const sentAtMs = 100_000;
  it.each<[string, Kind[], number | undefined, number, string]>([
    ['open at every read, no send time given', ['open'], undefined, sentAtMs + 1000, 'notDone'],
    ['open at every read, sent a moment ago', ['open'], sentAtMs, sentAtMs + 800, 'unknown'],
    ['open at every read, sent just under the time-out ago', ['open'], sentAtMs, sentAtMs + REQUEST_TIME_OUT_MS - 7001, 'unknown'],
    [
      'open at every read, the time-out passed during the reads: not recorded yet',
      ['open'],
      sentAtMs,
      sentAtMs + REQUEST_TIME_OUT_MS - 7000,
      'notRecorded',
    ],
    [
      'open at every read, sent long ago: still only not recorded yet',
      ['open'],
      sentAtMs,
      sentAtMs + 10 * REQUEST_TIME_OUT_MS,
      'notRecorded',
    ],
    [
      'open, then closed, sent long ago: the server says it was not made',
      ['open', 'closed'],
      sentAtMs,
      sentAtMs + 10 * REQUEST_TIME_OUT_MS,
      'notDone',
    ],
    ['open, then done, sent a moment ago', ['open', 'done'], sentAtMs, sentAtMs + 800, 'done'],
    ['closed, sent a moment ago: it can no longer be made', ['closed'], sentAtMs, sentAtMs + 800, 'notDone'],
    ['unreadable at every read, sent long ago', ['unreadable'], sentAtMs, sentAtMs + 10 * REQUEST_TIME_OUT_MS, 'unknown'],
  ])('%s: %s', async (_name, kinds, sent, startMs, expected) => {
    const reads = readsOf(kinds, startMs);
    expect((await readSpaced(reads.read, { ...reads.options, sentAtMs: sent })).kind).toBe(expected);
  });

  it('a single read after a refusal keeps the time-out rule when a send time is given', async () => {
    const reads = readsOf(['open'], sentAtMs + 800);
    // A single read makes no pause, so the clock stays 800 ms after the send for both calls; only
    // the send time tells them apart.
    expect((await readSpaced(reads.read, { ...reads.options, once: true, sentAtMs })).kind).toBe('unknown');
    expect((await readSpaced(reads.read, { ...reads.options, once: true })).kind).toBe('notDone');
    expect(reads.reads()).toBe(2);
  });

  it('a write whose spaced look-up told nothing is read once a look-up after it; another write is read spaced', async () => {
    const reads = readsOf(['open'], sentAtMs + 800);
    await readSpaced(reads.read, { ...reads.options, sentAtMs });
    expect(reads.reads()).toBe(4);
    await readSpaced(reads.read, { ...reads.options, sentAtMs });
    expect(reads.reads()).toBe(5);
    // The pace knows a write by its send time alone, so 1 ms later is another write and gets all
    // four reads: 4, then 1, then 4 make 9.
    await readSpaced(reads.read, { ...reads.options, sentAtMs: sentAtMs + 1 });
    expect(reads.reads()).toBe(9);
  });
});
