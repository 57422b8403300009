import { AxiosError, AxiosHeaders } from 'axios';
import type { z } from 'zod';

import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { REQUEST_TIME_OUT_MS, type OutcomeLookupResult } from '@/net/outcome/readSpaced';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';
import { memoryPreferences } from '@/test/memoryPreferences';

/** A request whose answer never came: the connection went after it was sent. */
const lostAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

/** The back-end's own refusal of a write (a 400 with its error code): clearly not made. */
export const refusal = () =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    data: { errors: [{ errorCode: 'X1001', title: 'refused', detail: '' }] },
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * One record of a back-end in memory that takes changes ("set to these
 * values"): `mode` says what the next change meets. `answers`: made and
 * answered. `holds`: its answer is lost while it still runs on the server,
 * made only on `runHeld` (the back-end running it late), or never
 * (`dropHeld`). `lostPastTimeOut`:
 * not made, its answer lost only once its time-out has passed.
 */
export function changeServer<V>(initial: V, clock: { ms: number }) {
  const server = {
    value: initial,
    mode: 'answers' as 'answers' | 'holds' | 'lostPastTimeOut',
    /** The held changes run just before the next one: they ran first, before a later one. */
    runsHeldFirst: false,
    /** Every change that reached it, in order. */
    sent: [] as V[],
    held: [] as (() => void)[],
    runHeld: () => server.held.splice(0).forEach((run) => run()),
    /** The held changes lapse on the server: never made. */
    dropHeld: () => void server.held.splice(0),
    change: async (value: V): Promise<void> => {
      server.sent.push(value);
      if (server.runsHeldFirst) server.runHeld();
      if (server.mode === 'answers') {
        server.value = value;
        return;
      }
      if (server.mode === 'holds') server.held.push(() => (server.value = value));
      else clock.ms += REQUEST_TIME_OUT_MS + 1;
      throw lostAnswer();
    },
  };
  return server;
}

export type ChangeServer<V> = ReturnType<typeof changeServer<V>>;

/** One phone: its clock and preferences, and a certainty over them (the same after a reload). */
export function changeDevice() {
  const preferences = memoryPreferences();
  const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
  const now = () => clock.ms;
  const certainty = <W extends { sentAtMs: number }, T>(
    key: string,
    schema: z.ZodType<W>,
    lookUp: (write: W) => Promise<OutcomeLookupResult<T>>,
  ): LostWriteCertainty<W, T> => ({ inFlight: new InFlightRecordStore(preferences, key, schema), lookUp, now, recordError: jest.fn() });
  return { preferences, clock, now, certainty, readOptions: { delay: async () => {}, now } };
}

export type ChangeDevice = ReturnType<typeof changeDevice>;

/** A holder of one road's changes as its page has it. */
export interface ChangeHolder {
  readonly state: unknown;
  checkAgain(): Promise<void>;
  goOverEarlierChange(): Promise<void>;
  cancelChange(): void;
}

/** A page's holder as the table drives it: its changes' "check again", word and way back. */
export const heldChanges = <
  B extends { readonly state: unknown; changes: { checkAgain(): Promise<void>; goOver(): Promise<void>; cancel(): void } },
>(
  bloc: B,
): ChangeHolder & { bloc: B } => ({
  bloc,
  get state() {
    return bloc.state;
  },
  checkAgain: () => bloc.changes.checkAgain(),
  goOverEarlierChange: () => bloc.changes.goOver(),
  cancelChange: () => bloc.changes.cancel(),
});

/** One road that changes a record already there, over `changeServer`. */
export interface ChangeRoad<V, H extends ChangeHolder> {
  /** Two changes of one record to different values, and a change of another record. */
  readonly values: readonly [V, V];
  /** The phone and its back-end; `record` is the record both changes touch. */
  device(): { d: ChangeDevice; record: ChangeServer<V>; other: ChangeServer<V> };
  /** The holder as the page has it (a fresh one is the app after a reload). */
  open(d: ChangeDevice, record: ChangeServer<V>, other: ChangeServer<V>): H;
  change(holder: H, value: V): Promise<void>;
  /** A change of `other`; left out on a road with one record only. */
  changeOther?(holder: H, value: V): Promise<void>;
  /** What the page does as it opens (its load, and the look-up of the changes kept from before). */
  enter(holder: H): Promise<void>;
  /** "Save again" on the notice that an earlier change ran after the later one. */
  saveAgain(holder: H): Promise<void>;
  /** The value the page shows of `record`, where it shows one. */
  shownValue?(holder: H): V;
  /** A change of both records at once (a master switch); left out on a road without one. */
  changeAll?(holder: H, value: V): Promise<void>;
  /** The road's notice of its state, or its own kind ("saved", "failed"…). */
  shown(holder: H): { kind: string; waits?: boolean; followed?: boolean; message?: string };
  saved: string;
  /** The kind once a later change is saved again, where it is not `saved`. */
  savedAgain?: string;
}

/** Moves the phone's clock past the time-out of everything sent so far. */
const pastTimeOut = (d: ChangeDevice) => {
  d.clock.ms += REQUEST_TIME_OUT_MS + 1;
};

/** The first change held by the back-end until past its time-out, then the later one sent over it on the agent's word. */
async function goneOver<V, H extends ChangeHolder>(road: ChangeRoad<V, H>, page: H, d: ChangeDevice, record: ChangeServer<V>) {
  const [first, second] = road.values;
  record.mode = 'holds';
  await road.change(page, first);
  pastTimeOut(d);
  record.mode = 'answers';
  await road.change(page, second);
  expect(road.shown(page)).toMatchObject({ kind: 'changeAsk' });
  await page.goOverEarlierChange();
  expect(road.shown(page).kind).toBe(road.saved);
}

/**
 * The rule of every change of a record already there: while an earlier
 * change of the same record is not known yet, a later one waits for its
 * look-up (a late run of the earlier would put its values back over the
 * later); past its time-out with nothing found, the later goes only on the
 * agent's word, with a way back that sends nothing.
 */
export function itKeepsChangesInOrder<V, H extends ChangeHolder>(roads: Record<string, ChangeRoad<V, H>>): void {
  describe.each(Object.entries(roads))('%s', (_name, road) => {
    const [first, second] = road.values;

    it('a later change while the first is not known yet waits, then goes once the first ran late: the later values stay', async () => {
      const { d, record, other } = road.device();
      const page = road.open(d, record, other);
      record.mode = 'holds';
      await road.change(page, first);
      expect(road.shown(page).kind).toBe('outcomeUnknown');
      // A reload: the page opens again and the agent changes the record once more.
      record.mode = 'answers';
      const again = road.open(d, record, other);
      await road.change(again, second);
      expect(record.sent).toEqual([first]);
      expect(road.shown(again)).toMatchObject({ kind: 'outcomeUnknown', waits: true });
      record.runHeld();
      await again.checkAgain();
      expect(record.sent).toEqual([first, second]);
      expect(record.value).toEqual(second);
      expect(road.shown(again).kind).toBe(road.saved);
    });

    it('the first not there past its time-out: the later asks what the late one would do; back sends nothing; the word sends it', async () => {
      const { d, record, other } = road.device();
      const page = road.open(d, record, other);
      record.mode = 'lostPastTimeOut';
      await road.change(page, first);
      expect(road.shown(page).kind).toBe('notRecorded');
      record.mode = 'answers';
      await road.change(page, second);
      expect(road.shown(page)).toMatchObject({ kind: 'changeAsk' });
      expect(record.sent).toEqual([first]);
      page.cancelChange();
      expect(road.shown(page).kind).not.toBe('changeAsk');
      expect(record.sent).toEqual([first]);
      await road.change(page, second);
      await page.goOverEarlierChange();
      expect(record.sent).toEqual([first, second]);
      expect(record.value).toEqual(second);
      expect(road.shown(page).kind).toBe(road.saved);
    });

    it('the ask over a first held past its time-out follows it by itself: it stays while the first is not there, and the later goes once it ran', async () => {
      const { d, record, other } = road.device();
      const page = road.open(d, record, other);
      record.mode = 'holds';
      await road.change(page, first);
      d.clock.ms += REQUEST_TIME_OUT_MS + 1;
      record.mode = 'answers';
      await road.change(page, second);
      expect(road.shown(page)).toMatchObject({ kind: 'changeAsk' });
      // The ask's schedule: the first is looked up again and the ask stays; the word meanwhile sends nothing beside it.
      const looking = page.checkAgain();
      expect(road.shown(page)).toMatchObject({ kind: 'changeAsk', checking: true });
      await page.goOverEarlierChange();
      await looking;
      expect(road.shown(page)).toMatchObject({ kind: 'changeAsk' });
      expect(road.shown(page)).not.toMatchObject({ checking: true });
      expect(record.sent).toEqual([first]);
      // The back-end runs the first at last: the next look, not the agent's word, sends the later one.
      record.runHeld();
      await page.checkAgain();
      expect(record.sent).toEqual([first, second]);
      expect(record.value).toEqual(second);
      expect(road.shown(page).kind).toBe(road.saved);
    });

    it.each([
      ['not known yet: waits', 'holds' as const, 'outcomeUnknown', 1],
      ['not there past its time-out: goes (a late run sets the same)', 'lostPastTimeOut' as const, road.saved, 2],
    ])('the same values again while the first is %s', async (_case, mode, shown, sent) => {
      const { d, record, other } = road.device();
      const page = road.open(d, record, other);
      record.mode = mode;
      await road.change(page, first);
      record.mode = 'answers';
      await road.change(page, first);
      expect(road.shown(page).kind).toBe(shown);
      expect(record.sent).toHaveLength(sent);
    });

    it('gone over, the first run after the later one: the page entered again says so, shows the record as it is, and saves the later again', async () => {
      const { d, record, other } = road.device();
      await goneOver(road, road.open(d, record, other), d, record);
      // The back-end runs the first at last: it puts its values back over the later one.
      record.runHeld();
      const again = road.open(d, record, other);
      await road.enter(again);
      expect(road.shown(again)).toMatchObject({ kind: 'ranLast' });
      if (road.shownValue) expect(road.shownValue(again)).toEqual(first);
      await road.saveAgain(again);
      expect(record.sent).toEqual([first, second, second]);
      expect(record.value).toEqual(second);
      expect(road.shown(again).kind).toBe(road.savedAgain ?? road.saved);
      // Told once: the page entered once more has nothing left to say.
      const after = road.open(d, record, other);
      await road.enter(after);
      expect(road.shown(after).kind).not.toMatch(/ranLast|notRecorded|outcomeUnknown/);
    });

    it('gone over, the first run before the later one: never said to have run last; it stays named as kept', async () => {
      const { d, record, other } = road.device();
      const page = road.open(d, record, other);
      record.mode = 'holds';
      await road.change(page, first);
      pastTimeOut(d);
      record.mode = 'answers';
      await road.change(page, second);
      // The first runs just before the later one reaches the back-end.
      record.runsHeldFirst = true;
      await page.goOverEarlierChange();
      record.runsHeldFirst = false;
      expect(record.value).toEqual(second);
      const again = road.open(d, record, other);
      await road.enter(again);
      expect(road.shown(again)).toMatchObject({ kind: 'notRecorded', followed: true });
      await again.checkAgain();
      expect(road.shown(again).kind).not.toBe('ranLast');
      expect(record.value).toEqual(second);
    });

    it('gone over, then changed back to the kept first: that one is dropped, its late run changing nothing', async () => {
      const { d, record, other } = road.device();
      await goneOver(road, road.open(d, record, other), d, record);
      const back = road.open(d, record, other);
      await road.change(back, first);
      expect(road.shown(back).kind).toBe(road.saved);
      record.runHeld();
      const again = road.open(d, record, other);
      await road.enter(again);
      expect(road.shown(again).kind).not.toMatch(/ranLast|notRecorded|outcomeUnknown/);
      expect(record.value).toEqual(first);
    });

    it.each([
      ['not known yet', false, 'outcomeUnknown'],
      ['not recorded yet', true, 'notRecorded'],
    ])('after a reload, a change kept %s is named on its page', async (_case, past, kind) => {
      const { d, record, other } = road.device();
      record.mode = 'holds';
      await road.change(road.open(d, record, other), first);
      if (past) pastTimeOut(d);
      const again = road.open(d, record, other);
      await road.enter(again);
      expect(road.shown(again)).toMatchObject({ kind, message: expect.any(String) });
    });

    it("a waiting change's own look-up, the earlier found not recorded past its time-out, asks and never goes over it", async () => {
      const { d, record, other } = road.device();
      record.mode = 'holds';
      await road.change(road.open(d, record, other), first);
      record.mode = 'answers';
      const again = road.open(d, record, other);
      await road.change(again, second);
      expect(road.shown(again)).toMatchObject({ kind: 'outcomeUnknown', waits: true });
      pastTimeOut(d);
      await again.checkAgain();
      expect(road.shown(again)).toMatchObject({ kind: 'changeAsk' });
      expect(record.sent).toEqual([first]);
    });

    it('a second "check again" while one runs sends the waiting change once', async () => {
      const { d, record, other } = road.device();
      record.mode = 'holds';
      await road.change(road.open(d, record, other), first);
      record.mode = 'answers';
      const again = road.open(d, record, other);
      await road.change(again, second);
      record.runHeld();
      await Promise.all([again.checkAgain(), again.checkAgain()]);
      expect(record.sent).toEqual([first, second]);
      expect(road.shown(again).kind).toBe(road.saved);
    });

    const changeAll = road.changeAll;
    if (changeAll) {
      it('both records held, then one: it waits, past the time-out asks, and once the both ran last it is said and saved again', async () => {
        const { d, record, other } = road.device();
        const page = road.open(d, record, other);
        record.mode = 'holds';
        other.mode = 'holds';
        await changeAll(page, first);
        record.mode = 'answers';
        other.mode = 'answers';
        await road.change(page, second);
        expect(road.shown(page)).toMatchObject({ kind: 'outcomeUnknown', waits: true });
        pastTimeOut(d);
        await page.checkAgain();
        expect(road.shown(page)).toMatchObject({ kind: 'changeAsk' });
        await page.goOverEarlierChange();
        expect(record.value).toEqual(second);
        record.runHeld();
        other.runHeld();
        const again = road.open(d, record, other);
        await road.enter(again);
        expect(road.shown(again)).toMatchObject({ kind: 'ranLast' });
        if (road.shownValue) expect(road.shownValue(again)).toEqual(first);
        await road.saveAgain(again);
        expect(record.value).toEqual(second);
        expect(other.value).toEqual(first);
      });
    }

    if (changeAll) {
      it('both records held, then one to the value the both set, gone over: the both run, the record showing the later too, never said to have run last', async () => {
        const { d, record, other } = road.device();
        const page = road.open(d, record, other);
        record.mode = 'holds';
        other.mode = 'holds';
        await changeAll(page, first);
        record.mode = 'answers';
        other.mode = 'answers';
        await road.change(page, first);
        pastTimeOut(d);
        await page.checkAgain();
        expect(road.shown(page)).toMatchObject({ kind: 'changeAsk' });
        await page.goOverEarlierChange();
        record.runHeld();
        other.runHeld();
        const again = road.open(d, record, other);
        await road.enter(again);
        expect(road.shown(again).kind).not.toBe('ranLast');
      });
    }

    const changeOther = road.changeOther;
    if (changeOther) {
      it('a change of another record is never held back by one not known yet', async () => {
        const { d, record, other } = road.device();
        const page = road.open(d, record, other);
        record.mode = 'holds';
        await road.change(page, first);
        const again = road.open(d, record, other);
        await changeOther(again, second);
        expect(other.sent).toEqual([second]);
        expect(road.shown(again).kind).toBe(road.saved);
      });
    }
  });
}
