/*
 * Passes the list and detail reads on to the API client without caching or catching, so a failed
 * call rejects in the bloc that asked.
 */
import type { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import type { MirevoltTransactionsResponse } from '@/net/api/mirevolt/mirevoltRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

/** The wallet's transactions, ten a page from page 1, and one of them. */
export class MirevoltTransactionHistoryRepo {
  constructor(private readonly client: Pick<MirevoltApiClient, 'getTransactionContracts' | 'getContract'>) {}

  getTransactions(page: number): Promise<MirevoltTransactionsResponse> {
    // `start` takes the page number, not a row offset: page 2 is sent as 2.
    return this.client.getTransactionContracts({ start: page });
  }

  fetchContract(contractId: string): Promise<TransactionDetails> {
    return this.client.getContract(contractId);
  }
}
