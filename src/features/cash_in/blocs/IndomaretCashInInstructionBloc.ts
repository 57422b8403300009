/*
 * Shows the store channel's terms and turns the user's agreement into a cash-in order, publishing
 * each step as a state. The terms travel inside every state, null until a load succeeds, so a
 * refused order still leaves them on the page. `createCashInOrder` moves through Loading to
 * Success, HasPendingTransaction or Error, and its Loading state doubles as the lock against a
 * second request.
 */
import { Bloc } from '@/core';
import type { CashInCustomer, CashInReceiver, TermsAndConditions } from '@/net/api/transactions/cashInRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { CASH_IN_STORE_NAME, type CashInRepo } from '../repositories/CashInRepo';
import { cashInFailureCode, cashInFailureText, PENDING_CASH_IN_CODE } from './cashInFailure';

/** "/cashIn/indomaretInstructions": what is ordered. */
export interface IndomaretCashInInstructionArgs {
  readonly amount: number;
  /**
   * The id is demanded by the type because it goes out as the order's `customerUid`.
   */
  readonly sender: CashInCustomer & { id: string };
  readonly receiver: CashInReceiver;
}

interface Terms {
  readonly terms: TermsAndConditions | null;
}

export type IndomaretCashInInstructionState =
  | ({ readonly type: 'IndomaretCashInInstructionInitial' } & Terms)
  | ({ readonly type: 'IndomaretCashInInstructionLoaded' } & Terms)
  | ({ readonly type: 'IndomaretCashInInstructionLoading' } & Terms)
  | ({ readonly type: 'IndomaretCashInInstructionSuccess'; readonly preContract: TransactionDetails } & Terms)
  | ({ readonly type: 'IndomaretCashInInstructionHasPendingTransaction' } & Terms)
  | ({ readonly type: 'IndomaretCashInInstructionError'; readonly message: string } & Terms);

/** The store channel's terms and the order the agreement creates; one order request at a time. */
export class IndomaretCashInInstructionBloc extends Bloc<IndomaretCashInInstructionState> {
  constructor(
    private readonly repo: Pick<CashInRepo, 'getTermsAndConditions' | 'createCashInOrder'>,
    private readonly args: IndomaretCashInInstructionArgs,
    /** Lists the new unpaid order on the home's transaction tab. */
    private readonly refreshTransactionList: () => void,
  ) {
    super({ type: 'IndomaretCashInInstructionInitial', terms: null });
  }

  async loadTerms(): Promise<void> {
    try {
      const terms = await this.repo.getTermsAndConditions();
      // An order already under way keeps its own state; the terms ride along.
      this.emit(
        this.state.type === 'IndomaretCashInInstructionLoading'
          ? { ...this.state, terms }
          : { type: 'IndomaretCashInInstructionLoaded', terms },
      );
    } catch (error) {
      // A failed load keeps whatever terms the state already holds; on a first load that is null.
      this.emit({ type: 'IndomaretCashInInstructionError', terms: this.state.terms, message: cashInFailureText(error) });
    }
  }

  async createCashInOrder(): Promise<void> {
    const { type, terms } = this.state;
    // The check and the Loading emit below run before the first await, so a double tap finds
    // Loading and returns. After Error or HasPendingTransaction the order may be tried again;
    // after Success it may not.
    if (type === 'IndomaretCashInInstructionLoading' || type === 'IndomaretCashInInstructionSuccess') return;
    this.emit({ type: 'IndomaretCashInInstructionLoading', terms });
    try {
      // A receiver without a name or number is sent as empty strings, not as missing fields.
      const preContract = await this.repo.createCashInOrder({
        amount: this.args.amount,
        customerUid: this.args.sender.id,
        receiverName: this.args.receiver.name ?? '',
        receiverPhoneNo: this.args.receiver.phoneNo ?? '',
        type: 'store',
        name: CASH_IN_STORE_NAME,
      });
      this.refreshTransactionList();
      this.emit({ type: 'IndomaretCashInInstructionSuccess', terms: this.state.terms, preContract });
    } catch (error) {
      // Read again here, not taken from the `terms` captured at the start: `loadTerms` may have
      // finished while the order was out.
      const kept = this.state.terms;
      if (cashInFailureCode(error) === PENDING_CASH_IN_CODE) {
        this.emit({ type: 'IndomaretCashInInstructionHasPendingTransaction', terms: kept });
        return;
      }
      this.emit({ type: 'IndomaretCashInInstructionError', terms: kept, message: cashInFailureText(error) });
    }
  }
}
