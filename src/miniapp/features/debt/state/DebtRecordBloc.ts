import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';
import {
  sendCertain,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWriteCertainty,
  type LostWriteOutcome,
} from '@/miniapp/core/outcome';

import type { Customer } from '../../customer/data/Customer';
import { debtRecordsAlike, type DebtRecordFound, type InFlightDebtRecord } from '../data/DebtRecordLookup';
import type { DebtRecord, EntryType } from '../data/debtRecordModels';
import type { DebtRecordRepository } from '../data/DebtRecordRepository';

type SaveAnswer = { customerBalance: number; transaction: DebtRecord };

/** The two saves of the debt book's repository, and the reads that tell a new record from older ones alike. */
export type DebtRecordSaver = Pick<DebtRecordRepository, 'getDebtRecordsByDebtorId' | 'getDebtCustomer'> & {
  createDebt(customerId: string, entryType: EntryType, nominal: number, remarks: string, transactionDate: string): Promise<SaveAnswer>;
  updateDebt(debtId: string, nominal: number, remarks: string, transactionDate: string): Promise<SaveAnswer>;
};

export type DebtRecordCertainty = LostWriteCertainty<InFlightDebtRecord, DebtRecordFound>;

export type DebtRecordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'saving' }
  /** `customerBalance` is signed: below zero the customer owes. */
  | { readonly kind: 'success'; readonly debtRecord: DebtRecord; readonly customerBalance: number }
  | { readonly kind: 'error'; readonly message: string }
  /** A new record whose answer was lost and whose look-up could not tell yet: never a failure. */
  | { readonly kind: 'outcomeUnknown'; readonly message: string };

/** A new record found in flight when the book opened, and what its look-up told. */
export interface LostDebtRecord {
  readonly write: InFlightDebtRecord;
  readonly outcome: LostWriteOutcome<DebtRecordFound>;
}

const sameRecord = (a: InFlightDebtRecord, b: Omit<InFlightDebtRecord, 'knownIds' | 'sentAtMs'>) =>
  a.customer.customerId === b.customer.customerId &&
  a.entryType === b.entryType &&
  a.nominal === b.nominal &&
  a.transactionDate === b.transactionDate &&
  a.remarks === b.remarks;

/**
 * The save of the debt entry form; dates go out as "yyyy-MM-dd". A new
 * record whose answer is lost is looked up among the debtor's records before
 * anything is shown, so a retry never makes a second one.
 */
export class DebtRecordBloc extends Bloc<DebtRecordState> {
  constructor(
    private readonly repository: DebtRecordSaver,
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
    private readonly certainty: DebtRecordCertainty,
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
  ): Promise<void> {
    if (!this.startSaving()) return;
    const record = { customer: { ...customer, customerId }, entryType, nominal, transactionDate, remarks };
    const earlier = this.certainty.inFlight.read();
    if (earlier) {
      // An earlier record without an answer is settled first: a retry of it that it already made is shown as made.
      const outcome = await settleLostWrite(this.certainty, earlier);
      if (outcome.kind === 'unknown' || (outcome.kind === 'found' && sameRecord(earlier, record))) {
        this.show(outcome);
        return;
      }
    }
    let knownIds: string[];
    try {
      knownIds = (await debtRecordsAlike(this.repository, customerId, record)).map((known) => known.debtId);
    } catch (error) {
      // Without them a lost answer could not be told apart: nothing is sent, so trying again is safe.
      this.emit({ kind: 'error', message: this.failureText(error) });
      return;
    }
    const write: InFlightDebtRecord = { ...record, knownIds, sentAtMs: this.certainty.now() };
    this.show(
      await sendCertain(this.certainty, write, () => this.repository.createDebt(customerId, entryType, nominal, remarks, transactionDate)),
    );
  }

  async updateDebt(debtId: string, nominal: number, remarks: string, transactionDate: string): Promise<void> {
    if (!this.startSaving()) return;
    try {
      const answer = await this.repository.updateDebt(debtId, nominal, remarks, transactionDate);
      this.emit({ kind: 'success', debtRecord: answer.transaction, customerBalance: answer.customerBalance });
    } catch (error) {
      this.emit({ kind: 'error', message: this.failureText(error) });
    }
  }

  /** Looks up again the new record whose outcome is not known yet (the agent's "check again"). */
  async checkAgain(): Promise<void> {
    if (this.state.kind !== 'outcomeUnknown') return;
    const earlier = this.certainty.inFlight.read();
    if (!earlier) {
      this.emit({ kind: 'initial' });
      return;
    }
    this.emit({ kind: 'saving' });
    this.show(await settleLostWrite(this.certainty, earlier));
  }

  /** A new record left without an answer by a reload or a restart, looked up when the book opens again. */
  async resumeLostWrite(): Promise<LostDebtRecord | null> {
    const earlier = this.certainty.inFlight.read();
    if (!earlier || this.state.kind === 'saving') return null;
    return { write: earlier, outcome: await settleLostWrite(this.certainty, earlier) };
  }

  /** One save at a time, and none once saved: the form is closing with the result. */
  private startSaving(): boolean {
    if (this.state.kind === 'saving' || this.state.kind === 'success') return false;
    this.emit({ kind: 'saving' });
    return true;
  }

  private show(outcome: CertainWriteOutcome<SaveAnswer, DebtRecordFound>): void {
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'answered':
        this.emit({ kind: 'success', debtRecord: outcome.answer.transaction, customerBalance: outcome.answer.customerBalance });
        return;
      case 'found':
        this.emit({ kind: 'success', debtRecord: outcome.value.debtRecord, customerBalance: outcome.value.customerBalance });
        return;
      case 'refused':
        this.emit({ kind: 'error', message: this.failureText(outcome.error) });
        return;
      case 'notMade':
        this.emit({ kind: 'error', message: translate('book_write_outcome.debt_not_saved_message') });
        return;
      case 'unknown':
        this.emit({ kind: 'outcomeUnknown', message: translate('book_write_outcome.debt_unknown_message') });
        return;
    }
  }
}
