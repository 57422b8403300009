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

/** One write of the books as its page sends it, and what each outcome shows. */
export interface LostWriteRoadCase<D extends LostWriteDevice> {
  /** The holder as the page has it just before the agent taps. */
  open(d: D): LostWriteHolder | Promise<LostWriteHolder>;
  send(holder: LostWriteHolder): Promise<void>;
  /** Whether the book holds what the write made. */
  made(d: D): boolean;
  /** The look-up where the road is entered again, after a reload. */
  resume(d: D): Promise<{ readonly outcome: { readonly kind: string } } | null>;
  success: object;
  notMade: object;
  /** Not known yet, sent at the device's first time. */
  unknown: object;
}

/**
 * The outcome rule, for every road of a book: a lost answer is looked up
 * (found → as answered; not there after the time-out → not made, safe to
 * send again; not there yet, or unreadable → not known yet, kept, no second
 * send); a reload looks it up where the road is entered again; nothing is
 * sent before its record is kept.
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
      expect(await road.resume(d)).toMatchObject({ outcome: { kind: 'found' } });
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
      case 'not made':
        expect(holder.state).toMatchObject(road.notMade);
        expect(road.made(d)).toBe(false);
        break;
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

  it.each(Object.keys(roads))('%s not there yet turns "not made" once its time-out has passed, and may be sent again', async (roadName) => {
    const road = roads[roadName]!;
    const d = device();
    const holder = await road.open(d);
    d.book.acts = false;
    await road.send(holder);
    expect(holder.state).toMatchObject(road.unknown);
    // Sent again while not known yet: nothing goes out.
    await road.send(holder);
    expect(d.book.sent).toBe(1);
    d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    await holder.checkAgain();
    expect(holder.state).toMatchObject(road.notMade);
    expect(d.preferences.values.size).toBe(0);
    d.book.acts = true;
    await road.send(holder);
    expect(holder.state).toMatchObject(road.success);
    expect(d.book.sent).toBe(2);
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
    expect(await road.resume(d)).toMatchObject({ outcome: { kind: 'found' } });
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
