import type { Transaction } from '@/net/api/transactions/Transaction';
import { transactionTypeOf } from '@/net/api/transactions/TransactionType';
import type { AppNavigator } from '@/shell/navigation';
import { openReportForm } from '@/views/transaction/contact/contactCustomerService';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

export const SelfHelpRoutes = {
  main: '/selfHelp',
  categories: '/selfHelp/categories',
  lastTransactions: '/selfHelp/lastTransactions',
  articles: '/selfHelp/articles',
  informationPage: '/selfHelp/articles/informationPage',
  problemPage: '/selfHelp/articles/problemPage',
  infoGroups: '/selfHelp/infoGroups',
  subgroupArticles: '/selfHelp/subgroupArticles',
  article: '/selfHelp/article',
} as const;

/** The signed-in agent as the centre reads it at a tap; none while no agent is loaded. */
export type SelfHelpUser = { readonly isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null;

export interface SelfHelpNavigation {
  navigator: AppNavigator;
  currentUser(): SelfHelpUser;
  isQrisHelpCenterOn(): boolean;
}

/** Where the agent picks a transaction to report: the help centre's picker, or the centre's own list. */
export function openTransactionsToReport({ navigator, currentUser, isQrisHelpCenterOn }: SelfHelpNavigation): void {
  const user = currentUser();
  if (!user) return;
  const picker = isQrisHelpCenterOn() && user.isWhitelistedForFreshdeskHelpCenterTickets;
  void navigator.push(picker ? CustomerSupportRoute.transactionListPage : SelfHelpRoutes.lastTransactions);
}

export function openTicketList({ navigator, currentUser }: SelfHelpNavigation): boolean {
  const user = currentUser();
  if (!user) return false;
  void navigator.push(
    user.isWhitelistedForFreshdeskHelpCenterTickets ? CustomerSupportRoute.ticketListPage : CustomerSupportRoute.ticketListOld,
  );
  return true;
}

export function openInformationCentre({ navigator, currentUser }: SelfHelpNavigation): void {
  const user = currentUser();
  if (!user) return;
  void navigator.push(user.isWhitelistedForFreshdeskHelpCenterTickets ? SelfHelpRoutes.infoGroups : SelfHelpRoutes.categories);
}

/** Starts a report on one transaction, in the form of the agent's support generation, by the detail pages' rule. */
export function reportTransaction(row: Transaction, { navigator, currentUser }: Omit<SelfHelpNavigation, 'isQrisHelpCenterOn'>): void {
  openReportForm(row, transactionTypeOf(row), { navigator, currentUser });
}
