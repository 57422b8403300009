import { errorMessageOf } from '@/miniapp/core/errors';
import { BookWriteBloc, failureStates, type KeptWriteNotice, type LostWriteCertainty, type OutcomeStates } from '@/miniapp/core/outcome';

import type { Customer } from '../../customer/data/Customer';
import { debtWriteSubject, type DebtDeletionFound, type InFlightDebtDelete } from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';
import { afterPayOffMessage, deletionRanLastMessage } from './debtRanLast';
import { beforeDelete, type DebtRoads } from './debtWritesOnRecord';

type DeleteAnswer = { customerBalance: number };

/** A deletion kept in flight, and its look-up. */
export type DebtDeleteCertainty = LostWriteCertainty<InFlightDebtDelete, DebtDeletionFound>;

export type DebtRecordDeleteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'deleting' }
  /** `customerBalance` is signed: below zero the customer still owes. */
  | { readonly kind: 'success'; readonly customerBalance: number }
  /** `notMade`: a write found not made, safe to do again (said in place). */
  | { readonly kind: 'error'; readonly message: string; readonly notMade?: boolean }
  /** A deletion whose answer was lost and whose look-up could not tell yet (or found nothing yet): never a failure. */
  | KeptWriteNotice
  /**
   * A deletion found made after a later write the agent made on purpose
   * while it was not recorded yet: after a change of its record it took the
   * changed record with it (`again` is that record, which the page offers to
   * record again); after the debtor's pay-off it left the debtor owing (or
   * owed) again (nothing to record again: the balance is said, and the
   * pay-off is at hand).
   */
  | {
      readonly kind: 'ranLast';
      readonly message: string;
      readonly customerBalance: number;
      readonly again?: NonNullable<InFlightDebtDelete['laterEdit']>;
    };

/** Deletes a debtor's record; a deletion whose answer is lost is looked up in the debtor's records. */
export class DebtRecordDeleteBloc extends BookWriteBloc<DebtRecordDeleteState, InFlightDebtDelete, DeleteAnswer, DebtDeletionFound> {
  constructor(
    private readonly repository: { deleteDebt(debtId: string): Promise<DeleteAnswer> },
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
    certainty: DebtDeleteCertainty,
    /** The debtor's pay-off and new records kept: a deletion waits for those whose late run would change what it means. */
    private readonly roads: Pick<DebtRoads, 'payOff' | 'record'> = {},
  ) {
    super({ kind: 'initial' }, { kind: 'deleting' }, certainty);
  }

  deleteDebt(record: DebtRecord, customer: Customer): Promise<void> {
    return this.send(
      (earlier) => earlier.debtId === record.debtId,
      () => ({
        customer: { customerId: customer.customerId, customerName: customer.customerName, customerPhone: customer.customerPhone },
        debtId: record.debtId,
        transactionDate: record.transactionDate,
        nominal: record.nominal,
        sentAtMs: this.certainty.now(),
      }),
      () => this.repository.deleteDebt(record.debtId),
      { onRecord: beforeDelete(record, customer.customerId, this.roads) },
    );
  }

  protected states(): OutcomeStates<DebtRecordDeleteState, DeleteAnswer, DebtDeletionFound, InFlightDebtDelete> {
    // A second deletion of a record already gone is refused: one not recorded yet does not hold it back.
    return {
      ...failureStates<InFlightDebtDelete>(
        this.failureText,
        {
          notMade: 'book_write_outcome.delete_not_done_message',
          unknown: 'book_write_outcome.delete_unknown_message',
          notRecorded: 'book_write_outcome.delete_not_recorded_message',
        },
        debtWriteSubject,
      ),
      answered: ({ customerBalance }) => ({ kind: 'success', customerBalance }),
      found: ({ customerBalance }, write) => {
        if (write?.laterEdit) {
          return {
            kind: 'ranLast',
            message: deletionRanLastMessage({ ...write, laterEdit: write.laterEdit }),
            customerBalance,
            again: write.laterEdit,
          };
        }
        const afterPayOff = write && afterPayOffMessage({ ...write, road: 'delete' }, customerBalance);
        return afterPayOff ? { kind: 'ranLast', message: afterPayOff, customerBalance } : { kind: 'success', customerBalance };
      },
    };
  }
}
