import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';
import {
  checking,
  failureStates,
  followAsk,
  followHeld,
  isChecking,
  isKeptNotice,
  keptWrites,
  lookUpLostWrites,
  lookUpShownWrite,
  outcomeState,
  sameWrite,
  sendAfterEarlier,
  type EarlierOnRecord,
  type HeldByEarlier,
  type KeptWriteNotice,
  type LostWrite,
  type LostWriteCertainty,
  type SentAfterEarlier,
} from '@/miniapp/core/outcome';

import type { Customer } from '../../customer/data/Customer';
import {
  debtorRecord,
  debtRecordsAlike,
  debtWriteSubject,
  isRecordGone,
  type DebtEditFound,
  type DebtRecordFound,
  type InFlightDebtEdit,
  type InFlightDebtRecord,
} from '../data/DebtRecordLookup';
import type { DebtRecord, EntryType } from '../data/debtRecordModels';
import type { DebtRecordRepository } from '../data/DebtRecordRepository';
import { debtChangeOnto, type DebtRecordValues } from './debtEntryRules';
import { afterPayOffMessage, editRanLastMessage, recordRanLastMessage, type RanLastOnDebtor } from './debtRanLast';
import { beforeEdit, beforeNewRecord, type DebtRoads } from './debtWritesOnRecord';

type SaveAnswer = { customerBalance: number; transaction: DebtRecord };

/** The two saves of the debt book's repository, and the reads that tell a new record from older ones alike. */
export type DebtRecordSaver = Pick<DebtRecordRepository, 'getDebtRecordsByDebtorId' | 'getDebtCustomer'> & {
  createDebt(customerId: string, entryType: EntryType, nominal: number, remarks: string, transactionDate: string): Promise<SaveAnswer>;
  updateDebt(debtId: string, nominal: number, remarks: string, transactionDate: string): Promise<SaveAnswer>;
};

/** A new record (a debt, a payment, a pay-off) kept in flight, and its look-up. */
export type DebtRecordCertainty = LostWriteCertainty<InFlightDebtRecord, DebtRecordFound>;
/** A change of a record kept in flight, and its look-up (which may find the record gone). */
export type DebtEditCertainty = LostWriteCertainty<InFlightDebtEdit, DebtEditFound>;

export type DebtRecordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'saving' }
  /** `customerBalance` is signed: below zero the customer owes. */
  | { readonly kind: 'success'; readonly debtRecord: DebtRecord; readonly customerBalance: number }
  /** `notMade`: a write found not made, safe to do again (said in place). */
  | { readonly kind: 'error'; readonly message: string; readonly notMade?: boolean }
  /**
   * The same record typed again while the earlier one alike was found saved:
   * nothing was sent; `sendAsNew` saves another on purpose.
   */
  | { readonly kind: 'alreadySaved'; readonly message: string; readonly debtRecord: DebtRecord; readonly customerBalance: number }
  /** A save whose answer was lost and whose look-up could not tell yet (or found nothing yet): never a failure. */
  | KeptWriteNotice
  /**
   * An earlier change of the record found made after the later one the agent
   * made on purpose: it ran last and undid it. `saveLaterAgain` sends the
   * later one again.
   */
  | RanLastOnDebtor<{
      readonly again: { readonly customer: Customer; readonly nominal: number; readonly remarks: string; readonly transactionDate: string };
    }>
  /**
   * A new record or a change found made after the debtor's pay-off the agent
   * made on purpose while it was not recorded yet: the debtor is not paid off
   * any more (said with the balance); there is nothing to do again.
   */
  | RanLastOnDebtor<{ readonly again?: undefined }>;

/** A new record found in flight when the book opened, and what its look-up told. */
export type LostDebtRecord = LostWrite<InFlightDebtRecord, DebtRecordFound>;

type Road = 'create' | 'edit';
const NOT_RECORDED_KEY: Record<Road, string> = {
  create: 'book_write_outcome.debt_not_recorded_message',
  edit: 'book_write_outcome.update_not_recorded_message',
};
const NOT_MADE_KEY: Record<Road, string> = {
  create: 'book_write_outcome.debt_not_saved_message',
  edit: 'book_write_outcome.update_not_saved_message',
};
const UNKNOWN_KEY: Record<Road, string> = {
  create: 'book_write_outcome.debt_unknown_message',
  edit: 'book_write_outcome.update_unknown_message',
};

/** Whether what a save found (if anything) is a record: a change's look-up may find its record gone instead. */
function foundOfRecord<W, A>(sent: SentAfterEarlier<W, A, DebtEditFound>): sent is SentAfterEarlier<W, A, DebtRecordFound> {
  return sent.outcome.kind !== 'found' || !isRecordGone(sent.outcome.value);
}

/** The same record typed again: its debtor, kind, amount, day and note. */
export const sameTypedRecord = (a: InFlightDebtRecord, b: Omit<InFlightDebtRecord, 'knownIds' | 'sentAtMs'>) =>
  a.customer.customerId === b.customer.customerId &&
  a.entryType === b.entryType &&
  a.nominal === b.nominal &&
  a.transactionDate === b.transactionDate &&
  a.remarks.trim() === b.remarks.trim();

/**
 * The save of the debt entry form; dates go out as "yyyy-MM-dd". A new
 * record or a change whose answer is lost is looked up among the debtor's
 * records before anything is shown, so a retry never makes a second one.
 */
export class DebtRecordBloc extends Bloc<DebtRecordState> {
  /** Which save the outcome not known yet is of, for "check again". */
  private unknownRoad: Road = 'create';
  /** The new record asked for last, sent again on `sendAsNew`. */
  private lastCreate: (() => Promise<void>) | null = null;
  /** The save asked for last, sent again on the agent's word or once what held it is told. */
  private lastSave: ((options: { afterEarlier?: boolean }) => Promise<void>) | null = null;
  /** The kept writes on the debtor or record that the last save waited for. */
  private lastOnRecord: readonly EarlierOnRecord<never>[] = [];
  /** The earlier record alike that the ask shown now names. */
  private asked: InFlightDebtRecord | null = null;

  constructor(
    private readonly repository: DebtRecordSaver,
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
    private readonly certainty: DebtRecordCertainty,
    private readonly editCertainty: DebtEditCertainty,
    /** The debtor page's pay-offs and deletions kept: a save on the same debtor or record waits for them. */
    private readonly roads: Pick<DebtRoads, 'payOff' | 'delete'> = {},
  ) {
    super({ kind: 'initial' });
  }

  async createDebt(
    customerId: string,
    entryType: EntryType,
    nominal: number,
    remarks: string,
    transactionDate: string,
    /** The debtor as the form shows it, kept with the record in flight for a reload. */
    customer: Customer = { customerId, customerName: '', customerPhone: '' },
    { confirmedNew = false, afterEarlier = false }: { confirmedNew?: boolean; afterEarlier?: boolean } = {},
  ): Promise<void> {
    if (!this.startSaving()) return;
    this.lastCreate = () =>
      this.createDebt(customerId, entryType, nominal, remarks, transactionDate, customer, { confirmedNew: true, afterEarlier });
    this.lastSave = (options) =>
      this.createDebt(customerId, entryType, nominal, remarks, transactionDate, customer, { confirmedNew, ...options });
    const record = { customer: { ...customer, customerId }, entryType, nominal, transactionDate, remarks };
    // A pay-off of the debtor kept would pay the new debt too, were it run late.
    const onRecord = beforeNewRecord(customerId, { ...this.roads, record: this.certainty, edit: this.editCertainty });
    this.lastOnRecord = onRecord;
    const sent = await sendAfterEarlier(
      this.certainty,
      (earlier) => sameTypedRecord(earlier, record),
      // Without the records alike a lost answer could not be told apart: nothing is sent, so trying again is safe.
      async () => ({
        ...record,
        knownIds: (await debtRecordsAlike(this.repository, customerId, record)).map((known) => known.debtId),
        sentAtMs: this.certainty.now(),
      }),
      () => this.repository.createDebt(customerId, entryType, nominal, remarks, transactionDate),
      // Nothing on the back-end stops a second record alike.
      {
        alikeMakesTwo: true,
        confirmedNew,
        followedByAnother: (earlier) => ({ ...earlier, followedByAnother: true }),
        // A record carries no time: the one made beside it is told apart by its id.
        besideMade: (earlier, made) => ({
          ...earlier,
          knownIds: [...earlier.knownIds, 'transaction' in made ? made.transaction.debtId : made.debtRecord.debtId],
        }),
        onRecord,
        afterEarlier,
      },
    );
    this.show('create', sent);
  }

  /** The agent said the record held by one alike (not recorded yet, or found saved) is another one: it is saved. */
  async sendAsNew(): Promise<void> {
    if ((this.state.kind !== 'askNew' && this.state.kind !== 'alreadySaved') || !this.lastCreate) return;
    this.emit({ kind: 'initial' });
    await this.lastCreate();
  }

  /** The agent said to go on beside an earlier write on the debtor or record not recorded yet: the save is sent. */
  async goOnAfterEarlier(): Promise<void> {
    // Not while the earlier is looked up again: that look-up sends it itself once the earlier is told.
    if (this.state.kind !== 'afterEarlier' || !this.state.mayGoOn || !this.lastSave || isChecking(this.state)) return;
    this.emit({ kind: 'initial' });
    await this.lastSave({ afterEarlier: true });
  }

  /** The way back from a save held by an earlier write: nothing is sent. */
  cancelHeld(): void {
    if (this.state.kind === 'afterEarlier' || this.state.kind === 'ranLast') this.emit({ kind: 'initial' });
  }

  /** Sends again the later change an earlier one run late undid (see `ranLast`). */
  async saveLaterAgain(): Promise<void> {
    if (this.state.kind !== 'ranLast' || !this.state.again) return;
    const { debtRecord, again } = this.state;
    this.emit({ kind: 'initial' });
    await this.updateDebt(debtRecord, again.customer, again.nominal, again.remarks, again.transactionDate);
  }

  /**
   * Changes `record` of `customer` (as the form loaded it) to the values
   * given; a record keeps its debtor and its kind. Where an earlier write on
   * the debtor or the record is kept as the change is asked for, the change
   * goes on the record read anew once that one is told (found made, a change
   * of it set other values): only what the agent changed is set over it.
   */
  updateDebt(record: DebtRecord, customer: Customer, nominal: number, remarks: string, transactionDate: string): Promise<void> {
    const typed = { nominal, remarks, transactionDate };
    const onRecord = beforeEdit(this.editOf(record, customer, record, typed), record, this.debtRoads());
    if (!onRecord.some((road) => road.kept().length > 0)) return this.saveEdit(record, customer, typed, null);
    // The record may be on any day a kept change of it moves it to, or from; such a change found made is no longer kept.
    const days = [record.transactionDate, transactionDate];
    for (const kept of keptWrites(this.editCertainty.inFlight)) {
      if (kept.debtId === record.debtId) days.push(kept.previousDate, kept.transactionDate);
    }
    const oldest = days.reduce((a, b) => (b < a ? b : a));
    return this.saveEdit(record, customer, typed, () => debtorRecord(this.repository, customer.customerId, record.debtId, oldest));
  }

  /** The change of `record` to `typed`, made on the record as `recordNow` reads it when it goes (none: as typed). */
  private async saveEdit(
    record: DebtRecord,
    customer: Customer,
    typed: DebtRecordValues,
    recordNow: (() => Promise<DebtRecord | undefined>) | null,
    { afterEarlier = false }: { afterEarlier?: boolean } = {},
  ): Promise<void> {
    if (!this.startSaving()) return;
    this.lastSave = (options) => this.saveEdit(record, customer, typed, recordNow, options);
    const edit = this.editOf(record, customer, record, typed);
    // The debtor's pay-off, another change or the deletion of the record kept would be set over it, were they run late.
    const onRecord = beforeEdit(edit, record, this.debtRoads());
    this.lastOnRecord = onRecord;
    let going = edit;
    const sent = await sendAfterEarlier(
      this.editCertainty,
      (earlier) => sameWrite(earlier, edit),
      async () => {
        // Not there any more (deleted): it goes as typed, and the back-end refuses it.
        const now = recordNow ? await recordNow() : undefined;
        if (now) going = this.editOf(record, customer, now, debtChangeOnto(typed, record, now));
        return { ...going, sentAtMs: this.editCertainty.now() };
      },
      () => this.repository.updateDebt(record.debtId, going.nominal, going.remarks, going.transactionDate),
      { onRecord, afterEarlier },
    );
    this.show('edit', sent);
  }

  /** The change of `record` to `values`, kept as made on the record as it stands (`now`: the day it leaves). */
  private editOf(record: DebtRecord, customer: Customer, now: DebtRecord, values: DebtRecordValues): Omit<InFlightDebtEdit, 'sentAtMs'> {
    return {
      customer: { customerId: customer.customerId, customerName: customer.customerName, customerPhone: customer.customerPhone },
      debtId: record.debtId,
      entryType: record.entryType,
      previousDate: now.transactionDate,
      nominal: values.nominal,
      transactionDate: values.transactionDate,
      remarks: values.remarks,
    };
  }

  /** The book's roads whose kept writes on the debtor or a record hold a save back. */
  private debtRoads(): DebtRoads {
    return { ...this.roads, record: this.certainty, edit: this.editCertainty };
  }

  /** The agent went back from the ask: nothing is sent, the form is as before the save. */
  cancelAsk(): void {
    if (this.state.kind === 'askNew') this.emit({ kind: 'initial' });
  }

  /** Looks up again the save whose outcome is not known yet (the agent's "check again", or its schedule). */
  async checkAgain(): Promise<void> {
    if (this.state.kind === 'afterEarlier') {
      // Held until the earlier write is told (past its time-out too): looked up again, and the save goes once it is.
      const last = this.lastSave;
      if (!last) return;
      const holder = {
        state: () => this.state,
        emit: (state: DebtRecordState) => {
          if (!this.isClosed) this.emit(state);
        },
        held: (hold: HeldByEarlier): DebtRecordState => ({ kind: 'afterEarlier', ...hold }),
        send: async () => {
          this.emit({ kind: 'initial' });
          await last({});
        },
      };
      await followHeld(holder, this.state, this.lastOnRecord);
      return;
    }
    if (this.state.kind === 'askNew' && this.asked && !isChecking(this.state)) {
      const holder = { state: () => this.state, emit: (state: DebtRecordState) => this.emit(state), initial: { kind: 'initial' } as const };
      await followAsk(
        { ...holder, show: (found) => this.show('create', { ...found, ofEarlier: true }) },
        this.state,
        this.certainty,
        this.asked,
      );
      return;
    }
    if (!isKeptNotice(this.state) || isChecking(this.state)) return;
    if (this.unknownRoad === 'create') await this.recheck('create', this.certainty);
    else await this.recheck('edit', this.editCertainty);
  }

  /** A new record left without an answer by a reload or a restart, looked up when the book opens again. */
  async resumeLostWrite(): Promise<LostDebtRecord[]> {
    if (this.state.kind === 'saving') return [];
    return lookUpLostWrites(this.certainty);
  }

  private async recheck<W extends InFlightDebtRecord | InFlightDebtEdit>(
    road: Road,
    certainty: LostWriteCertainty<W, DebtEditFound>,
  ): Promise<void> {
    // The notice stays put while its read runs.
    const notice = this.state as { sentAtMs?: number };
    if (isKeptNotice(this.state)) this.emit(checking(this.state));
    // None left: told meanwhile where the road was entered again.
    const lost = await lookUpShownWrite(certainty, notice);
    if (lost) this.show(road, lost);
    else if (!this.isClosed) this.emit({ kind: 'initial' });
  }

  /** One save at a time, and none once saved: the form is closing with the result. */
  private startSaving(): boolean {
    if (this.state.kind === 'saving' || this.state.kind === 'success' || isChecking(this.state)) return false;
    this.emit({ kind: 'saving' });
    return true;
  }

  private show(road: Road, sent: SentAfterEarlier<InFlightDebtRecord | InFlightDebtEdit, SaveAnswer, DebtEditFound>): void {
    if (this.isClosed) return;
    if (!foundOfRecord(sent)) {
      // The record is gone from the book: the change has nothing left to change (and is never "safe again").
      const subject = debtWriteSubject(sent.write);
      this.emit({ kind: 'error', message: translate('book_write_outcome.update_entry_gone_message', { subject }) });
      return;
    }
    const { write, outcome } = sent;
    if (outcome.kind === 'found' && write && 'laterEdit' in write && write.laterEdit) {
      // Made after the later change the agent made on purpose: it ran last and undid that one.
      this.emit({
        kind: 'ranLast',
        message: editRanLastMessage({ ...write, laterEdit: write.laterEdit }),
        ...outcome.value,
        again: { customer: write.customer, ...write.laterEdit },
      });
      return;
    }
    const changeAfterPayOff =
      outcome.kind === 'found' && write && 'debtId' in write
        ? afterPayOffMessage({ ...write, road: 'edit' }, outcome.value.customerBalance)
        : null;
    if (outcome.kind === 'found' && changeAfterPayOff) {
      this.emit({ kind: 'ranLast', message: changeAfterPayOff, ...outcome.value });
      return;
    }
    if (outcome.kind === 'found' && write && !('debtId' in write) && write.afterPayOff) {
      this.emit({ kind: 'ranLast', message: recordRanLastMessage(write, outcome.value.customerBalance), ...outcome.value });
      return;
    }
    if (sent.outcome.kind === 'unknown' || sent.outcome.kind === 'notRecorded') this.unknownRoad = road;
    const failed = failureStates<InFlightDebtRecord | InFlightDebtEdit>(
      this.failureText,
      { notMade: NOT_MADE_KEY[road], unknown: UNKNOWN_KEY[road], notRecorded: NOT_RECORDED_KEY[road] },
      debtWriteSubject,
    );
    const state = outcomeState<DebtRecordState, InFlightDebtRecord | InFlightDebtEdit, SaveAnswer, DebtRecordFound>(sent, {
      ...failed,
      answered: (answer) => ({ kind: 'success', debtRecord: answer.transaction, customerBalance: answer.customerBalance }),
      found: (value) => ({ kind: 'success', ...value }),
      alreadySaved: (value, write) => ({
        kind: 'alreadySaved',
        message: translate('book_write_outcome.already_saved_message', { subject: debtWriteSubject(write) }),
        ...value,
      }),
    });
    this.asked = state.kind === 'askNew' && road === 'create' ? (sent.write as InFlightDebtRecord) : null;
    this.emit(state);
  }
}
