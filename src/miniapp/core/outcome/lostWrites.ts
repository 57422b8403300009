import type { z } from 'zod';

import { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import { BOOK_WRITE_KEYS } from '@/net/outcome/keptBookWrites';
import { foundSeveral, type OutcomeLookupResult } from '@/net/outcome/readSpaced';
import {
  keptWrites,
  quietly,
  sendCertain,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWriteCertainty,
  type LostWriteOutcome,
} from '@/net/outcome/sendCertain';
import { writeOrderOf } from '@/net/writes/writeOrderOf';

import { commonMiniAppDependenciesProvider, type CommonMiniAppDependencies } from '../contract';
import { translate } from '../i18n';
import type { Ref } from '../scope';

export { isNotFoundAnswer, isUnclearWriteFailure, type LostWriteCertainty } from '@/net/outcome/sendCertain';

/** The host's preference store under one of the mini-app's keys. */
export function inFlightWrites<W>(preferences: InFlightPaymentPreferences, key: string, schema: z.ZodType<W>): InFlightRecordStore<W> {
  return new InFlightRecordStore(preferences, key, schema);
}

/** The mini-app's preference keys of the writes in flight (the home checks them too); each keeps one record a write. */
export const InFlightWriteKeys = BOOK_WRITE_KEYS;

/**
 * How long after it was sent a write a look-up found made still answers the
 * same write typed again: the agent who reloaded, or came back to the book,
 * and typed the sale again meant the one just found.
 */
const FOUND_ANSWERS_TYPED_AGAIN_MS = 5 * 60_000;

/**
 * The writes of one book road that its look-ups found made in this run of
 * the app (a look-up clears their record): the same write typed again soon
 * after is told as made, not sent, whichever look-up found it first.
 */
class FoundThisRun<W extends { sentAtMs: number }, T> {
  private found: LostWrite<W, T>[] = [];

  remember(write: W, value: T): void {
    this.found.push({ write, outcome: { kind: 'found', value } });
  }

  /** The latest found write alike (`isRetry`) sent lately, taken once. */
  take(isRetry: (earlier: W) => boolean, nowMs: number): LostWrite<W, T> | undefined {
    this.found = this.found.filter(({ write }) => nowMs - write.sentAtMs < FOUND_ANSWERS_TYPED_AGAIN_MS);
    const index = this.found.findLastIndex(({ write }) => isRetry(write));
    if (index < 0) return undefined;
    return this.found.splice(index, 1)[0];
  }
}

/**
 * The look-ups of one book road's kept writes where the road is entered
 * again (a page opening, or coming back) that run now, in this run of the
 * app: a save of the road waits for them, so it never reads beside them nor
 * goes before they have told; what they found of the write that save sends
 * (the same typed again) is that save's to tell, not the page's.
 */
class ResumesThisRun<W> {
  /** Each running look-up, with the saves alike waiting for it. */
  private readonly running = new Map<Promise<unknown>, ((earlier: W) => boolean)[]>();

  async track<T>(lookUp: Promise<LostWrite<W, T>[]>): Promise<LostWrite<W, T>[]> {
    const waiting: ((earlier: W) => boolean)[] = [];
    this.running.set(lookUp, waiting);
    try {
      const told = await lookUp;
      return told.filter(({ write }) => !waiting.some((isRetry) => isRetry(write)));
    } finally {
      this.running.delete(lookUp);
    }
  }

  /** Ends once the look-ups running now have ended (a failed one too); those leave what they found alike `isRetry` to the save. */
  async ended(isRetry: (earlier: W) => boolean): Promise<void> {
    if (this.running.size === 0) return;
    for (const waiting of this.running.values()) waiting.push(isRetry);
    await Promise.allSettled(this.running.keys());
  }
}

/**
 * The writes of one road found with more than one record alike left for them
 * (`FoundAlike`) whose note the road's book has not shown yet: told as made
 * by the page that sent them, the book still says it holds them all.
 */
class SeveralThisRun<W, T> {
  private left: LostWrite<W, T>[] = [];

  remember(write: W, value: T, alike: number): void {
    this.left.push({ write, outcome: { kind: 'found', value, alike }, toldBefore: true });
  }

  /** The notes left, taken once; those of `told` (told by this look-up itself) are dropped. */
  take(told: readonly LostWrite<W, T>[]): LostWrite<W, T>[] {
    const left = this.left.filter(({ write }) => !told.some((one) => one.write === write));
    this.left = [];
    return left;
  }
}

/** What one road's look-ups keep for the run of the app. */
interface RoadThisRun<W extends { sentAtMs: number }, T> {
  readonly found: FoundThisRun<W, T>;
  readonly resumes: ResumesThisRun<W>;
  readonly several: SeveralThisRun<W, T>;
}

/**
 * Each road's finds and running look-ups by the preferences its records are
 * kept in and its key, for the run of the app (a road's holders come and go
 * with its pages).
 */
const roadsByPreferences = new WeakMap<object, Map<string, RoadThisRun<{ sentAtMs: number }, unknown>>>();

/** A book write's certainty whose look-ups remember what they found (see `FoundThisRun`) and are waited for by its saves. */
type BookWriteCertainty<W, T> = LostWriteCertainty<W, T> & {
  readonly foundThisRun?: FoundThisRun<W & { sentAtMs: number }, T>;
  readonly resumesThisRun?: ResumesThisRun<W>;
  readonly severalThisRun?: SeveralThisRun<W, T>;
};

/** `certainty` with its look-ups' finds remembered for this run, under its records' `preferences` and `key`. */
export function rememberingFinds<W extends { sentAtMs: number }, T>(
  certainty: LostWriteCertainty<W, T>,
  preferences: object,
  key: string,
): BookWriteCertainty<W, T> {
  const roads = roadsByPreferences.get(preferences) ?? new Map<string, RoadThisRun<{ sentAtMs: number }, unknown>>();
  roadsByPreferences.set(preferences, roads);
  let road = roads.get(key) as RoadThisRun<W, T> | undefined;
  if (!road) {
    road = { found: new FoundThisRun<W, T>(), resumes: new ResumesThisRun<W>(), several: new SeveralThisRun<W, T>() };
    roads.set(key, road as unknown as RoadThisRun<{ sentAtMs: number }, unknown>);
  }
  const remembered = road.found;
  const several = road.several;
  return {
    ...certainty,
    foundThisRun: remembered,
    resumesThisRun: road.resumes,
    severalThisRun: road.several,
    lookUp: async (write, options) => {
      const result = await certainty.lookUp(write, options);
      if (result.kind === 'done') remembered.remember(write, result.value);
      if (result.kind === 'done' && foundSeveral(result)) several.remember(write, result.value, result.alike!);
      return result;
    },
  };
}

/** A write found in flight and what its look-up told. */
export interface LostWrite<W, T> {
  /**
   * Told as made by the page that sent it already, found with several alike
   * left (`FoundAlike`): only the book's note of them is left to say.
   */
  readonly toldBefore?: boolean;
  readonly write: W;
  readonly outcome: LostWriteOutcome<T>;
}

/**
 * Looks up the latest write of `certainty` left in flight by a reload or by
 * leaving its page that `concerns` names, when there is one.
 */
export async function lookUpLostWrite<W, T>(
  certainty: LostWriteCertainty<W, T>,
  concerns: (write: W) => boolean = () => true,
): Promise<LostWrite<W, T> | null> {
  const write = keptWrites(certainty.inFlight).filter(concerns).at(-1);
  const several = (certainty as BookWriteCertainty<W, T>).severalThisRun;
  if (write === undefined) return several?.take([]).find((left) => concerns(left.write)) ?? null;
  const told = { write, outcome: await settleLostWrite(certainty, write) };
  several?.take([told]);
  return told;
}

/**
 * Every write of `certainty` left in flight that `concerns` names, each
 * looked up on its own, the oldest first, where its road is entered again.
 * A save of the road tapped meanwhile waits for it, and tells itself what
 * it found of the same write (left out here).
 */
export async function lookUpLostWrites<W, T>(
  certainty: LostWriteCertainty<W, T>,
  concerns: (write: W) => boolean = () => true,
): Promise<LostWrite<W, T>[]> {
  const lookUp = async () => {
    const told: LostWrite<W, T>[] = [];
    for (const write of keptWrites(certainty.inFlight).filter(concerns)) {
      told.push({ write, outcome: await settleLostWrite(certainty, write) });
    }
    const several = (certainty as BookWriteCertainty<W, T>).severalThisRun?.take(told) ?? [];
    return [...told, ...several.filter((left) => concerns(left.write))];
  };
  const resumes = (certainty as BookWriteCertainty<W, T>).resumesThisRun;
  return resumes ? resumes.track(lookUp()) : lookUp();
}

/**
 * Looks up again the kept write a notice speaks of (the one sent at its
 * `sentAtMs`; the latest kept when the notice names none): none when it was
 * told meanwhile where its road was entered again.
 */
export async function lookUpShownWrite<W extends { sentAtMs: number }, T>(
  certainty: LostWriteCertainty<W, T>,
  notice: { readonly sentAtMs?: number },
  concerns: (write: W) => boolean = () => true,
): Promise<LostWrite<W, T> | null> {
  const kept = keptWrites(certainty.inFlight).filter(concerns);
  const write =
    kept.find((candidate) => candidate.sentAtMs === notice.sentAtMs) ?? (notice.sentAtMs === undefined ? kept.at(-1) : undefined);
  if (write === undefined) return null;
  return { write, outcome: await settleLostWrite(certainty, write) };
}

/** What a write sent after earlier ones of its kind became, and which write it tells of. */
export interface SentAfterEarlier<W, A, T> {
  /** The write whose outcome is told; none when the new one was never ready to go. */
  readonly write: W | null;
  readonly outcome: CertainWriteOutcome<A, T>;
  /**
   * The outcome is an earlier write's, the same as the new one (typed again),
   * and the new one was not sent: found made (already saved), not known yet
   * (held), or not recorded yet where a second one alike would make two
   * records (held until the agent says it is another).
   */
  readonly ofEarlier?: boolean;
  /**
   * Not sent: an earlier write on the same record (see `EarlierOnRecord`) is
   * not known yet, or not recorded yet and the agent has not said to go on.
   */
  readonly heldBy?: HeldByEarlier;
}

/** What holds a write back behind an earlier one on the same record, as its notice says it. */
export interface HeldByEarlier {
  /** Names the earlier write, and (not recorded yet) what a late run of it would do to this one. */
  readonly message: string;
  /** When the earlier was sent: its notice looks again once its time-out has passed. */
  readonly sentAtMs: number;
  /** Not recorded yet: the write goes on the agent's word (`afterEarlier`). Not known yet: it waits. */
  readonly mayGoOn: boolean;
}

/**
 * A road's kept writes on the record a new write is about (the same entry,
 * record or debtor) whose late run would change what the new one means: an
 * edit run late overwrites a later one, a pay-off run late pays a debt added
 * after it. While one is not known yet the new write waits; once it is not
 * recorded yet the new one goes only on the agent's word, and the earlier is
 * then kept as followed by it, so that a late run of it is told.
 */
export interface EarlierOnRecord<L> {
  kept(): readonly { readonly sentAtMs: number }[];
  settle(earlier: { readonly sentAtMs: number }): Promise<LostWriteOutcome<unknown>>;
  told(earlier: { readonly sentAtMs: number }, mayGoOn: boolean): string;
  followedBy(earlier: { readonly sentAtMs: number }, later: L, made: unknown): Promise<void>;
}

export interface SendAfterEarlierOptions<W, A = unknown, T = unknown> {
  /**
   * The same write sent twice makes two records if both go through (a new
   * entry: no back-end rule stops the second). While an earlier one alike is
   * not recorded yet, the new one then waits for the agent's word.
   */
  alikeMakesTwo?: boolean;
  /** The agent said the new write is another one, told an earlier one alike may still be saved. */
  confirmedNew?: boolean;
  /** The earlier write alike as kept once the agent has sent another beside it (so both found can be told). */
  followedByAnother?: (earlier: W, another: W) => W;
  /**
   * The earlier write alike as kept once the other one beside it is made:
   * what tells the two apart (the other's id), so the earlier's look-up never
   * takes the other for it.
   */
  besideMade?: (earlier: W, made: A | T) => W;
  /** The kept writes on the same record, of this road and others, that hold the new write back (see `EarlierOnRecord`). */
  onRecord?: readonly EarlierOnRecord<W>[];
  /** The agent said to go on, told an earlier write on the record is not recorded yet and what a late run of it would do. */
  afterEarlier?: boolean;
}

/**
 * Sends a write once the earlier writes of its kind still in flight that are
 * the same write (`isRetry`: what the agent typed, typed again) are looked
 * up, each on its own; a different write kept in flight never holds it back
 * (its own road looks it up). One found made is told as already made and
 * nothing is sent; one not known yet holds the new write; one not recorded
 * yet holds it, where two alike would make two records, until the agent
 * says it is another (`confirmedNew`); where the back-end takes it once (a
 * change, a pay-off, a deletion), one alike kept holds it: it is not sent a
 * second time. Then the earlier writes on the same record (`onRecord`) are
 * looked up: one not known yet holds it, one not recorded yet holds it until
 * the agent says to go on (`afterEarlier`). Then `prepare` makes the write (the
 * reads that tell it apart later; their failure sends nothing) and it is sent.
 * A look-up of the road's kept writes where the road was entered again, if
 * one runs, ends before any of it (the caller shows its busy state meanwhile).
 */
export async function sendAfterEarlier<W, A, T>(
  certainty: LostWriteCertainty<W, T>,
  isRetry: (earlier: W) => boolean,
  prepare: () => W | Promise<W>,
  call: (write: W) => Promise<A>,
  {
    alikeMakesTwo = false,
    confirmedNew = false,
    followedByAnother,
    besideMade,
    onRecord = [],
    afterEarlier = false,
  }: SendAfterEarlierOptions<W, A, T> = {},
): Promise<SentAfterEarlier<W, A, T>> {
  // The road's own look-up, where it was entered again, ends first: it may be reading the same write.
  await (certainty as BookWriteCertainty<W, T>).resumesThisRun?.ended(isRetry);
  // Found made by a look-up just before (the book's own, as it opened): made already, not sent again.
  // Where the back-end takes a write once, its own rule tells instead.
  const foundThisRun = (certainty as BookWriteCertainty<W, T>).foundThisRun;
  const foundAlike =
    alikeMakesTwo && !confirmedNew
      ? foundThisRun?.take(isRetry as (earlier: W & { sentAtMs: number }) => boolean, certainty.now())
      : undefined;
  if (foundAlike) return { write: foundAlike.write, outcome: foundAlike.outcome, ofEarlier: true };
  const stillOpen: W[] = [];
  // The latest first: the one the agent most likely typed again.
  for (const earlier of [...keptWrites(certainty.inFlight)].filter(isRetry).reverse()) {
    const outcome = await settleLostWrite(certainty, earlier);
    if (outcome.kind === 'unknown') return { write: earlier, outcome, ofEarlier: true };
    if (confirmedNew) {
      if (outcome.kind === 'notRecorded') stillOpen.push(earlier);
      continue;
    }
    if (outcome.kind === 'found' || (outcome.kind === 'notRecorded' && alikeMakesTwo)) return { write: earlier, outcome, ofEarlier: true };
    // Taken once by the back-end, but a late run of the first after a second would still act twice: its own notice stays.
    if (outcome.kind === 'notRecorded') return { write: earlier, outcome };
  }
  const onRecordNow = await earlierOnRecordNow(onRecord, afterEarlier);
  if ('heldBy' in onRecordNow) return { write: null, ...onRecordNow };
  const { goneOnBeside } = onRecordNow;
  let write: W;
  try {
    write = await prepare();
  } catch (error) {
    return { write: null, outcome: { kind: 'refused', error } };
  }
  const kept = followedByAnother ? stillOpen.map((earlier) => followedByAnother(earlier, write)) : stillOpen;
  await replaceKept(certainty, stillOpen, kept);
  const outcome = await sendCertain(certainty, write, () => call(write));
  const made = outcome.kind === 'answered' ? outcome.answer : outcome.kind === 'found' ? outcome.value : undefined;
  if (besideMade && made !== undefined) {
    await replaceKept(
      certainty,
      kept,
      kept.map((earlier) => besideMade(earlier, made)),
    );
  }
  if (made !== undefined) {
    for (const { road, earlier } of goneOnBeside) await road.followedBy(earlier, write, made);
  }
  return { write, outcome };
}

/** A kept write not told yet: not known yet, or not recorded yet. */
type OpenOutcome = { readonly kind: 'unknown' } | { readonly kind: 'notRecorded' };

/** A kept write on the record a new write went on beside, on the agent's word. */
interface GoneOnBeside<W> {
  readonly road: EarlierOnRecord<W>;
  readonly earlier: { readonly sentAtMs: number };
}

/**
 * The kept writes on the record (`onRecord`), each looked up, the latest
 * first: one not known yet holds the new write; one not recorded yet holds
 * it unless the agent said to go on (`afterEarlier`: it is then gone on
 * beside). None held: the new write may go.
 */
async function earlierOnRecordNow<W>(
  onRecord: readonly EarlierOnRecord<W>[],
  afterEarlier: boolean,
): Promise<{ readonly outcome: OpenOutcome; readonly heldBy: HeldByEarlier } | { readonly goneOnBeside: GoneOnBeside<W>[] }> {
  const goneOnBeside: GoneOnBeside<W>[] = [];
  for (const road of onRecord) {
    for (const earlier of [...road.kept()].reverse()) {
      const outcome = await road.settle(earlier);
      if (outcome.kind !== 'unknown' && outcome.kind !== 'notRecorded') continue;
      const mayGoOn = outcome.kind === 'notRecorded';
      if (mayGoOn && afterEarlier) {
        goneOnBeside.push({ road, earlier });
        continue;
      }
      return { outcome: { kind: outcome.kind }, heldBy: { message: road.told(earlier, mayGoOn), sentAtMs: earlier.sentAtMs, mayGoOn } };
    }
  }
  return { goneOnBeside };
}

/** What holds a write back on its record now (see `EarlierOnRecord`), each kept earlier one looked up again; none: it may go. */
export async function heldOnRecord<W>(onRecord: readonly EarlierOnRecord<W>[]): Promise<HeldByEarlier | null> {
  const now = await earlierOnRecordNow(onRecord, false);
  return 'heldBy' in now ? now.heldBy : null;
}

/** Keeps `next` in flight instead of `kept`, one for one (a failure is only recorded). */
async function replaceKept<W, T>(certainty: LostWriteCertainty<W, T>, kept: readonly W[], next: readonly W[]): Promise<void> {
  for (const [i, earlier] of kept.entries()) {
    if (next[i] === earlier) continue;
    await quietly(async () => {
      await certainty.inFlight.clear(earlier);
      await certainty.inFlight.save(next[i]!);
    }, certainty.recordError);
  }
}

/**
 * A book's write kept in flight under `key` (in the host's preferences) and
 * its look-up: the page that sends it and the pages where its road is
 * entered again share it.
 */
export function bookWriteCertainty<W extends { sentAtMs: number }, T>(
  ref: Ref,
  key: string,
  schema: z.ZodType<W>,
  lookUp: (write: W) => Promise<OutcomeLookupResult<T>>,
  subject?: (write: W) => string,
): BookWriteCertainty<W, T> {
  return bookWriteCertaintyOver(ref.read(commonMiniAppDependenciesProvider), key, schema, lookUp, subject);
}

/** `bookWriteCertainty` over the host's contract itself (the home's look-up, which opens no book). */
export function bookWriteCertaintyOver<W extends { sentAtMs: number }, T>(
  dependencies: Pick<CommonMiniAppDependencies, 'preferences' | 'recordError'>,
  key: string,
  schema: z.ZodType<W>,
  lookUp: (write: W) => Promise<OutcomeLookupResult<T>>,
  /** How the notices of a later write held by one of these name it. */
  subject?: (write: W) => string,
): BookWriteCertainty<W, T> {
  const certainty = rememberingFinds(
    {
      inFlight: inFlightWrites(dependencies.preferences, key, schema),
      lookUp,
      now: () => Date.now(),
      recordError: (error) => dependencies.recordError(error),
    },
    dependencies.preferences,
    key,
  );
  // A later write on the same record, on whichever page, is held by these and told by this look-up.
  writeOrderOf(dependencies.preferences).register(key, { certainty, subject });
  return certainty;
}

/** What a holder shows for each outcome of a write. */
export interface OutcomeStates<S, A, T, W = never> {
  answered(answer: A): S;
  /** `write`: the one found, where it is known. */
  found(value: T, write?: W): S;
  /**
   * Found with `alike` records alike left for it (more than one: it may have
   * been made twice, or another alike came from elsewhere; see `FoundAlike`).
   * Left out, told as found (the page's book note names them).
   */
  foundSeveral?(value: T, alike: number, write?: W): S;
  /** The same write typed again, the earlier found made: nothing was sent. Left out, told as found. */
  alreadySaved?(value: T, write: W): S;
  refused(error: unknown): S;
  notMade: S;
  unknown(sentAtMs: number, write: W | null): S;
  /** Not there once its time-out has passed: kept, and may still be made. */
  notRecorded(sentAtMs: number, write: W | null): S;
  /** The same write typed again while the earlier is not recorded yet: waits for the agent's word. */
  askNew?(write: W): S;
  /** Held back by an earlier write on the same record (see `HeldByEarlier`). */
  afterEarlier(held: HeldByEarlier): S;
}

/** The holder's state for what a write became. */
export function outcomeState<S, W extends { sentAtMs: number }, A, T>(
  { write, outcome, ofEarlier = false, heldBy }: SentAfterEarlier<W, A, T>,
  states: OutcomeStates<S, A, T, W>,
): S {
  if (heldBy) return states.afterEarlier(heldBy);
  switch (outcome.kind) {
    case 'answered':
      return states.answered(outcome.answer);
    case 'found':
      if (states.foundSeveral && foundSeveral(outcome)) return states.foundSeveral(outcome.value, outcome.alike!, write ?? undefined);
      return ofEarlier && write && states.alreadySaved
        ? states.alreadySaved(outcome.value, write)
        : states.found(outcome.value, write ?? undefined);
    case 'refused':
      return states.refused(outcome.error);
    case 'notMade':
      return states.notMade;
    case 'notRecorded':
      return ofEarlier && write && states.askNew ? states.askNew(write) : states.notRecorded(write?.sentAtMs ?? 0, write);
    case 'unknown':
      return states.unknown(write?.sentAtMs ?? 0, write);
  }
}

/** What a notice of a kept write says: its text, the write it names (its amount and product or customer), and when that was sent. */
export interface KeptWriteNoticeFields {
  readonly message: string;
  readonly subject: string;
  readonly sentAtMs: number;
  /** Its look-up runs: the notice (and its timer) stays put. */
  readonly checking?: boolean;
}

/**
 * The notices of a book write kept in flight, as a holder's states: not known
 * yet, not recorded yet, and the same write again while one alike is not
 * recorded yet (it waits for the agent's word that it is another). Each names
 * the write it speaks of (`subject`). A holder whose states are told apart by
 * another tag builds its own from `KeptWriteNoticeFields`.
 */
export type KeptWriteNotice =
  | ({ readonly kind: 'outcomeUnknown' } & KeptWriteNoticeFields)
  | ({ readonly kind: 'notRecorded' } & KeptWriteNoticeFields)
  | { readonly kind: 'askNew'; readonly message: string }
  | ({ readonly kind: 'afterEarlier' } & HeldByEarlier);

/** The texts of a road's outcome notices; `notRecorded`, `askNew` and `alreadySaved` write the write as "{subject}". */
interface OutcomeTextKeys {
  notMade: string;
  unknown: string;
  notRecorded: string;
  askNew?: string;
  alreadySaved?: string;
}

/**
 * A write's failure states, for holders whose states are told apart by
 * `kind`: a refusal, "not made" (the server's own word), "not known yet",
 * "not recorded yet" (still nothing once its time-out has passed: kept, may
 * still be made) and "the same again?" (one alike is not recorded yet). Each
 * notice names the write it speaks of (`subject`: its amount and product or
 * customer).
 */
export function failureStates<W>(failureText: (error: unknown) => string, keys: OutcomeTextKeys, subject: (write: W | null) => string) {
  return {
    refused: (error: unknown) => ({ kind: 'error', message: failureText(error) }) as const,
    /** Said in place (where the notice stood) until the agent acts, not only in a snack bar. */
    notMade: { kind: 'error', message: translate(keys.notMade), notMade: true } as const,
    unknown: (sentAtMs: number, write: W | null) =>
      ({ kind: 'outcomeUnknown', message: translate(keys.unknown), subject: subject(write), sentAtMs }) as const,
    notRecorded: (sentAtMs: number, write: W | null) =>
      ({
        kind: 'notRecorded',
        message: translate(keys.notRecorded, { subject: subject(write) }),
        subject: subject(write),
        sentAtMs,
      }) as const,
    askNew: (write: W) =>
      ({ kind: 'askNew', message: translate(keys.askNew ?? 'book_write_outcome.ask_new_message', { subject: subject(write) }) }) as const,
    afterEarlier: (held: HeldByEarlier) => ({ kind: 'afterEarlier', ...held }) as const,
  };
}

/** Whether a holder's state is a kept write's notice ("check again" looks it up). */
export function isKeptNotice(state: { readonly kind: string }): boolean {
  return state.kind === 'outcomeUnknown' || state.kind === 'notRecorded';
}

/**
 * A write not known yet whose look-up runs: it stays `outcomeUnknown` (its
 * notice, and the notice's timer, stay put), with `checking` set meanwhile.
 */
export function isChecking(state: object): boolean {
  return (state as { checking?: boolean }).checking === true;
}

/** The state of a write not known yet while it is looked up again. */
export function checking<S extends object>(state: S): S {
  return { ...state, checking: true };
}
