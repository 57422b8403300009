/** What other modules use of the linked wallet's transaction history. */
export { MIREVOLT_TRANSACTION_HISTORY_MODULE, MirevoltTransactionHistoryModule } from './MirevoltTransactionHistoryModule';
