/** What the features over the home read of it: its wallets, holders and tabs. */
export { homeLoanWalletBalance, homeVykoLevel } from './homeHolders';
export { DashboardRepo } from './DashboardRepo';
export { ModalAgenLoanWalletBalanceBloc } from './LoanWalletBalanceBloc';
export { MirevoltWalletBalanceBloc } from './MirevoltWalletBalanceBloc';
