import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { PrepaidProductLists } from '@/features/prepaid';

/** Every kind keeps the lists last received, so the rows stay under the loader and after a failure. */
export type MobilePrepaidProductListState =
  | ({ readonly type: 'MobilePrepaidProductListInitial' } & PrepaidProductLists)
  | ({ readonly type: 'MobilePrepaidProductListLoading' } & PrepaidProductLists)
  | ({ readonly type: 'MobilePrepaidProductListResult' } & PrepaidProductLists)
  | ({ readonly type: 'MobilePrepaidProductListSearchResult' } & PrepaidProductLists)
  /** The page leaves for the payment step. */
  | ({ readonly type: 'MobilePrepaidProductListCreateOrderSuccess'; readonly transactionDetails: TransactionDetails } & PrepaidProductLists)
  | ({ readonly type: 'MobilePrepaidProductListFailed'; readonly errorMessage: string } & PrepaidProductLists);

export const mobilePrepaidProductListInitial: MobilePrepaidProductListState = Object.freeze({
  type: 'MobilePrepaidProductListInitial',
  products: [],
  sections: [],
});
