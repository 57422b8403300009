import { writeOrderOf } from '../writes/writeOrderOf';
import {
  changeHeldByEarlier,
  earlierChanges,
  keptFollowedHere,
  lookUpKeptChange,
  sendChangeAfterEarlier,
  settleFollowedElsewhere,
  settleKeptChange,
  type ChangeAfterEarlier,
  type EarlierChange,
  type FollowedElsewhere,
  type KeptChange,
  type KeptChangeOutcome,
} from './changeAfterEarlier';
import { InFlightRecordStore } from './InFlightRecordStore';
import { keptWrites, type LostWriteCertainty, type LostWriteOutcome } from './sendCertain';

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
 * recorded yet (`followed`: gone over by a later change that was sent, so a
 * late run of it would undo that one), waiting for an earlier change of the
 * record (`waits`: its "check again" sends this one once that one is told),
 * the ask whether to go over an earlier one that may still run late, or
 * (`ranLast`) an earlier change gone over that the back-end ran after the
 * later one: the record holds `earlier`'s values again, and `later`'s may be
 * saved again.
 */
export type ChangeNotice =
  | ({ readonly kind: 'outcomeUnknown'; readonly waits?: boolean } & ChangeNoticeFields)
  | ({ readonly kind: 'notRecorded'; readonly followed?: boolean } & ChangeNoticeFields)
  /** `checking`: the earlier change it names is looked up again meanwhile (the ask stays, its way on held). */
  | { readonly kind: 'changeAsk'; readonly message: string; readonly checking?: boolean }
  | {
      readonly kind: 'ranLast';
      readonly message: string;
      readonly earlier: KeptChange;
      readonly later: KeptChange;
      /** The earlier was another road's write: its values are that road's, not this page's to show. */
      readonly elsewhere?: true;
    };

/** Where a change ended: saved (answered or found), refused, not made (safe to save again), or a notice. */
export type ChangeStep<W> =
  /** `made`: what the back-end's answer (or the look-up) gave of it, where there is one. */
  | { readonly kind: 'saved'; readonly write: W; readonly made?: unknown }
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
  /** A change not recorded yet that the agent went over with `later`: a late run of it would undo that one. */
  followed(subject: string, later: string): string;
  /** The earlier change ran after `later`: the record shows its values, and `later` may be saved again. */
  ranLast(subject: string, later: string): string;
}

interface Pending<W, A> {
  readonly make: () => W;
  readonly call: (write: W) => Promise<A>;
  readonly asItGoes?: (asked: W) => W;
}

/**
 * The changes of one road's records, sent in order (see
 * `sendChangeAfterEarlier`): the change the agent asked for last is kept
 * here while it waits for an earlier one, and is sent once that one is told
 * (`checkAgain`), or on the agent's word over an earlier one that may still
 * run late (`goOver`). An earlier one gone over keeps being looked up
 * (`resume` where its page is entered, `checkAgain` on its notice): found
 * run after the later, it is told (`ranLast`).
 */
export class ChangesInOrder<W extends KeptChange, A, T> {
  private pending: Pending<W, A> | null = null;
  /** The look-up "check again" started, shared by a second tap while it runs. */
  private checking: { readonly notice: ChangeNotice; readonly step: Promise<ChangeStep<W> | null> } | null = null;

  constructor(
    private readonly certainty: LostWriteCertainty<W, T>,
    /** How a notice names a change (its values). */
    private readonly subject: (write: W) => string,
    private readonly texts: ChangeTexts,
  ) {
    // A later write of another road waiting for one of these names it in this road's words.
    const store = certainty.inFlight;
    if (store instanceof InFlightRecordStore) {
      writeOrderOf(store.preferences).register(store.key, { certainty, subject: (write: W) => this.subject(write) });
    }
  }

  /** The phone's clock the changes are stamped by. */
  now(): number {
    return this.certainty.now();
  }

  /**
   * Sends the change `make` stamps (with its send time) once the earlier
   * changes of its record allow, as `asItGoes` makes it then (see
   * `sendChangeAfterEarlier`).
   */
  send(make: () => W, call: (write: W) => Promise<A>, asItGoes?: (asked: W) => W): Promise<ChangeStep<W>> {
    this.pending = { make, call, ...(asItGoes ? { asItGoes } : {}) };
    return this.run(false);
  }

  /** The changes kept in flight that touch a record of `target`, the oldest first. */
  keptOf(target: string): W[] {
    return earlierChanges(this.certainty, target);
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
   * Whether the change the ask holds back may still be undone by an earlier
   * change of its record: each kept earlier one is looked up again (nothing
   * is sent). False once every one is told, and with none held.
   */
  async heldByLateEarlier(): Promise<boolean> {
    return this.pending ? changeHeldByEarlier(this.certainty, this.pending.make()) : false;
  }

  /** The change an ask held back goes, the earlier one it named told meanwhile (see `heldByLateEarlier`). */
  sendHeld(): Promise<ChangeStep<W>> | null {
    return this.pending ? this.run(false) : null;
  }

  /**
   * Looks up again what `notice` speaks of: the earlier change a waiting one
   * waits for (and sends the waiting one once it allows), or the change
   * itself. None when it was told meanwhile elsewhere. A second call while
   * one runs gets that one's answer: nothing is read or sent twice.
   */
  checkAgain(notice: ChangeNotice): Promise<ChangeStep<W> | null> {
    if (this.checking) return this.checking.step;
    const step = this.lookUpAgain(notice).finally(() => {
      this.checking = null;
    });
    this.checking = { notice, step };
    return step;
  }

  /**
   * Where the road's page is entered: the changes of it kept in flight that
   * `concerns` names are looked up, each on its own, the oldest first. One
   * found run last is told first; else the latest still not known or not
   * recorded is named. None when nothing kept is left to say.
   */
  async resume(concerns: (write: W) => boolean = () => true): Promise<ChangeStep<W> | null> {
    let shown: ChangeStep<W> | null = null;
    // One gone over by another road's write is that road's to tell (it knows what it set).
    const own = keptWrites(this.certainty.inFlight).filter((write) => concerns(write) && !write.followedOn);
    const elsewhere = keptFollowedHere(this.certainty).filter((earlier) => concerns(earlier.write.followedOn.later as W));
    const kept: { sentAtMs: number; own?: W; elsewhere?: FollowedElsewhere }[] = [
      ...own.map((write) => ({ sentAtMs: write.sentAtMs, own: write })),
      ...elsewhere.map((earlier) => ({ sentAtMs: earlier.write.sentAtMs, elsewhere: earlier })),
    ].sort((a, b) => a.sentAtMs - b.sentAtMs);
    for (const { own: write, elsewhere: earlier } of kept) {
      if (write) {
        const outcome = await settleKeptChange(this.certainty, write);
        if (outcome.kind === 'ranLast') return this.told(write, outcome);
        if (outcome.kind === 'unknown' || outcome.kind === 'notRecorded') shown = this.told(write, outcome);
      } else if (earlier) {
        const step = this.toldElsewhere(earlier, await settleFollowedElsewhere(this.certainty, earlier));
        if (step?.kind === 'ranLast') return step;
        if (step) shown = step;
      }
    }
    return shown;
  }

  /** The change to send again from a "ran last" notice: the later values, stamped now. */
  sentAgain(notice: Extract<ChangeNotice, { kind: 'ranLast' }>): W {
    return { ...(notice.later as W), sentAtMs: this.now() };
  }

  private async lookUpAgain(notice: ChangeNotice): Promise<ChangeStep<W> | null> {
    if (notice.kind === 'changeAsk' || notice.kind === 'ranLast') return null;
    if (notice.kind === 'outcomeUnknown' && notice.waits) return this.pending ? this.run(false) : null;
    const lost = await lookUpKeptChange(this.certainty, notice.sentAtMs);
    if (lost) return this.told(lost.write, lost.outcome);
    const elsewhere = keptFollowedHere(this.certainty).find((earlier) => earlier.write.sentAtMs === notice.sentAtMs);
    return elsewhere ? this.toldElsewhere(elsewhere, await settleFollowedElsewhere(this.certainty, elsewhere)) : null;
  }

  /**
   * What this road says of another road's write it went over: run last, or
   * still not known or not recorded (named as that road names it). Found
   * with this road's values standing, or not made, there is nothing to say.
   */
  private toldElsewhere(
    earlier: FollowedElsewhere,
    outcome: LostWriteOutcome<unknown> | { readonly kind: 'ranLast'; readonly later: W },
  ): ChangeStep<W> | null {
    const subject = writeOrderOf((this.certainty.inFlight as InFlightRecordStore<W>).preferences).subject(earlier) ?? '';
    const later = earlier.write.followedOn.later as W;
    switch (outcome.kind) {
      case 'ranLast':
        return {
          kind: 'ranLast',
          message: this.texts.ranLast(subject, this.subject(outcome.later)),
          earlier: earlier.write as unknown as KeptChange,
          later: outcome.later,
          elsewhere: true,
        };
      case 'notRecorded':
        return {
          kind: 'notRecorded',
          followed: true,
          message: this.texts.followed(subject, this.subject(later)),
          subject,
          sentAtMs: earlier.write.sentAtMs,
        };
      case 'unknown':
        return { kind: 'outcomeUnknown', message: this.texts.unknown(subject), subject, sentAtMs: earlier.write.sentAtMs };
      default:
        return null;
    }
  }

  private async run(overLateEarlier: boolean): Promise<ChangeStep<W>> {
    const pending = this.pending!;
    const asked = pending.make();
    const options = { overLateEarlier, ...(pending.asItGoes ? { asItGoes: pending.asItGoes } : {}) };
    const sent = await sendChangeAfterEarlier(this.certainty, asked, pending.call, options);
    if (sent.kind === 'sent' && !(sent.outcome.kind === 'unknown' || sent.outcome.kind === 'notRecorded')) this.pending = null;
    return this.step(sent.kind === 'sent' ? sent.write : asked, sent);
  }

  private step(write: W, sent: ChangeAfterEarlier<W, A, T>): ChangeStep<W> {
    const subject = this.subject(write);
    switch (sent.kind) {
      case 'earlierNotKnown':
        return {
          kind: 'outcomeUnknown',
          waits: true,
          message: this.texts.waits(subject, this.earlierSubject(sent.earlier)),
          subject,
          // The earlier change's: its time-out is when the waiting one is looked at again by itself.
          sentAtMs: sent.earlier.sentAtMs,
        };
      case 'earlierMayRunLate':
        return { kind: 'changeAsk', message: this.texts.ask(subject, this.earlierSubject(sent.earlier)) };
      case 'sent':
        if (sent.outcome.kind === 'answered') return { kind: 'saved', write, made: sent.outcome.answer };
        if (sent.outcome.kind === 'refused') return { kind: 'refused', error: sent.outcome.error };
        return this.told(write, sent.outcome);
    }
  }

  /** How an earlier write on the record is named: this road's own way, or its own road's. */
  private earlierSubject(earlier: EarlierChange<W>): string {
    return earlier.own ? this.subject(earlier.write) : (earlier.subject ?? '');
  }

  private told(write: W, outcome: KeptChangeOutcome<W, T>): ChangeStep<W> {
    const subject = this.subject(write);
    switch (outcome.kind) {
      case 'found':
        this.pending = null;
        return { kind: 'saved', write, made: outcome.value };
      case 'ranLast':
        return { kind: 'ranLast', message: this.texts.ranLast(subject, this.subject(outcome.later)), earlier: write, later: outcome.later };
      case 'notMade':
        return { kind: 'notMade' };
      case 'notRecorded': {
        const later = write.followedBy as W | undefined;
        const message = later ? this.texts.followed(subject, this.subject(later)) : this.texts.notRecorded(subject);
        return { kind: 'notRecorded', ...(later ? { followed: true } : {}), message, subject, sentAtMs: write.sentAtMs };
      }
      case 'unknown':
        return { kind: 'outcomeUnknown', message: this.texts.unknown(subject), subject, sentAtMs: write.sentAtMs };
    }
  }
}
