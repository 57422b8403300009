import { errorMessageOf } from '@/miniapp/core/errors';
import { BookWriteBloc, failureStates, type KeptWriteNotice, type OutcomeStates } from '@/miniapp/core/outcome';

import type { Customer } from '../../customer/data/Customer';
import {
  debtWriteSubject,
  recordsOfPayOffDay,
  signedBalance,
  type DebtLookupRequests,
  type DebtRecordFound,
  type InFlightDebtRecord,
} from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';
import { wibDayOf, wireDateOf } from '../data/dueDates';
import { payOffRanLast, type LaterRecord, type RanLastOnDebtor } from './debtRanLast';
import type { DebtRecordCertainty } from './DebtRecordBloc';
import { beforePayOff, type DebtRoads } from './debtWritesOnRecord';

type PayOffAnswer = { customerBalance: number; transaction: DebtRecord };

export type DebtPayOffRequests = DebtLookupRequests & { payOffDebtByDebtorId(debtorId: string): Promise<PayOffAnswer> };

export type DebtPayOffState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** `customerBalance` is signed: below zero the customer still owes; no record when nothing was left to pay off. */
  | { readonly kind: 'success'; readonly debtRecord: DebtRecord | null; readonly customerBalance: number }
  /** `notMade`: a write found not made, safe to do again (said in place). */
  | { readonly kind: 'error'; readonly message: string; readonly notMade?: boolean }
  /** A pay-off whose answer was lost and whose look-up could not tell yet (or found nothing yet): never a failure. */
  | KeptWriteNotice
  /**
   * A pay-off found to have paid another amount than was owed as it was sent:
   * it ran after a later write on the debtor (a record, a change or a
   * deletion the agent made on purpose while it was not recorded yet) and
   * paid what was owed then. `later` is what puts it right (the records it
   * paid too, or the difference), which the page offers to record;
   * `againTitle` names that button.
   */
  | RanLastOnDebtor<{ readonly later: readonly LaterRecord[]; readonly againTitle: string }>;

/** The debtor owes nothing (any more): there is nothing to send. */
class NothingToPayOff extends Error {}

/**
 * The pay-off of a debtor's whole balance. The server makes it a record of
 * today with no note against the balance as it runs it, so a lost answer is
 * looked up as the one such record new since it was sent, whatever it paid:
 * the debtor's balance and records of the day are read first, and a second
 * pay-off is never sent for one already made.
 */
export class DebtPayOffBloc extends BookWriteBloc<DebtPayOffState, InFlightDebtRecord, PayOffAnswer, DebtRecordFound> {
  constructor(
    private readonly repository: DebtPayOffRequests,
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
    certainty: DebtRecordCertainty,
    /** The debtor's other roads: a pay-off waits for their writes kept (run after it, each leaves a balance again). */
    private readonly roads: Omit<DebtRoads, 'payOff'> = {},
  ) {
    super({ kind: 'initial' }, { kind: 'loading' }, certainty);
  }

  /** One pay-off at a time: a second would only be refused at a zero balance. */
  payOff(customer: Customer): Promise<void> {
    return this.send(
      (earlier) => earlier.customer.customerId === customer.customerId,
      () => this.payOffRecord(customer),
      () => this.repository.payOffDebtByDebtorId(customer.customerId),
      { onRecord: beforePayOff(customer.customerId, this.roads) },
    );
  }

  /** The record the server will make: the opposite of today's balance, for all of it. */
  private async payOffRecord(customer: Customer): Promise<InFlightDebtRecord> {
    const { customer: debtor } = await this.repository.getDebtCustomer(customer.customerId);
    const balance = signedBalance(debtor);
    if (balance === 0) throw new NothingToPayOff();
    const record = {
      customer: { customerId: customer.customerId, customerName: customer.customerName, customerPhone: customer.customerPhone },
      entryType: balance < 0 ? ('debit' as const) : ('credit' as const),
      nominal: Math.abs(balance),
      transactionDate: wireDateOf(wibDayOf(new Date(this.certainty.now()))),
      remarks: '',
    };
    const ofDay = await recordsOfPayOffDay(this.repository, customer.customerId, record.transactionDate);
    const alike = ofDay.filter((known) => known.entryType === record.entryType && known.nominal === record.nominal);
    return {
      ...record,
      knownIds: alike.map((known) => known.debtId),
      dayIds: ofDay.map((known) => known.debtId),
      sentAtMs: this.certainty.now(),
    };
  }

  protected states(): OutcomeStates<DebtPayOffState, PayOffAnswer, DebtRecordFound, InFlightDebtRecord> {
    // A second pay-off finds the balance paid and sends nothing: one not recorded yet does not hold it back.
    const failed = failureStates<InFlightDebtRecord>(
      this.failureText,
      {
        notMade: 'book_write_outcome.pay_off_not_done_message',
        unknown: 'book_write_outcome.pay_off_unknown_message',
        notRecorded: 'book_write_outcome.pay_off_not_recorded_message',
      },
      debtWriteSubject,
    );
    return {
      ...failed,
      answered: (answer) => ({ kind: 'success', debtRecord: answer.transaction, customerBalance: answer.customerBalance }),
      found: (value, write) => {
        // Its record pays more (or less) than owed as it was sent: it ran after a later write on the debtor.
        const ranLast = write ? payOffRanLast(write, value) : null;
        if (!ranLast) return { kind: 'success', ...value };
        return { kind: 'ranLast', message: ranLast.message, ...value, later: ranLast.again, againTitle: ranLast.againTitle };
      },
      // Paid off already (another phone, or an earlier try whose answer went astray): the page catches up.
      refused: (error) =>
        error instanceof NothingToPayOff ? { kind: 'success', debtRecord: null, customerBalance: 0 } : failed.refused(error),
    };
  }
}
