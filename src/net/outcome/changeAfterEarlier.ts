import { z } from 'zod';

import { writeOrderOf } from '../writes/writeOrderOf';
import type { KeptRecord } from '../writes/writeRow';
import { InFlightRecordStore } from './InFlightRecordStore';
import {
  keptWrites,
  quietly,
  sameWrite,
  sendCertain,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWriteCertainty,
  type LostWriteOutcome,
} from './sendCertain';

/**
 * A change of something already there ("set it to these values"): what it
 * changes, one key a record, and when it was sent.
 */
export interface KeptChange {
  /**
   * The record it changes, as one key (a customer's id, a product's code…):
   * changes of one target run in order. A change of several at once names
   * each, joined by "+" ("cell+whatsapp"): it runs in order with a change of any of them.
   */
  readonly target: string;
  readonly sentAtMs: number;
  /**
   * Gone over: the later change the agent sent while this one was not
   * recorded yet (what the later set, as it was sent). Kept with it, so that
   * a late run of this one after the later was made is told (`ranLast`).
   */
  readonly followedBy?: object;
  /**
   * Gone over by a later write of another road (one the table of writes
   * says it holds), the agent going over it while it was not recorded yet:
   * what that write set, and where that road keeps its writes. That road
   * tells a late run of this one, where its page is entered.
   */
  readonly followedOn?: FollowedOn;
}

/** A later write of another road that went over a kept change: where that road keeps its writes, and what it set. */
export interface FollowedOn {
  readonly under: string;
  readonly later: object;
}

const followedOnSchema = z.object({ under: z.string(), later: z.record(z.string(), z.unknown()) });

/** A road's kept change as the preferences keep it: its own fields, and the later one it may be followed by (its own, or another road's). */
export function keptChangeSchema<S extends z.ZodRawShape>(shape: S) {
  const change = z.object(shape);
  return change.extend({ followedBy: change.optional(), followedOn: followedOnSchema.optional() });
}

/** What became of a change sent after the earlier changes of its record. */
export type ChangeAfterEarlier<W, A, T> =
  /** Sent (or, its answer lost, looked up): `outcome` tells of it. */
  | { readonly kind: 'sent'; readonly write: W; readonly outcome: CertainWriteOutcome<A, T> }
  /**
   * An earlier change of the same record is not known yet (its request may
   * still be running): nothing was sent, since the earlier one running after
   * it would put its values back over this one. It waits for that look-up.
   */
  | { readonly kind: 'earlierNotKnown'; readonly earlier: EarlierChange<W> }
  /**
   * An earlier change of the same record, to other values, is still not there
   * past its time-out: a slow back-end may still run it, and then it would
   * undo this one. Nothing was sent: it goes only on the agent's word (`overLateEarlier`).
   */
  | { readonly kind: 'earlierMayRunLate'; readonly earlier: EarlierChange<W> };

/**
 * An earlier write on the record of a change: one of the road's own
 * changes (`own`), or a write another road keeps that the table of writes
 * says holds it (its own road names it: `subject`, none where that road is
 * not open).
 */
export type EarlierChange<W> =
  | { readonly own: true; readonly write: W; readonly sentAtMs: number }
  | { readonly own: false; readonly subject: string | undefined; readonly sentAtMs: number };

/**
 * What a look-up of a kept change told: as any lost write's, or `ranLast`:
 * gone over by a later change that was made, it was found made after all,
 * the record showing its values and not the later's (a slow back-end ran it
 * last). `value` is what the record holds now; `later` what the agent set
 * and the late run put back.
 */
export type KeptChangeOutcome<W, T> = LostWriteOutcome<T> | { readonly kind: 'ranLast'; readonly value: T; readonly later: W };

/** Two changes that set the same values (the times they were sent, and what followed them, aside). */
export function sameValues(a: KeptChange, b: KeptChange): boolean {
  const { followedBy: _a, followedOn: _onA, ...restA } = a;
  const { followedBy: _b, followedOn: _onB, ...restB } = b;
  return sameWrite(restA, restB);
}

/**
 * Sends a change of a record once the earlier changes of the same record
 * still kept in flight are looked up, each on its own, the latest first; the
 * changes of other records never hold it back. Done or not made, an earlier
 * one is out of the way. Not known yet, it holds the new change. Not
 * recorded yet, it holds a change to other values until the agent says to
 * go over it. An earlier one the agent went over stays kept, followed by the
 * new one (see `KeptChange.followedBy`): its look-up finding it made later
 * means it ran after this one. One to the same values goes, and once the new
 * one is made it is dropped: a late run of it would change nothing. Once
 * nothing holds it, the change goes as `asItGoes` makes it of `asked`
 * (where an earlier one found made set what the agent did not change).
 */
export async function sendChangeAfterEarlier<W extends KeptChange, A, T>(
  certainty: LostWriteCertainty<W, T>,
  asked: W,
  call: (write: W) => Promise<A>,
  { overLateEarlier = false, asItGoes }: { overLateEarlier?: boolean; asItGoes?: (asked: W) => W } = {},
): Promise<ChangeAfterEarlier<W, A, T>> {
  const earlier = await earlierNow(certainty, asked, overLateEarlier);
  if ('hold' in earlier) return earlier.hold;
  const { goneOver, alike, goneOverElsewhere } = earlier;
  const write = asItGoes ? asItGoes(asked) : asked;
  // Kept followed by the new change before it leaves: its answer may be lost, and found later.
  const followed = goneOver.map((earlier) => ({ ...earlier, followedBy: laterValues(write) }));
  await replaceKept(certainty, goneOver, followed);
  for (const earlier of goneOverElsewhere) await quietly(() => earlier.follow(laterValues(write)), certainty.recordError);
  const outcome = await sendCertain(certainty, write, () => call(write));
  if (outcome.kind === 'refused' || outcome.kind === 'notMade') {
    // Never made: nothing came after the earlier ones.
    await replaceKept(certainty, followed, goneOver);
    for (const earlier of goneOverElsewhere) await quietly(() => earlier.follow(null), certainty.recordError);
  } else if (outcome.kind === 'answered' || outcome.kind === 'found') {
    for (const earlier of alike) await quietly(() => certainty.inFlight.clear(earlier), certainty.recordError);
  }
  return { kind: 'sent', write, outcome };
}

/** A change held back by an earlier write on its record. */
type Held<W> = Extract<ChangeAfterEarlier<W, never, never>, { kind: 'earlierNotKnown' | 'earlierMayRunLate' }>;

/**
 * The earlier writes on the record of `write`, each looked up, the latest
 * first: the first that holds it (see `sendChangeAfterEarlier`), or, none
 * holding it, those it goes over (`overLateEarlier`: the road's own, and
 * other roads') and those that set the same values.
 */
async function earlierNow<W extends KeptChange, T>(
  certainty: LostWriteCertainty<W, T>,
  write: W,
  overLateEarlier: boolean,
): Promise<{ readonly hold: Held<W> } | { readonly goneOver: W[]; readonly alike: W[]; readonly goneOverElsewhere: Elsewhere<W>[] }> {
  const goneOver: W[] = [];
  const alike: W[] = [];
  const goneOverElsewhere: Elsewhere<W>[] = [];
  for (const earlier of earlierOnRecord(certainty, write)) {
    if (!earlier.own) {
      // Another road's: it looks its write up; gone over, the write is kept followed by this one, which this road tells.
      const outcome = await earlier.settle();
      if (outcome.kind === 'unknown') return { hold: { kind: 'earlierNotKnown', earlier: earlier.told } };
      if (outcome.kind !== 'notRecorded') continue;
      if (!overLateEarlier) return { hold: { kind: 'earlierMayRunLate', earlier: earlier.told } };
      goneOverElsewhere.push(earlier);
      continue;
    }
    const outcome = await settleKeptChange(certainty, earlier.write);
    const told = { own: true, write: earlier.write, sentAtMs: earlier.write.sentAtMs } as const;
    if (outcome.kind === 'unknown') return { hold: { kind: 'earlierNotKnown', earlier: told } };
    if (outcome.kind !== 'notRecorded') continue;
    if (sameValues(earlier.write, write)) alike.push(earlier.write);
    else if (overLateEarlier) goneOver.push(earlier.write);
    else return { hold: { kind: 'earlierMayRunLate', earlier: told } };
  }
  return { goneOver, alike, goneOverElsewhere };
}

/**
 * Whether an earlier write on the record still holds `write` back (not known
 * yet, or not recorded yet and to other values): each is looked up again,
 * and nothing is sent. An ask over one follows it so.
 */
export async function changeHeldByEarlier<W extends KeptChange, T>(certainty: LostWriteCertainty<W, T>, write: W): Promise<boolean> {
  return 'hold' in (await earlierNow(certainty, write, false));
}

type OnRecord<W> =
  | { readonly own: true; readonly write: W }
  | {
      readonly own: false;
      readonly told: EarlierChange<W>;
      settle(): Promise<LostWriteOutcome<unknown>>;
      /** Keeps it followed by `later` (what this road's write set), or, with none, as it was kept. */
      follow(later: object | null): Promise<void>;
    };

/** Another road's write on the record. */
type Elsewhere<W> = Extract<OnRecord<W>, { own: false }>;

/**
 * The writes kept in flight that hold back `write`, the latest first: as the
 * write order reads them from the table of writes (the road's own changes of
 * the same record, and any other road's write the table says holds it),
 * where the road keeps its changes in the preferences; else (a road of
 * changes kept elsewhere) its own changes of the same record.
 */
function earlierOnRecord<W extends KeptChange>(certainty: LostWriteCertainty<W, unknown>, write: W): OnRecord<W>[] {
  const store = certainty.inFlight;
  if (store instanceof InFlightRecordStore) {
    const order = writeOrderOf(store.preferences);
    const kept = write as unknown as KeptRecord;
    const row = order.rowKeptAs(store.key, kept);
    if (row) {
      const keys = order.row(row).kept!.keys(kept);
      return order.holding(row, keys).map((earlier): OnRecord<W> => {
        if (earlier.under === store.key) return { own: true, write: earlier.write as unknown as W };
        let kept = earlier.write;
        return {
          own: false,
          told: { own: false, subject: order.subject(earlier), sentAtMs: earlier.write.sentAtMs },
          settle: () => order.settle({ under: earlier.under, write: kept }),
          follow: async (later) => {
            const next = later ? { ...earlier.write, followedOn: { under: store.key, later } } : earlier.write;
            await order.replace({ under: earlier.under, write: kept }, next);
            kept = next;
          },
        };
      });
    }
  }
  return earlierChanges(certainty, write.target)
    .reverse()
    .map((earlier) => ({ own: true, write: earlier }));
}

/** The changes kept in flight that touch a record of `target`, the oldest first. */
export function earlierChanges<W extends KeptChange>(certainty: LostWriteCertainty<W, unknown>, target: string): W[] {
  const records = new Set(target.split('+'));
  return keptWrites(certainty.inFlight)
    .filter((kept) => kept.target.split('+').some((record) => records.has(record)))
    .sort((a, b) => a.sentAtMs - b.sentAtMs);
}

/**
 * Looks up a kept change: as any lost write, but one followed by a later
 * change (gone over) that is found made once the later is no longer in
 * flight (answered or found) ran last, unless the record shows the later's
 * values too (a late run of it changed nothing the later set).
 */
export async function settleKeptChange<W extends KeptChange, T>(
  certainty: LostWriteCertainty<W, T>,
  write: W,
): Promise<KeptChangeOutcome<W, T>> {
  const outcome = await settleLostWrite(certainty, write);
  const later = write.followedBy as W | undefined;
  if (outcome.kind !== 'found' || later === undefined) return outcome;
  // The later still in flight: which ran last is its own look-up's to tell.
  if (keptWrites(certainty.inFlight).some((kept) => kept.sentAtMs === later.sentAtMs && sameValues(kept, later))) return outcome;
  const showsLater = await certainty.lookUp(later, { once: true });
  return showsLater.kind === 'done' ? outcome : { kind: 'ranLast', value: outcome.value, later };
}

/** A write of another road kept in flight that a change of this road went over (see `KeptChange.followedOn`). */
export interface FollowedElsewhere {
  /** Where its own road keeps it. */
  readonly under: string;
  readonly write: KeptRecord & { readonly followedOn: FollowedOn };
}

/** The writes of other roads kept in flight that this road's changes went over, the oldest first: this road tells them. */
export function keptFollowedHere(certainty: LostWriteCertainty<unknown, unknown>): FollowedElsewhere[] {
  const store = certainty.inFlight;
  if (!(store instanceof InFlightRecordStore)) return [];
  return writeOrderOf(store.preferences).followedOn(store.key) as unknown as FollowedElsewhere[];
}

/**
 * Looks up a write of another road that a change of this one went over: by
 * its own road (which drops it once found). Found while the record still
 * shows the later change, its late run changed nothing the later set; found
 * with the record no longer showing it, it ran last (`later`: what this road
 * set, and may set again). While the later is still in flight itself, which
 * ran last is the later's own look-up to tell.
 */
export async function settleFollowedElsewhere<W extends KeptChange, T>(
  certainty: LostWriteCertainty<W, T>,
  earlier: FollowedElsewhere,
): Promise<LostWriteOutcome<unknown> | { readonly kind: 'ranLast'; readonly later: W }> {
  const store = certainty.inFlight as InFlightRecordStore<W>;
  const outcome = await writeOrderOf(store.preferences).settle(earlier);
  if (outcome.kind !== 'found') return outcome;
  const later = earlier.write.followedOn.later as W;
  if (keptWrites(certainty.inFlight).some((kept) => kept.sentAtMs === later.sentAtMs && sameValues(kept, later))) return outcome;
  const showsLater = await certainty.lookUp(later, { once: true });
  return showsLater.kind === 'done' ? outcome : { kind: 'ranLast', later };
}

/** Looks up again the kept change sent at `sentAtMs` (a notice's): none when it was told meanwhile. */
export async function lookUpKeptChange<W extends KeptChange, T>(
  certainty: LostWriteCertainty<W, T>,
  sentAtMs: number,
): Promise<{ readonly write: W; readonly outcome: KeptChangeOutcome<W, T> } | null> {
  const write = keptWrites(certainty.inFlight).find((kept) => kept.sentAtMs === sentAtMs);
  if (write === undefined) return null;
  return { write, outcome: await settleKeptChange(certainty, write) };
}

/** What a later change set, as the earlier it went over keeps it. */
function laterValues<W extends KeptChange>(write: W): W {
  const { followedBy: _gone, ...values } = write;
  return values as W;
}

/** Keeps `next` in flight instead of `kept`, one for one (a failure is only recorded). */
async function replaceKept<W, T>(certainty: LostWriteCertainty<W, T>, kept: readonly W[], next: readonly W[]): Promise<void> {
  for (const [i, earlier] of kept.entries()) {
    await quietly(async () => {
      await certainty.inFlight.clear(earlier);
      await certainty.inFlight.save(next[i]!);
    }, certainty.recordError);
  }
}
