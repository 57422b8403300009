import { Bloc } from '@/core';
import { keptWrites, settleLostWrite, type LostWriteCertainty, type LostWriteOutcome } from '@/net/outcome/sendCertain';

/** What became of a write left in flight by a reload or a back during its call, as the road's entry page finds it. */
export type LostWriteState<W, T> =
  /** Nothing in flight: the road starts afresh. */
  | { readonly type: 'LostWriteNone' }
  | { readonly type: 'LostWriteChecking'; readonly write: W }
  /**
   * Not known yet: nothing may start that would send it again; only a check
   * goes on. `checking`: looked up again meanwhile (its notice stays up, with
   * no loader over the page, and what would send waits).
   */
  | { readonly type: 'LostWriteUnknown'; readonly write: W; readonly checking?: boolean }
  /**
   * Still not there once its time-out had passed: not recorded yet, but a
   * back-end slower than the phone may still make it. It stays in flight and
   * is looked up again each time the road is entered and before the next
   * write; the same again goes only once the agent says it is a new one.
   */
  | { readonly type: 'LostWriteNotRecorded'; readonly write: W; readonly checking?: boolean }
  /** It was made: the road goes on as if its answer had come (`isRepeated(write)`: a new one alike went too). */
  | { readonly type: 'LostWriteFound'; readonly write: W; readonly value: T }
  /** It was not made (the back-end said so): the agent is told it may be sent again. */
  | { readonly type: 'LostWriteNotMade'; readonly write: W };

/** How a road's own send left its write when it could not tell: not known yet, or not recorded yet. */
export type HeldOutcome = 'unknown' | 'notRecorded';

/**
 * Writes the agent went on from (a new one went instead), by the store that
 * keeps them, for as long as that store lives: told once, still looked up.
 */
const goneOnFrom = new WeakMap<object, Set<string>>();
/** A write's key whether or not it is marked `repeated`. */
const writeKey = (write: unknown) =>
  JSON.stringify(typeof write === 'object' && write !== null ? { ...write, repeated: undefined } : write);

/** A kept write the agent went on from with a new one alike: found made later, both were recorded. */
export function isRepeated(write: unknown): boolean {
  return typeof write === 'object' && write !== null && (write as { repeated?: unknown }).repeated === true;
}

/**
 * Marks `write`, kept in `store`, as one the agent went on from with a new one
 * alike, so the road can tell "both recorded" should it be found made later,
 * after a reload too. A record whose schema keeps no mark stays as it was.
 */
export async function markRepeated<W>(
  store: LostWriteCertainty<W, unknown>['inFlight'],
  write: W,
  recordError: (error: unknown) => void,
): Promise<void> {
  if (isRepeated(write)) return;
  const marked = { ...write, repeated: true };
  try {
    await store.save(marked);
    if (keptWrites(store).some((kept) => JSON.stringify(kept) === JSON.stringify(marked))) await store.clear(write);
  } catch (error) {
    recordError(error);
  }
}

/** The agent said the next write is a new one, told that `write` (not recorded yet, kept in `store`) may still be made. */
export function goOnAsNewFrom(store: object, write: unknown): void {
  const gone = goneOnFrom.get(store) ?? new Set<string>();
  gone.add(writeKey(write));
  goneOnFrom.set(store, gone);
}

/** Whether the agent has already gone on from `write`, kept in `store`. */
export function wentOnAsNewFrom(store: object, write: unknown): boolean {
  return goneOnFrom.get(store)?.has(writeKey(write)) ?? false;
}

/**
 * The entry of a road whose write may have been left without its answer:
 * every write kept in flight is looked up before anything could send it
 * again, each time the road is entered (the page opens, or the page above it
 * is left). One holder per page; every road gives its own certainty.
 */
export class LostWriteBloc<W, T> extends Bloc<LostWriteState<W, T>> {
  constructor(private readonly certainty: LostWriteCertainty<W, T>) {
    super({ type: 'LostWriteNone' });
  }

  /** The road is entered: the writes in flight are looked up; none, the road starts afresh. */
  async check(): Promise<void> {
    if (this.state.type === 'LostWriteChecking' || this.lookingAgain()) return;
    const writes = keptWrites(this.certainty.inFlight);
    if (writes.length > 0) {
      await this.settle(writes);
      return;
    }
    const state = this.state;
    if (state.type === 'LostWriteUnknown' || state.type === 'LostWriteNotRecorded') await this.settle([state.write]);
    else this.emit({ type: 'LostWriteNone' });
  }

  /** The page's own send could not tell (its look-up after an unclear answer): held so until a check tells. */
  hold(write: W, outcome: HeldOutcome = 'unknown'): void {
    this.emit({ type: outcome === 'notRecorded' ? 'LostWriteNotRecorded' : 'LostWriteUnknown', write });
  }

  /**
   * "Cek Status", or the notice's schedule: once more while not known or not
   * recorded yet. The notice stays up meanwhile (`checking`), so a look every
   * 10 s puts no loader over the page; a second one while it runs reads nothing.
   */
  async checkAgain(): Promise<void> {
    const state = this.state;
    if ((state.type === 'LostWriteUnknown' || state.type === 'LostWriteNotRecorded') && !state.checking) {
      await this.settle([state.write], { ...state, checking: true });
    }
  }

  /** Whether the held write is looked up again now, its notice in place. */
  private lookingAgain(): boolean {
    const state = this.state;
    return (state.type === 'LostWriteUnknown' || state.type === 'LostWriteNotRecorded') && state.checking === true;
  }

  /**
   * The agent says the write they are about to make is a new one, told that
   * the one not recorded yet may still be made: the road opens. That one stays
   * in flight and is still looked up; it is not told again in this run.
   */
  goOnAsNew(): void {
    const state = this.state;
    if (state.type !== 'LostWriteNotRecorded') return;
    goOnAsNewFrom(this.certainty.inFlight, state.write);
    void markRepeated(this.certainty.inFlight, state.write, this.certainty.recordError);
    this.emit({ type: 'LostWriteNone' });
  }

  /** The found or not-made outcome was acted on: the road starts afresh. */
  acknowledge(): void {
    if (this.state.type === 'LostWriteFound' || this.state.type === 'LostWriteNotMade') this.emit({ type: 'LostWriteNone' });
  }

  /**
   * Each write is looked up on its own. One found is told first (the road goes
   * on as answered; the others are looked up at the next entry); then one not
   * known yet holds the road; then one not recorded yet that the agent has not
   * gone on from; then one the back-end says was not made.
   */
  private async settle(
    writes: readonly W[],
    meanwhile: LostWriteState<W, T> = { type: 'LostWriteChecking', write: writes.at(-1)! },
  ): Promise<void> {
    this.emit(meanwhile);
    const told: { write: W; outcome: LostWriteOutcome<T> }[] = [];
    for (const write of writes) told.push({ write, outcome: await settleLostWrite(this.certainty, write) });
    const latest = (kind: LostWriteOutcome<T>['kind'], also: (write: W) => boolean = () => true) =>
      told.filter((one) => one.outcome.kind === kind && also(one.write)).at(-1);
    const found = latest('found');
    if (found?.outcome.kind === 'found') {
      this.emit({ type: 'LostWriteFound', write: found.write, value: found.outcome.value });
      return;
    }
    const unknown = latest('unknown');
    if (unknown) {
      this.emit({ type: 'LostWriteUnknown', write: unknown.write });
      return;
    }
    const notRecorded = latest('notRecorded', (write) => !wentOnAsNewFrom(this.certainty.inFlight, write));
    if (notRecorded) {
      this.emit({ type: 'LostWriteNotRecorded', write: notRecorded.write });
      return;
    }
    const notMade = latest('notMade');
    this.emit(notMade ? { type: 'LostWriteNotMade', write: notMade.write } : { type: 'LostWriteNone' });
  }
}

/**
 * Just before the next write of a kind whose second the back-end itself
 * stops (one sender a number, a registration or a claim taken once): each
 * write kept in flight that is the same as the next (`same`) is looked up on
 * its own, and one found is told, so the road goes on as answered instead of
 * sending it again (every one is looked up: each found one is dropped). None
 * found, the write goes ahead.
 */
export async function lookUpKeptWrites<W, T>(
  certainty: LostWriteCertainty<W, T>,
  same: (kept: W) => boolean,
): Promise<{ write: W; value: T } | undefined> {
  let found: { write: W; value: T } | undefined;
  for (const write of keptWrites(certainty.inFlight).filter(same)) {
    const outcome = await settleLostWrite(certainty, write);
    if (outcome.kind === 'found') found ??= { write, value: outcome.value };
  }
  return found;
}
