/** What other modules use of the received QRIS payments. */
export { QrisTransactionListBloc } from './blocs/QrisTransactionListBloc';
export type { QrisTransactionListState } from './blocs/QrisTransactionListState';
export type {
  QrisTransaction,
  QrisTransactionPaginatedResponse,
  QrisTransactionStatus,
  QrisTransactionType,
} from './models/QrisTransaction';
export type { QrisMerchantSettlementType, QrisTransactionDetail, QrisTransactionMetadata } from './models/QrisTransactionDetail';
export { QrisTokens } from './qrisTokens';
export { qrisTransactionBindings } from './qrisTransactionBindings';
export { QrisTransactionsRepo } from './repositories/QrisTransactionsRepo';
export { QrisTransactionListTile } from './widgets/QrisTransactionListTile';
