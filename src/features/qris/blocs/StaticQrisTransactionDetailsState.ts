import type { QrisTransactionDetail } from '../models/QrisTransactionDetail';

export type StaticQrisTransactionDetailsState =
  | { readonly type: 'StaticQrisTransactionDetailsInitial' }
  | { readonly type: 'StaticQrisTransactionDetailsLoading' }
  | { readonly type: 'StaticQrisTransactionDetailsLoaded'; readonly transactionDetail: QrisTransactionDetail }
  /** The load failed; the page shows the text once and stays empty. */
  | { readonly type: 'StaticQrisTransactionDetailsError'; readonly errorMessage: string };
