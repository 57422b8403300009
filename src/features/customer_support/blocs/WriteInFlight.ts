import {
  keptWrites,
  sendCertain,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWriteCertainty,
  type LostWriteOutcome,
} from '@/net/outcome/sendCertain';
import { goOnAsNewFrom, markRepeated, wentOnAsNewFrom } from '@/views/outcome/LostWriteBloc';

/**
 * One support write under the outcome rule, as a form or a chat holds it:
 * sent through `sendCertain`, and the write whose outcome is not known yet
 * kept in memory beside its record, so "Cek Status" still looks it up when
 * another page has settled or dropped the record meanwhile (a page left by
 * back whose request answered later).
 */
export class WriteInFlight<W, T> {
  private unknown: W | undefined;
  private unknownNotRecorded = false;

  constructor(
    private readonly certainty: LostWriteCertainty<W, T>,
    /** Whether two writes are on the same road (the same order, the same ticket's chat). */
    private readonly sameRoad: (a: W, b: W) => boolean,
  ) {}

  /** Every write of this kind left in flight, the oldest first. */
  allEarlier(): readonly W[] {
    return keptWrites(this.certainty.inFlight);
  }

  /** The agent went on from the write not recorded yet (a new one comes instead): it stays kept, no longer pending here. */
  goOnAsNew(): void {
    if (this.unknown === undefined || !this.unknownNotRecorded) return;
    this.goOnAsNewFrom(this.unknown);
  }

  /** The agent went on from `write` (not recorded yet, kept), whether or not it is the one pending here. */
  goOnAsNewFrom(write: W): void {
    goOnAsNewFrom(this.certainty.inFlight, write);
    void markRepeated(this.certainty.inFlight, write, this.certainty.recordError);
    if (this.unknown !== undefined && JSON.stringify(this.unknown) === JSON.stringify(write)) this.letGo();
  }

  /** Keeps `next` in flight instead of `earlier` (the one pending here too); a failure is only recorded. */
  async replace(earlier: W, next: W): Promise<void> {
    try {
      await this.certainty.inFlight.clear(earlier);
      await this.certainty.inFlight.save(next);
    } catch (error) {
      this.certainty.recordError(error);
    }
    if (this.unknown !== undefined && JSON.stringify(this.unknown) === JSON.stringify(earlier)) this.unknown = next;
  }

  private letGo(): void {
    this.unknown = undefined;
    this.unknownNotRecorded = false;
  }

  /** The write not known (or not recorded) yet, if any. */
  get pending(): W | undefined {
    return this.unknown;
  }

  /** Whether the write pending was still not there once its time-out had passed (not recorded yet). */
  get pendingNotRecorded(): boolean {
    return this.unknown !== undefined && this.unknownNotRecorded;
  }

  /** A write of this road left in flight by back or a reload, to be looked up as the road is entered. */
  earlier(ofRoad: (write: W) => boolean): W | undefined {
    const kept = this.certainty.inFlight.read();
    return kept !== undefined && ofRoad(kept) ? kept : undefined;
  }

  async send<A>(write: W, call: () => Promise<A>): Promise<CertainWriteOutcome<A, T>> {
    return this.remember(write, await sendCertain(this.certainty, write, call));
  }

  async settle(write: W): Promise<LostWriteOutcome<T>> {
    return this.remember(write, await settleLostWrite(this.certainty, write));
  }

  /**
   * Looks each write up on its own; the last one still held (not known yet, or
   * not recorded yet and not gone on from) is the one pending after.
   */
  async settleEach(writes: readonly W[]): Promise<{ write: W; outcome: LostWriteOutcome<T> }[]> {
    const told: { write: W; outcome: LostWriteOutcome<T> }[] = [];
    for (const write of writes) told.push({ write, outcome: await settleLostWrite(this.certainty, write) });
    const held = told.filter(({ write, outcome }) => this.isHeld(write, outcome)).at(-1);
    if (held) this.remember(held.write, held.outcome);
    else this.letGo();
    return told;
  }

  /** Looks the write not known yet up again ("Cek Status", the recheck schedule); none pending: nothing to tell. */
  async recheck(): Promise<{ write: W; outcome: LostWriteOutcome<T> } | undefined> {
    const pending = this.unknown;
    if (pending === undefined) return undefined;
    const write = this.earlier((kept) => this.sameRoad(kept, pending)) ?? pending;
    return { write, outcome: await this.settle(write) };
  }

  /** Whether the agent went on from `write` (not recorded yet) as a new one. */
  wentOnFrom(write: W): boolean {
    return wentOnAsNewFrom(this.certainty.inFlight, write);
  }

  /** Not known yet holds the road; not recorded yet too (it is looked up again), unless the agent went on from it. */
  private isHeld(write: W, outcome: { kind: string }): boolean {
    return outcome.kind === 'unknown' || (outcome.kind === 'notRecorded' && !wentOnAsNewFrom(this.certainty.inFlight, write));
  }

  private remember<O extends { kind: string }>(write: W, outcome: O): O {
    this.unknown = this.isHeld(write, outcome) ? write : undefined;
    this.unknownNotRecorded = outcome.kind === 'notRecorded';
    return outcome;
  }
}
