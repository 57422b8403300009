/** What other modules use of the received QRIS payments. */
export { QrisTransactionListBloc } from './blocs/QrisTransactionListBloc';
export type { QrisTransaction, QrisTransactionPaginatedResponse } from './models/QrisTransaction';
export { QrisTokens } from './qrisTokens';
export { qrisTransactionBindings } from './qrisTransactionBindings';
export { QrisTransactionsRepo } from './repositories/QrisTransactionsRepo';
export { QrisTransactionListTile } from './widgets/QrisTransactionListTile';
