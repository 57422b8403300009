/** What other modules use of the self-help centre: its paths (entered by pushing them without arguments). */
/** The agent's last transactions to pick one to report from, and the rule that opens the report form. */
export { SelfHelpTransactionListBloc } from './blocs/SelfHelpTransactionListBloc';
export { TransactionsToReportList, type TransactionsToReportLook } from './pages/SelfHelpTransactionListPage';
export { reportTransaction } from './selfHelpNavigation';
