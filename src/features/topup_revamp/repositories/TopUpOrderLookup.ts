import type { AnsweredRecordMemory } from '@/net/outcome/answeredRecords';
import {
  DEPOSIT_TOP_UP_TYPE,
  isWaitingTopUpOf,
  WaitingTopUpLookup,
  type WaitingTopUpLookupOptions,
  type WaitingTopUpRequests,
} from '@/net/outcome/WaitingTopUpLookup';
import type { TransactionRepo } from '@/features/transactions';

export { inFlightTopUpOrderSchema, TOP_UP_ORDER_WINDOW_MS, type InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';

export type TopUpOrderLookupRequests = WaitingTopUpRequests;

/**
 * Finds the deposit top-up an order whose answer was lost made, among the
 * agent's newest transactions (the shared look-up of waiting top-ups).
 */
export class TopUpOrderLookup extends WaitingTopUpLookup {
  constructor(requests: TopUpOrderLookupRequests, answered: AnsweredRecordMemory, options: WaitingTopUpLookupOptions = {}) {
    super(requests, isWaitingTopUpOf(DEPOSIT_TOP_UP_TYPE), answered, options);
  }

  static on(transactions: TransactionRepo, answered: AnsweredRecordMemory): TopUpOrderLookup {
    return new TopUpOrderLookup(transactions.waitingTopUpRequests(), answered);
  }
}
