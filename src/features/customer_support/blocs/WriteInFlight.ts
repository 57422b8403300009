import {
  sendCertain,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWriteCertainty,
  type LostWriteOutcome,
} from '@/net/outcome/sendCertain';

/**
 * One support write under the outcome rule, as a form or a chat holds it:
 * sent through `sendCertain`, and the write whose outcome is not known yet
 * kept in memory beside its record, so "Cek Status" still looks it up when
 * another page has settled or dropped the record meanwhile (a page left by
 * back whose request answered later).
 */
export class WriteInFlight<W, T> {
  private unknown: W | undefined;

  constructor(
    private readonly certainty: LostWriteCertainty<W, T>,
    /** Whether two writes are on the same road (the same order, the same ticket's chat). */
    private readonly sameRoad: (a: W, b: W) => boolean,
  ) {}

  /** The write not known yet, if any. */
  get pending(): W | undefined {
    return this.unknown;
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

  /** Looks the write not known yet up again ("Cek Status", the recheck schedule); none pending: nothing to tell. */
  async recheck(): Promise<{ write: W; outcome: LostWriteOutcome<T> } | undefined> {
    const pending = this.unknown;
    if (pending === undefined) return undefined;
    const write = this.earlier((kept) => this.sameRoad(kept, pending)) ?? pending;
    return { write, outcome: await this.settle(write) };
  }

  private remember<O extends { kind: string }>(write: W, outcome: O): O {
    this.unknown = outcome.kind === 'unknown' ? write : undefined;
    return outcome;
  }
}
