import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';
import {
  checking,
  failureStates,
  followHeld,
  isChecking,
  isKeptNotice,
  lookUpShownWrite,
  outcomeState,
  sendAfterEarlier,
  ToldBySelf,
  type EarlierOnRecord,
  type HeldByEarlier,
  type KeptWriteNoticeFields,
  type LostWriteCertainty,
  type SentAfterEarlier,
} from '@/miniapp/core/outcome';

import type { Customer } from '../../customer/data/Customer';
import { dueDateWriteSubject, type DebtDueDateFound, type InFlightDueDate } from '../data/DebtRecordLookup';
import { beforeDueDate } from './debtWritesOnRecord';

/** A change of a debtor's due date kept in flight, and its look-up (the debtor's due date read back). */
export type DueDateCertainty = LostWriteCertainty<InFlightDueDate, DebtDueDateFound>;

/** The due date the panel shows: the debtor's as last known ("yyyy-MM-dd"; none when the debtor has none). */
type Shown = { readonly dueDate: string | null };

export type DebtCustomerDueDateState =
  | { readonly kind: 'initial' }
  | ({ readonly kind: 'updating' } & Shown)
  | ({ readonly kind: 'loaded' } & Shown)
  /** A change refused (the due date stays as it was); `notMade`: found not made, safe to set again (said in place). */
  | ({ readonly kind: 'error'; readonly message: string; readonly notMade?: boolean } & Shown)
  /** A change whose answer was lost, not known yet or not recorded yet: never a failure; the due date shown is the one before. */
  | ({ readonly kind: 'outcomeUnknown' } & KeptWriteNoticeFields & Shown)
  | ({ readonly kind: 'notRecorded' } & KeptWriteNoticeFields & Shown)
  /** Held back by an earlier change of the due date kept (see `HeldByEarlier`). */
  | ({ readonly kind: 'afterEarlier' } & HeldByEarlier & Shown)
  /**
   * An earlier change found made after the later one the agent made on
   * purpose: it ran last and put its date back (`dueDate`, as found);
   * `again` is the later date, which `setLaterAgain` sets again.
   */
  | ({ readonly kind: 'ranLast'; readonly message: string; readonly again: string } & Shown);

type Options = { afterEarlier?: boolean };

/**
 * The debtor's due date and its change. A change whose answer is lost is
 * looked up (the debtor's due date read back) before anything is shown, and
 * never told as failed where it may have been made; a later change waits
 * for an earlier one kept to another date, and past its time-out goes only
 * on the agent's word (run late, the earlier would put its date back).
 */
export class DebtCustomerDueDateBloc extends Bloc<DebtCustomerDueDateState> {
  /** The change asked for last, sent again on the agent's word or once what held it is told. */
  private lastSend: ((options: Options) => Promise<void>) | null = null;
  /** What the change running now tells itself: the page's look-up leaves it out. */
  private readonly toldHere = new ToldBySelf<InFlightDueDate>();
  /** The kept changes of the debtor that the last change waited for. */
  private lastOnRecord: readonly EarlierOnRecord<InFlightDueDate>[] = [];
  /** The earlier change a `ranLast` note speaks of: its debtor, for setting the later date again. */
  private lastRanLast: InFlightDueDate | null = null;

  constructor(
    private readonly repository: { setDueDateByDebtorId(debtorId: string, dueDate: string): Promise<{ dueDate: string }> },
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
    private readonly certainty: DueDateCertainty,
  ) {
    super({ kind: 'initial' });
  }

  /** Only the first answer of the records sets the due date; later reloads leave it. */
  initialDueDate(dueDate: string | null): void {
    if (this.state.kind !== 'initial') return;
    this.emit({ kind: 'loaded', dueDate });
  }

  /**
   * The debtor's due date as a look-up found it (a change kept in flight
   * found made where the page was entered again): shown from now on, beside
   * whatever notice stands.
   */
  showFound(dueDate: string): void {
    if (this.state.kind === 'initial' || this.state.kind === 'updating') return;
    this.emit({ ...this.state, dueDate });
  }

  get dueDate(): string | null {
    return this.state.kind === 'initial' ? null : this.state.dueDate;
  }

  /** Sets the debtor's due date ("yyyy-MM-dd"); `customer` names it in the notices of a change kept in flight. */
  setDueDate(
    debtorId: string,
    dueDate: string,
    customer: Customer = { customerId: debtorId, customerName: '', customerPhone: '' },
  ): Promise<void> {
    if (this.state.kind === 'initial' || this.state.kind === 'updating' || isChecking(this.state)) return Promise.resolve();
    const write = {
      customer: { customerId: debtorId, customerName: customer.customerName, customerPhone: customer.customerPhone },
      dueDate,
    };
    this.lastSend = (options) => this.send(write, options);
    return this.send(write, {});
  }

  /** The agent said to go on beside an earlier change not recorded yet: the change is sent. */
  async goOnAfterEarlier(): Promise<void> {
    // Not while the earlier is looked up again: that look-up sends it itself once the earlier is told.
    if (this.state.kind !== 'afterEarlier' || !this.state.mayGoOn || !this.lastSend || isChecking(this.state)) return;
    await this.lastSend({ afterEarlier: true });
  }

  /** The way back from a change held by an earlier one (nothing is sent), or from the note of one run last. */
  cancelHeld(): void {
    if (this.state.kind === 'afterEarlier' || this.state.kind === 'ranLast') this.emit({ kind: 'loaded', dueDate: this.state.dueDate });
  }

  /** Sets again the later date an earlier change run late put back (see `ranLast`). */
  async setLaterAgain(): Promise<void> {
    if (this.state.kind !== 'ranLast') return;
    const { again, dueDate } = this.state;
    const ran = this.lastRanLast;
    this.emit({ kind: 'loaded', dueDate });
    if (ran) await this.setDueDate(ran.customer.customerId, again, ran.customer);
  }

  /**
   * Looks up again the change whose outcome is not known yet (the agent's
   * "check again", or its schedule); a change held by an earlier one looks
   * that one up again, and goes once it is told.
   */
  async checkAgain(): Promise<void> {
    const current = this.state;
    if (current.kind === 'afterEarlier') {
      // Held until the earlier change is told (past its time-out too): looked up again, and the change goes once it is.
      const last = this.lastSend;
      if (!last) return;
      const holder = {
        state: () => this.state,
        emit: (state: DebtCustomerDueDateState) => {
          if (!this.isClosed) this.emit(state);
        },
        held: (hold: HeldByEarlier): DebtCustomerDueDateState => ({ kind: 'afterEarlier', ...hold, dueDate: current.dueDate }),
        send: () => last({}),
      };
      await followHeld(holder, current, this.lastOnRecord);
      return;
    }
    if (!isKeptNotice(current) || isChecking(current) || !('sentAtMs' in current)) return;
    // The notice stays put while its read runs.
    this.emit(checking(current));
    const lost = await lookUpShownWrite(this.certainty, current);
    // None left: told meanwhile where the road was entered again.
    if (lost) this.show(lost, current.dueDate);
    else this.emit({ kind: 'loaded', dueDate: current.dueDate });
  }

  /** Whether the change running now tells `write` itself (the one it sends, or one alike it settles first). */
  tellsItself(write: InFlightDueDate): boolean {
    return this.toldHere.has(write);
  }

  private async send(write: Omit<InFlightDueDate, 'sentAtMs'>, { afterEarlier = false }: Options): Promise<void> {
    const before = this.dueDate;
    this.emit({ kind: 'updating', dueDate: before });
    const isRetry = (earlier: InFlightDueDate) =>
      earlier.customer.customerId === write.customer.customerId && earlier.dueDate === write.dueDate;
    const told = this.toldHere.tells(isRetry);
    // Run late, an earlier change to another date would put that date back over this one.
    const onRecord = beforeDueDate(write, this.certainty);
    this.lastOnRecord = onRecord;
    const sent = await sendAfterEarlier(
      this.certainty,
      isRetry,
      () => ({ ...write, sentAtMs: this.certainty.now() }),
      () => this.repository.setDueDateByDebtorId(write.customer.customerId, write.dueDate),
      { onRecord, afterEarlier },
    );
    told.done();
    this.show(sent, before);
  }

  private show(sent: SentAfterEarlier<InFlightDueDate, { dueDate: string }, DebtDueDateFound>, before: string | null): void {
    if (this.isClosed) return;
    const failed = failureStates<InFlightDueDate>(
      this.failureText,
      {
        notMade: 'book_write_outcome.due_date_not_saved_message',
        unknown: 'book_write_outcome.due_date_unknown_message',
        notRecorded: 'book_write_outcome.due_date_not_recorded_message',
      },
      dueDateWriteSubject,
    );
    const shown = { dueDate: before };
    const subject = dueDateWriteSubject(sent.write);
    this.emit(
      outcomeState<DebtCustomerDueDateState, InFlightDueDate, { dueDate: string }, DebtDueDateFound>(sent, {
        answered: (answer) => ({ kind: 'loaded', dueDate: answer.dueDate }),
        found: (value, write) => {
          if (value.dueDate === null) {
            // The debtor owes nothing: no due date stands, whatever became of the change (never "safe to set again").
            return { kind: 'error', message: translate('book_write_outcome.due_date_settled_message', { subject }), dueDate: null };
          }
          if (!write?.laterDueDate) return { kind: 'loaded', dueDate: value.dueDate };
          // Made after the later change the agent made on purpose: it ran last and put its date back.
          this.lastRanLast = write;
          return {
            kind: 'ranLast',
            message: translate('book_write_outcome.due_date_ran_last_message', {
              subject: dueDateWriteSubject(write),
              later: dueDateWriteSubject({ ...write, dueDate: write.laterDueDate }),
            }),
            dueDate: value.dueDate,
            again: write.laterDueDate,
          };
        },
        refused: (error) => ({ ...failed.refused(error), ...shown }),
        notMade: { ...failed.notMade, ...shown },
        unknown: (sentAtMs, write) => ({ ...failed.unknown(sentAtMs, write), ...shown }),
        notRecorded: (sentAtMs, write) => ({ ...failed.notRecorded(sentAtMs, write), ...shown }),
        afterEarlier: (held) => ({ ...failed.afterEarlier(held), ...shown }),
      }),
    );
  }
}
