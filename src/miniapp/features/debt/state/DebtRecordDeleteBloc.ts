import { errorMessageOf } from '@/miniapp/core/errors';
import { BookWriteBloc, failureStates, type LostWriteCertainty, type OutcomeStates } from '@/miniapp/core/outcome';

import type { Customer } from '../../customer/data/Customer';
import type { DebtDeletionFound, InFlightDebtDelete } from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';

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
  /** A deletion whose answer was lost and whose look-up could not tell yet: never a failure. */
  | { readonly kind: 'outcomeUnknown'; readonly message: string; readonly sentAtMs: number; readonly checking?: boolean };

/** Deletes a debtor's record; a deletion whose answer is lost is looked up in the debtor's records. */
export class DebtRecordDeleteBloc extends BookWriteBloc<DebtRecordDeleteState, InFlightDebtDelete, DeleteAnswer, DebtDeletionFound> {
  constructor(
    private readonly repository: { deleteDebt(debtId: string): Promise<DeleteAnswer> },
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
    certainty: DebtDeleteCertainty,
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
        sentAtMs: this.certainty.now(),
      }),
      () => this.repository.deleteDebt(record.debtId),
    );
  }

  protected states(): OutcomeStates<DebtRecordDeleteState, DeleteAnswer, DebtDeletionFound> {
    return {
      ...failureStates(this.failureText, {
        notMade: 'book_write_outcome.delete_not_done_message',
        unknown: 'book_write_outcome.delete_unknown_message',
      }),
      answered: ({ customerBalance }) => ({ kind: 'success', customerBalance }),
      found: ({ customerBalance }) => ({ kind: 'success', customerBalance }),
    };
  }
}
