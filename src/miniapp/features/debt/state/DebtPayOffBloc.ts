import { formatToIDR } from '@/design/format/formatToIDR';
import { errorMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';
import { BookWriteBloc, failureStates, type KeptWriteNotice, type OutcomeStates } from '@/miniapp/core/outcome';

import type { Customer } from '../../customer/data/Customer';
import {
  debtRecordsAlike,
  debtWriteSubject,
  signedBalance,
  type DebtLookupRequests,
  type DebtRecordFound,
  type InFlightDebtRecord,
} from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';
import { wibDayOf, wireDateOf } from '../data/dueDates';
import type { DebtRecordCertainty } from './DebtRecordBloc';
import { beforePayOff, type DebtRoads, type RanLastOnDebtor } from './debtWritesOnRecord';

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
   * A pay-off found made after records the agent made on purpose while it was
   * not recorded yet: it ran last and paid them too. `later` are those
   * records, which the page offers to record again.
   */
  | RanLastOnDebtor<{ readonly later: NonNullable<InFlightDebtRecord['laterRecords']> }>;

/** The debtor owes nothing (any more): there is nothing to send. */
class NothingToPayOff extends Error {}

/**
 * The pay-off of a debtor's whole balance. The server makes it a record of
 * today against the balance, so that record is what a lost answer is looked
 * up as: the debtor's balance and records alike are read first, and a
 * second pay-off is never sent for one already made.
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
    const alike = await debtRecordsAlike(this.repository, customer.customerId, record);
    return { ...record, knownIds: alike.map((known) => known.debtId), sentAtMs: this.certainty.now() };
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
        const later = write?.laterRecords ?? [];
        // Its record pays more (or less) than owed as it was sent: it ran after the records made meanwhile and paid them too.
        if (later.length === 0 || value.debtRecord.nominal === write?.nominal) return { kind: 'success', ...value };
        const subjects = later.map((record) => formatToIDR(record.nominal)).join(', ');
        return {
          kind: 'ranLast',
          message: translate('book_write_outcome.pay_off_ran_last_message', {
            subject: formatToIDR(value.debtRecord.nominal),
            later: subjects,
          }),
          ...value,
          later,
        };
      },
      // Paid off already (another phone, or an earlier try whose answer went astray): the page catches up.
      refused: (error) =>
        error instanceof NothingToPayOff ? { kind: 'success', debtRecord: null, customerBalance: 0 } : failed.refused(error),
    };
  }
}
