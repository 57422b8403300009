import type { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import type { AnsweredRecordMemory } from '@/net/outcome/answeredRecords';
import { isWaitingTopUpOf, WaitingTopUpLookup, type WaitingTopUpLookupOptions } from '@/net/outcome/WaitingTopUpLookup';

/**
 * Finds the linked-wallet top-up an order whose answer was lost made: among
 * the newest page of the wallet's own transactions, the waiting one of the
 * amount and method sent, made once it was sent (on the back-end's clock),
 * that the phone had no answer for.
 */
export function mirevoltTopUpOrderLookup(
  client: Pick<MirevoltApiClient, 'getTransactionContracts' | 'getContract'>,
  answered: AnsweredRecordMemory,
  options: WaitingTopUpLookupOptions = {},
): WaitingTopUpLookup {
  return new WaitingTopUpLookup(
    {
      newestTransactions: async () => (await client.getTransactionContracts({ start: 1 })).list,
      fetchContract: (contractId) => client.getContract(contractId),
    },
    isWaitingTopUpOf('MirevoltTopup'),
    answered,
    options,
  );
}
