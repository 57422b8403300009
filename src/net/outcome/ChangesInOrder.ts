import { lookUpKeptChange, sendChangeAfterEarlier, type ChangeAfterEarlier, type KeptChange } from './changeAfterEarlier';
import type { LostWriteCertainty, LostWriteOutcome } from './sendCertain';

/** The fields of a notice of a change kept in flight: its text, how it names the change, and when it was sent. */
export interface ChangeNoticeFields {
  readonly message: string;
  readonly subject: string;
  readonly sentAtMs: number;
  /** Its look-up runs: the notice (and its timer) stays put. */
  readonly checking?: boolean;
}

/**
 * What a change of a record kept in flight shows: not known yet, not
 * recorded yet, waiting for an earlier change of the record (`waits`: its
 * "check again" sends this one once that one is told), or the ask whether to
 * go over an earlier one that may still run late.
 */
export type ChangeNotice =
  | ({ readonly kind: 'outcomeUnknown'; readonly waits?: boolean } & ChangeNoticeFields)
  | ({ readonly kind: 'notRecorded' } & ChangeNoticeFields)
  | { readonly kind: 'changeAsk'; readonly message: string };

/** Where a change ended: saved (answered or found), refused, not made (safe to save again), or a notice. */
export type ChangeStep<W> =
  | { readonly kind: 'saved'; readonly write: W }
  | { readonly kind: 'refused'; readonly error: unknown }
  | { readonly kind: 'notMade' }
  | ChangeNotice;

/** The texts of one road's change notices: `subject` names the change, `earlier` the earlier one it waits for. */
export interface ChangeTexts {
  unknown(subject: string): string;
  notRecorded(subject: string): string;
  waits(subject: string, earlier: string): string;
  /** Names what a late run of the earlier change would do to this one. */
  ask(subject: string, earlier: string): string;
}

interface Pending<W, A> {
  readonly make: () => W;
  readonly call: (write: W) => Promise<A>;
}

/**
 * The changes of one road's records, sent in order (see
 * `sendChangeAfterEarlier`): the change the agent asked for last is kept
 * here while it waits for an earlier one, and is sent once that one is told
 * (`checkAgain`), or on the agent's word over an earlier one that may still
 * run late (`goOver`).
 */
export class ChangesInOrder<W extends KeptChange, A, T> {
  private pending: Pending<W, A> | null = null;

  constructor(
    private readonly certainty: LostWriteCertainty<W, T>,
    /** How a notice names a change (its values). */
    private readonly subject: (write: W) => string,
    private readonly texts: ChangeTexts,
  ) {}

  /** The phone's clock the changes are stamped by. */
  now(): number {
    return this.certainty.now();
  }

  /** Sends the change `make` stamps (with its send time) once the earlier changes of its record allow. */
  send(make: () => W, call: (write: W) => Promise<A>): Promise<ChangeStep<W>> {
    this.pending = { make, call };
    return this.run(false);
  }

  /** The agent's word: the change held by an earlier one that may run late goes all the same. */
  goOver(): Promise<ChangeStep<W>> | null {
    return this.pending ? this.run(true) : null;
  }

  /** The agent takes the change back: nothing is sent. */
  cancel(): void {
    this.pending = null;
  }

  /**
   * Looks up again what `notice` speaks of: the earlier change a waiting one
   * waits for (and sends the waiting one once it allows), or the change
   * itself. None when it was told meanwhile elsewhere.
   */
  async checkAgain(notice: ChangeNotice): Promise<ChangeStep<W> | null> {
    if (notice.kind === 'changeAsk') return null;
    if (notice.kind === 'outcomeUnknown' && notice.waits) return this.pending ? this.run(false) : null;
    const lost = await lookUpKeptChange(this.certainty, notice.sentAtMs);
    return lost ? this.told(lost.write, lost.outcome) : null;
  }

  private async run(overLateEarlier: boolean): Promise<ChangeStep<W>> {
    const pending = this.pending!;
    const write = pending.make();
    const sent = await sendChangeAfterEarlier(this.certainty, write, pending.call, { overLateEarlier });
    if (sent.kind === 'sent' && !(sent.outcome.kind === 'unknown' || sent.outcome.kind === 'notRecorded')) this.pending = null;
    return this.step(write, sent);
  }

  private step(write: W, sent: ChangeAfterEarlier<W, A, T>): ChangeStep<W> {
    const subject = this.subject(write);
    switch (sent.kind) {
      case 'earlierNotKnown':
        return {
          kind: 'outcomeUnknown',
          waits: true,
          message: this.texts.waits(subject, this.subject(sent.earlier)),
          subject,
          // The earlier change's: its time-out is when the waiting one is looked at again by itself.
          sentAtMs: sent.earlier.sentAtMs,
        };
      case 'earlierMayRunLate':
        return { kind: 'changeAsk', message: this.texts.ask(subject, this.subject(sent.earlier)) };
      case 'sent':
        if (sent.outcome.kind === 'answered') return { kind: 'saved', write };
        if (sent.outcome.kind === 'refused') return { kind: 'refused', error: sent.outcome.error };
        return this.told(write, sent.outcome);
    }
  }

  private told(write: W, outcome: LostWriteOutcome<T>): ChangeStep<W> {
    const subject = this.subject(write);
    switch (outcome.kind) {
      case 'found':
        this.pending = null;
        return { kind: 'saved', write };
      case 'notMade':
        return { kind: 'notMade' };
      case 'notRecorded':
        return { kind: 'notRecorded', message: this.texts.notRecorded(subject), subject, sentAtMs: write.sentAtMs };
      case 'unknown':
        return { kind: 'outcomeUnknown', message: this.texts.unknown(subject), subject, sentAtMs: write.sentAtMs };
    }
  }
}
