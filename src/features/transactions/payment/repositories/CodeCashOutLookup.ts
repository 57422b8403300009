import type { Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { getTransactionType, TransactionType } from '@/net/api/transactions/TransactionType';

import type { TransactionRepo } from '../../repositories/TransactionRepo';
import { confirmationFailureOutcome } from '../models/confirmationOutcome';
import type { InFlightCodeConfirmation } from './InFlightPaymentStore';
import { readSpaced, type OutcomeLookupResult, type OutcomeReading, type SpacedReadOptions } from './PaymentOutcomeLookup';

export interface CodeCashOutLookupRequests {
  /** Answers the order while its code is open; refuses a used (or unknown) code. */
  searchByMTCN(mtcnCode: string): Promise<unknown>;
  /** The newest page of the agent's transactions. */
  newestTransactions(): Promise<readonly Transaction[]>;
  fetchContract(contractId: string): Promise<TransactionDetails>;
}

/** The row a done completion or cancellation of `code` left: the cash-out's contract, or the cancelled cash-in. */
function madeBy(confirmation: InFlightCodeConfirmation, row: Transaction): boolean {
  if (!row.contractId || row.metadata?.mtcnCode !== confirmation.mtcnCode) return false;
  const status = (row.status ?? '').toLowerCase();
  if (confirmation.action === 'cashOutCancel') return status === 'cancelled' || status === 'canceled';
  return getTransactionType(row.type, null, row.metadata?.subType) === TransactionType.cashOut && status !== 'cancelled';
}

/**
 * Finds out what became of a code cash-out's completion or cancellation whose
 * answer was lost. The code tells whether it is still open; once it is used,
 * the contract it made is looked for among the newest transactions. Never throws.
 */
export class CodeCashOutLookup {
  constructor(
    private readonly requests: CodeCashOutLookupRequests,
    private readonly options: Omit<SpacedReadOptions, 'once' | 'sentAtMs'> = {},
  ) {}

  /** On the transaction area's calls. */
  static on(transactions: TransactionRepo): CodeCashOutLookup {
    return new CodeCashOutLookup({
      searchByMTCN: (mtcnCode) => transactions.apiClient.searchByMTCN(mtcnCode),
      newestTransactions: async () => (await transactions.getTransactionListPage(1)).list,
      fetchContract: (contractId) => transactions.fetchContract(contractId),
    });
  }

  /**
   * A code still open after every read was not used by the request, once its
   * time-out has passed since it was sent (`sentAtMs` of the record); before,
   * the request may still use it a moment later, so it is not known yet.
   * `once`: a single read, for a request the server has just refused.
   */
  lookUp(
    confirmation: InFlightCodeConfirmation,
    { once = false }: { once?: boolean } = {},
  ): Promise<OutcomeLookupResult<TransactionDetails>> {
    return readSpaced(() => this.readOnce(confirmation), { ...this.options, once, sentAtMs: once ? undefined : confirmation.sentAtMs });
  }

  private async readOnce(confirmation: InFlightCodeConfirmation): Promise<OutcomeReading<TransactionDetails>> {
    try {
      await this.requests.searchByMTCN(confirmation.mtcnCode);
      return { kind: 'open' };
    } catch (error) {
      // Only the server's clear refusal of the code says it is used; anything else says nothing.
      if (confirmationFailureOutcome(error) !== 'refused') return { kind: 'unreadable' };
    }
    try {
      const row = (await this.requests.newestTransactions()).find((candidate) => madeBy(confirmation, candidate));
      // Used, but not by this request: done elsewhere, or cancelled.
      if (!row?.contractId) return { kind: 'closed' };
      return { kind: 'done', value: await this.requests.fetchContract(row.contractId) };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
