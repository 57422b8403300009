import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';

import { holdRecordWrites, LOST_ANSWERS, lostAnswerCases, settle, type lossyServer } from './lossyServer';

/** One phone over a lossy back-end: its clock and preferences; each holder made over them is the app after a reload. */
export interface LostWriteDevice {
  readonly book: ReturnType<typeof lossyServer>['server'];
  readonly clock: { ms: number };
  readonly preferences: {
    values: Map<string, string>;
    setStringValue(key: string, value: string): Promise<void>;
    /** The agent saved on the phone now; `undefined` before the first save. */
    signInAs(agent: string | undefined): void;
  };
}

export interface LostWriteHolder {
  readonly state: unknown;
  checkAgain(): Promise<void>;
}

/** What a look-up where the road is entered again found: one write, or each kept write on its own. */
type Resumed = { readonly write?: unknown; readonly outcome: { readonly kind: string } };

/** One write of the books as its page sends it, and what each outcome shows. */
export interface LostWriteRoadCase<D extends LostWriteDevice> {
  /** The holder as the page has it just before the agent taps. */
  open(d: D): LostWriteHolder | Promise<LostWriteHolder>;
  send(holder: LostWriteHolder): Promise<void>;
  /** Whether the book holds what the write made. */
  made(d: D): boolean;
  /** The look-up where the road is entered again, after a reload. */
  resume(d: D): Promise<Resumed | readonly Resumed[] | null>;
  success: object;
  notMade: object;
  /** Not known yet, sent at the device's first time. */
  unknown: object;
  /** Not recorded yet (nothing there once its time-out has passed), naming the write. */
  notRecorded: object;
  /**
   * The same write again while the earlier is not recorded yet: `asks` where
   * two alike make two records (it waits for the agent's word, `sendAsNew`),
   * `held` where the back-end takes it once (a change, a pay-off, a deletion):
   * it is not sent a second time (run late, the first would still act after
   * it), and the first's own notice stays.
   */
  sameAgain:
    | { kind: 'held' }
    | {
        kind: 'asks';
        asking: object;
        alreadySaved: object;
        sendAsNew(holder: LostWriteHolder): Promise<void>;
        /** The ask's way back: nothing sent, the form as before the save. */
        cancelAsk(holder: LostWriteHolder): void;
      };
  /**
   * What a change (or pay-off) changes gone under it while it is not known:
   * its record deleted, or the debtor's debt paid off under a change of the
   * due date (neither waits for it: run late, the change finds nothing to
   * change). `remove` does that on the book's own road; `told` is what the
   * holder shows once its look-up reads it gone: the change no longer
   * applies. Never "not made": the book's reading is not the back-end's word.
   */
  goneUnder?: { remove(d: D): Promise<void>; told: object };
  /** How many records alike the book holds, where two alike could be made. */
  count?(d: D): number;
  /** Later writes on the same record (by name), whose meaning a late run of this one would change. */
  later?: Record<string, LaterWriteCase<D>>;
  /**
   * A different write of the road (never taken for the first) and the
   * road's look-up where it is entered again, beside the holder that sends
   * it (sharing it where the page does).
   */
  another?: {
    send(holder: LostWriteHolder): Promise<void>;
    lookUpBeside(d: D, holder: LostWriteHolder): Promise<readonly Resumed[]>;
    success: object;
  };
}

/** A write on the record of an earlier one kept (see `LostWriteRoadCase.later`). */
export interface LaterWriteCase<D extends LostWriteDevice> {
  open(d: D): LostWriteHolder | Promise<LostWriteHolder>;
  send(holder: LostWriteHolder): Promise<void>;
  /** The agent's word to go on beside the earlier one, and the way back. */
  goOn(holder: LostWriteHolder): Promise<void>;
  cancel(holder: LostWriteHolder): void;
  /** Whether the book shows what the later write made. */
  stands(d: D): boolean;
  /** Held while the earlier is not known yet: it waits, naming it. */
  waiting: object;
  /** Held once the earlier is not recorded yet: it names the earlier and what its late run would do. */
  asking: object;
  success: object;
  /** The earlier's holder once its look-up finds its late run: said plainly. */
  ranLast: object;
  /** The earlier's holder's way to save the later values again, where its note offers one. */
  again?(holder: LostWriteHolder): Promise<void>;
  /**
   * What the later write comes to when it goes once the first has run, where
   * it does not stand (the first deleted the record: the change is refused).
   */
  afterFirstRan?: object;
}

/** How a different write meets the look-up of the road entered again. */
const BESIDE_LOOK_UP = {
  'tapped while the look-up runs': (lookUp: () => Promise<readonly Resumed[]>, send: () => Promise<void>) => {
    const told = lookUp();
    return [told, send()] as const;
  },
  'still running as the look-up starts': (lookUp: () => Promise<readonly Resumed[]>, send: () => Promise<void>) => {
    const sent = send();
    return [lookUp(), sent] as const;
  },
};

/** The look-ups of a road entered again, as a list. */
export async function resumed<D extends LostWriteDevice>(road: LostWriteRoadCase<D>, d: D): Promise<readonly Resumed[]> {
  const found = await road.resume(d);
  if (found === null) return [];
  return Array.isArray(found) ? (found as readonly Resumed[]) : [found as Resumed];
}

/**
 * The outcome rule, for every road of a book: a lost answer is looked up
 * (found → as answered; not there after the time-out → not recorded yet,
 * kept, never "safe again"; not there yet, or unreadable → not known yet,
 * kept, no second send); a reload looks it up where the road is entered
 * again; nothing is sent before its record is kept.
 */
export function itKeepsTheOutcomeRule<D extends LostWriteDevice>(roads: Record<string, LostWriteRoadCase<D>>, device: () => D): void {
  it.each(lostAnswerCases(roads))('%s, %s', async (roadName, outcome) => {
    const road = roads[roadName]!;
    const d = device();
    const holder = await road.open(d);
    LOST_ANSWERS[outcome](d.book, d.clock);
    const sending = road.send(holder);
    if (outcome === 'reload mid-call') {
      await settle();
      // The app reloads: the book opens again and looks up the record left in flight.
      expect(await resumed(road, d)).toMatchObject([{ outcome: { kind: 'found' } }]);
      expect(road.made(d)).toBe(true);
      expect(d.preferences.values.size).toBe(0);
      return;
    }
    await sending;
    switch (outcome) {
      case 'done':
        expect(holder.state).toMatchObject(road.success);
        expect(road.made(d)).toBe(true);
        break;
      case 'not there after its time-out':
        // Not recorded yet, never "not made": kept, and looked up again.
        expect(holder.state).toMatchObject(road.notRecorded);
        expect(holder.state).not.toMatchObject(road.notMade);
        expect(road.made(d)).toBe(false);
        expect(d.book.sent).toBe(1);
        expect(d.preferences.values.size).toBe(1);
        return;
      case 'still running':
      case 'unreadable':
        // Not there yet before the time-out, or not readable: kept, never "not made".
        expect(holder.state).toMatchObject(road.unknown);
        expect(d.preferences.values.size).toBe(1);
        d.book.finish();
        d.book.readable = true;
        await holder.checkAgain();
        expect(holder.state).toMatchObject(road.success);
        break;
    }
    expect(d.book.sent).toBe(1);
    expect(d.preferences.values.size).toBe(0);
  });

  it.each(Object.keys(roads))(
    '%s not there yet turns "not recorded" once its time-out has passed, is kept, and is found once the server makes it',
    async (roadName) => {
      const road = roads[roadName]!;
      const d = device();
      const holder = await road.open(d);
      d.book.acts = 'later';
      await road.send(holder);
      expect(holder.state).toMatchObject(road.unknown);
      // Sent again while not known yet: nothing goes out.
      await road.send(holder);
      expect(d.book.sent).toBe(1);
      d.clock.ms += REQUEST_TIME_OUT_MS + 1;
      await holder.checkAgain();
      expect(holder.state).toMatchObject(road.notRecorded);
      expect(holder.state).not.toMatchObject(road.notMade);
      expect(d.preferences.values.size).toBe(1);
      // The server makes it late: the next look-up finds it.
      d.book.finish();
      await holder.checkAgain();
      expect(holder.state).toMatchObject(road.success);
      expect(d.book.sent).toBe(1);
      expect(d.preferences.values.size).toBe(0);
    },
  );

  it.each(Object.keys(roads))(
    '%s, the back-end slower than the time-out: not recorded, kept, found later, the same again as the road allows',
    async (roadName) => {
      const road = roads[roadName]!;
      const d = device();
      d.book.acts = 'later';
      d.book.beforeLoss = () => {
        d.clock.ms += REQUEST_TIME_OUT_MS + 1;
      };
      const holder = await road.open(d);
      await road.send(holder);
      // Nothing there at 61 s: not recorded yet, never "safe again".
      expect(holder.state).toMatchObject(road.notRecorded);
      expect(holder.state).not.toMatchObject(road.notMade);
      expect(d.preferences.values.size).toBe(1);
      // Entered again after a reload: still not recorded, still kept.
      expect(await resumed(road, d)).toMatchObject([{ outcome: { kind: 'notRecorded' } }]);
      expect(d.preferences.values.size).toBe(1);
      d.book.beforeLoss = () => {};
      d.book.acts = true;
      const again = await road.open(d);
      await road.send(again);
      if (road.sameAgain.kind === 'asks') {
        // Two alike would be two records: it waits for the agent's word, told the first may still be saved.
        expect(again.state).toMatchObject(road.sameAgain.asking);
        expect(d.book.sent).toBe(1);
        await road.sameAgain.sendAsNew(again);
        expect(again.state).toMatchObject(road.success);
        expect(d.book.sent).toBe(2);
        // The second is never taken for the first: that one is still not recorded.
        expect(await resumed(road, d)).toMatchObject([{ outcome: { kind: 'notRecorded' } }]);
        // The first is made late: found beside the second, both named.
        d.book.finish();
        expect(await resumed(road, d)).toMatchObject([{ outcome: { kind: 'found' }, write: { followedByAnother: true } }]);
        expect(road.count?.(d)).toBe(2);
      } else {
        // Not sent a second time: the first's notice stays, and its late run is what is found.
        expect(d.book.sent).toBe(1);
        expect(again.state).toMatchObject(road.notRecorded);
        d.book.finish();
        expect(await resumed(road, d)).toMatchObject([{ outcome: { kind: 'found' } }]);
      }
      expect(d.preferences.values.size).toBe(0);
    },
  );

  it.each(Object.keys(roads).filter((name) => roads[name]!.sameAgain.kind === 'asks'))(
    '%s typed again after a reload while the first one is looked up and the server makes it meanwhile: one record, told already saved',
    async (roadName) => {
      const road = roads[roadName]!;
      const sameAgain = road.sameAgain as Extract<LostWriteRoadCase<D>['sameAgain'], { kind: 'asks' }>;
      const d = device();
      const first = await road.open(d);
      d.book.acts = 'later';
      d.book.hangs = true;
      void road.send(first);
      await settle();
      expect(d.preferences.values.size).toBe(1);
      // The app reloads: the book looks the entry up as it opens, and the agent types it again meanwhile.
      d.book.hangs = false;
      d.book.acts = true;
      const holder = await road.open(d);
      const lookingUp = resumed(road, d);
      d.book.finish();
      await road.send(holder);
      await lookingUp;
      expect(holder.state).toMatchObject(sameAgain.alreadySaved);
      expect(d.book.sent).toBe(1);
      expect(road.count?.(d)).toBe(1);
      expect(d.preferences.values.size).toBe(0);
      // Another one on purpose: saved.
      await sameAgain.sendAsNew(holder);
      expect(holder.state).not.toMatchObject(sameAgain.alreadySaved);
      expect(holder.state).not.toMatchObject(sameAgain.asking);
      expect(road.count?.(d)).toBe(2);
      expect(d.book.sent).toBe(2);
    },
  );

  it.each(Object.keys(roads).flatMap((name) => Object.keys(roads[name]!.later ?? {}).map((laterName) => [name, laterName] as const)))(
    '%s, then %s on the same record while the first is not known yet, then the first runs late',
    async (roadName, laterName) => {
      const road = roads[roadName]!;
      const later = road.later![laterName]!;
      const d = device();
      const first = await road.open(d);
      d.book.acts = 'later';
      await road.send(first);
      expect(first.state).toMatchObject(road.unknown);
      // Before its time-out: the later write waits for it, and nothing goes.
      const holder = await later.open(d);
      await later.send(holder);
      expect(holder.state).toMatchObject(later.waiting);
      expect(d.book.sent).toBe(1);
      // Past it with nothing found: the page names the first and what its late run would do; it goes only on the agent's word.
      d.clock.ms += REQUEST_TIME_OUT_MS + 1;
      await holder.checkAgain();
      expect(holder.state).toMatchObject(later.asking);
      later.cancel(holder);
      expect(holder.state).not.toMatchObject(later.asking);
      expect(d.book.sent).toBe(1);
      await later.send(holder);
      expect(holder.state).toMatchObject(later.asking);
      d.book.acts = true;
      await later.goOn(holder);
      expect(holder.state).toMatchObject(later.success);
      expect(d.book.sent).toBe(2);
      expect(later.stands(d)).toBe(true);
      // The back-end runs the first at last, over the later one: the first's look-up says so plainly.
      d.book.finish();
      expect(later.stands(d)).toBe(false);
      await first.checkAgain();
      expect(first.state).toMatchObject(later.ranLast);
      if (later.again) {
        // Saved again from the note: the later values stand once more.
        await later.again(first);
        expect(later.stands(d)).toBe(true);
      }
    },
  );

  it.each(Object.keys(roads).flatMap((name) => Object.keys(roads[name]!.later ?? {}).map((laterName) => [name, laterName] as const)))(
    '%s, %s held past the time-out follows the first by itself: the ask stays while it is not there, and the later goes once it runs',
    async (roadName, laterName) => {
      const road = roads[roadName]!;
      const later = road.later![laterName]!;
      const d = device();
      const first = await road.open(d);
      d.book.acts = 'later';
      await road.send(first);
      const holder = await later.open(d);
      await later.send(holder);
      d.clock.ms += REQUEST_TIME_OUT_MS + 1;
      await holder.checkAgain();
      expect(holder.state).toMatchObject(later.asking);
      // The ask's schedule: the first is looked up again, the ask stays up meanwhile; a second look while it runs reads nothing more.
      const looking = holder.checkAgain();
      expect(holder.state).toMatchObject({ ...later.asking, checking: true });
      await later.goOn(holder);
      await holder.checkAgain();
      await looking;
      expect(holder.state).toMatchObject(later.asking);
      expect(holder.state).not.toMatchObject({ checking: true });
      expect(d.book.sent).toBe(1);
      // The back-end runs the first at last: the next look, not the agent's word, sends the later one (over what the first left).
      d.book.acts = true;
      d.book.finish();
      await holder.checkAgain();
      // Where the first took the record, the later is refused: by the back-end, or by its own read of the record before it goes.
      if (later.afterFirstRan) expect(d.book.sent).toBeLessThanOrEqual(2);
      else expect(d.book.sent).toBe(2);
      const { kind, type } = later.success as { kind?: string; type?: string };
      expect(holder.state).toMatchObject(later.afterFirstRan ?? (kind !== undefined ? { kind } : { type }));
    },
  );

  it.each(
    Object.keys(roads)
      .filter((name) => roads[name]!.another)
      .flatMap((name) => (Object.keys(BESIDE_LOOK_UP) as (keyof typeof BESIDE_LOOK_UP)[]).map((timing) => [name, timing] as const)),
  )('%s kept stays named where its road is entered again while a different one goes, %s', async (roadName, timing) => {
    const road = roads[roadName]!;
    const another = road.another!;
    const d = device();
    const first = await road.open(d);
    // Never made, its answer lost: kept, not known yet.
    d.book.acts = false;
    const sentAtMs = d.clock.ms;
    await road.send(first);
    expect(first.state).toMatchObject(road.unknown);
    // The app reloads; 19 s on the road is entered again and its look-up runs while the agent sends another write there.
    d.book.acts = true;
    d.clock.ms += 19_000;
    const holder = await road.open(d);
    const [lookingUp, sending] = BESIDE_LOOK_UP[timing](
      () => another.lookUpBeside(d, holder),
      () => another.send(holder),
    );
    const [told] = await Promise.all([lookingUp, sending]);
    // The other one goes, told by its own holder; the first is still named where the road was entered.
    expect(holder.state).toMatchObject(another.success);
    expect(d.book.sent).toBe(2);
    expect(told).toEqual(
      expect.arrayContaining([expect.objectContaining({ write: expect.objectContaining({ sentAtMs }), outcome: { kind: 'unknown' } })]),
    );
    expect(d.preferences.values.size).toBe(1);
  });

  it.each(Object.keys(roads).filter((name) => roads[name]!.sameAgain.kind === 'asks'))(
    '%s asked "the same again?" has a way back, and the ask follows the earlier one\'s look-up',
    async (roadName) => {
      const road = roads[roadName]!;
      const sameAgain = road.sameAgain as Extract<LostWriteRoadCase<D>['sameAgain'], { kind: 'asks' }>;
      const d = device();
      d.book.acts = 'later';
      d.book.beforeLoss = () => {
        d.clock.ms += REQUEST_TIME_OUT_MS + 1;
      };
      await road.send(await road.open(d));
      d.book.beforeLoss = () => {};
      const holder = await road.open(d);
      await road.send(holder);
      expect(holder.state).toMatchObject(sameAgain.asking);
      // Back from the ask: nothing sent, nothing asked; saved again, it asks again.
      sameAgain.cancelAsk(holder);
      expect(holder.state).toMatchObject({ kind: 'initial' });
      await road.send(holder);
      expect(holder.state).toMatchObject(sameAgain.asking);
      // Looked up while it is up: still not there, the ask stays as it is.
      await holder.checkAgain();
      expect(holder.state).toMatchObject(sameAgain.asking);
      // The back-end makes the earlier one: the ask says so, and nothing is sent.
      d.book.finish();
      await holder.checkAgain();
      expect(holder.state).toMatchObject(sameAgain.alreadySaved);
      expect(d.book.sent).toBe(1);
      expect(road.count?.(d)).toBe(1);
    },
  );

  it.each(
    Object.keys(roads)
      .filter((name) => roads[name]!.goneUnder)
      .flatMap((name) => (['before its time-out', 'past its time-out'] as const).map((when) => [name, when] as const)),
  )('%s, what it changes gone under it, looked up again %s: settled as no longer applying, never "safe again"', async (roadName, when) => {
    const road = roads[roadName]!;
    const gone = road.goneUnder!;
    const d = device();
    const holder = await road.open(d);
    // Held by the back-end: it may still run.
    d.book.acts = 'later';
    await road.send(holder);
    expect(holder.state).toMatchObject(road.unknown);
    d.book.acts = true;
    await gone.remove(d);
    if (when === 'past its time-out') d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    await holder.checkAgain();
    expect(holder.state).toMatchObject(gone.told);
    expect(holder.state).not.toMatchObject(road.notMade);
    // Settled: nothing is kept for a reload to name again.
    expect(d.preferences.values.size).toBe(0);
    expect(await resumed(road, d)).toEqual([]);
    // Run late at last, it finds nothing to change: nothing comes back.
    d.book.finish();
    expect(road.made(d)).toBe(false);
  });

  it.each(Object.keys(roads))('%s looked up again is never left busy once the look-up ends', async (roadName) => {
    const road = roads[roadName]!;
    const d = device();
    const holder = await road.open(d);
    d.book.acts = false;
    await road.send(holder);
    expect(holder.state).toMatchObject(road.unknown);
    // Still not there before its time-out: not known yet again, with its "check again".
    const checking = holder.checkAgain();
    const busy = holder.state;
    await checking;
    expect(holder.state).toMatchObject(road.unknown);
    // Told meanwhile where its road was entered again (its record gone): the road is usable, not busy.
    d.preferences.values.clear();
    await holder.checkAgain();
    expect(holder.state).not.toMatchObject(road.unknown);
    expect(holder.state).not.toEqual(busy);
    expect(d.book.sent).toBe(1);
  });

  it.each(Object.keys(roads))('%s looked up again keeps its notice (and its timer) while the read runs', async (roadName) => {
    const road = roads[roadName]!;
    const d = device();
    const holder = await road.open(d);
    d.book.acts = false;
    await road.send(holder);
    const checking = holder.checkAgain();
    // Not the busy state: the page keeps the notice up and draws no full-page loader.
    expect(holder.state).toMatchObject({ ...road.unknown, checking: true });
    // A tap on the road's own button meanwhile sends nothing.
    await road.send(holder);
    await checking;
    expect(holder.state).toMatchObject(road.unknown);
    expect(holder.state).not.toMatchObject({ checking: true });
    expect(d.book.sent).toBe(1);
  });

  it.each(Object.keys(roads))('%s sent before the agent is saved on the phone is looked up once the agent is saved', async (roadName) => {
    const road = roads[roadName]!;
    const d = device();
    // Opened by its address with a kept session: the home has not saved the agent yet.
    d.preferences.signInAs(undefined);
    const holder = await road.open(d);
    LOST_ANSWERS['reload mid-call'](d.book);
    void road.send(holder);
    await settle();
    // The app reloads, the home saves the agent, the road is entered again.
    d.preferences.signInAs('agent-1');
    expect(await resumed(road, d)).toMatchObject([{ outcome: { kind: 'found' } }]);
    expect(road.made(d)).toBe(true);
    expect(d.book.sent).toBe(1);
    expect(d.preferences.values.size).toBe(0);
  });

  it.each(Object.keys(roads))('%s is not sent before its record is kept', async (roadName) => {
    const road = roads[roadName]!;
    const d = device();
    const holder = await road.open(d);
    const kept = holdRecordWrites(d.preferences);
    const sending = road.send(holder);
    await settle();
    expect(d.book.sent).toBe(0);
    kept.resolve();
    await sending;
    expect(d.book.sent).toBe(1);
    expect(holder.state).toMatchObject(road.success);
  });
}
