/*
 * Loads one transaction through the function it is given and reports progress as states: initial,
 * loading, then loaded or error. Nothing loads on construction; the owner has to call the fetch,
 * and may call it again after either outcome.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

export type MirevoltTransactionHistoryDetailsState =
  | { readonly type: 'MirevoltTransactionHistoryDetailsInitial' }
  | { readonly type: 'MirevoltTransactionHistoryDetailsLoading' }
  | { readonly type: 'MirevoltTransactionHistoryDetailsLoaded'; readonly details: TransactionDetails }
  | { readonly type: 'MirevoltTransactionHistoryDetailsError'; readonly message: string };

/** One wallet transaction: its contract, or the pre-contract of one not yet ordered through. */
export class MirevoltTransactionHistoryDetailsBloc extends Bloc<MirevoltTransactionHistoryDetailsState> {
  constructor(private readonly load: () => Promise<TransactionDetails>) {
    super({ type: 'MirevoltTransactionHistoryDetailsInitial' });
  }

  async fetchTransactionDetails(): Promise<void> {
    // A second call during a load returns at once, without waiting for the running one.
    if (this.state.type === 'MirevoltTransactionHistoryDetailsLoading') return;
    this.emit({ type: 'MirevoltTransactionHistoryDetailsLoading' });
    try {
      this.emit({ type: 'MirevoltTransactionHistoryDetailsLoaded', details: await this.load() });
    } catch (error) {
      // Using || rather than ?? means an empty text also falls back to the general message.
      this.emit({ type: 'MirevoltTransactionHistoryDetailsError', message: dioExceptionText(error) || AppStrings.unknownError });
    }
  }
}
