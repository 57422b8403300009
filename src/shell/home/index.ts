/** What the features over the home read of it: its wallets, holders and tabs. */
export { HomeTokens } from './homeTokens';
export { homeLoanWalletBalance, homeVykoLevel } from './homeHolders';
export { DashboardRepo } from './DashboardRepo';
export { LoanWalletBalanceBloc, ModalAgenLoanWalletBalanceBloc, type LoanWalletBalanceState } from './LoanWalletBalanceBloc';
export { MirevoltWalletBalanceBloc, type MirevoltWalletBalanceState } from './MirevoltWalletBalanceBloc';
export { type NavBarItem, NavBarItems, navBarIndexOf } from './NavBarItem';
