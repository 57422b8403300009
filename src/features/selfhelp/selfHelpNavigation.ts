import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import type { Transaction } from '@/net/api/transactions/Transaction';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import type { AppNavigator } from '@/shell/navigation';
import { CustomerSupportRoute, type CreateTicketPageArgs } from '@/views/transaction/contact/customerSupportRoutes';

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

/**
 * Starts a report on one transaction, in the form of the agent's support
 * generation, by the detail pages' rule: a help-centre form needs the row's
 * time and status, so a row without either opens the older report form (which
 * needs only the order id); a row without any id opens nothing.
 */
export function reportTransaction(row: Transaction, { navigator, currentUser }: Omit<SelfHelpNavigation, 'isQrisHelpCenterOn'>): void {
  const orderId = row.contractId ?? row.preContractId;
  if (orderId == null || orderId === '') return;
  const user = currentUser();
  if (!user) return;
  const type = transactionTypeOf(row);
  if (user.isWhitelistedForFreshdeskHelpCenterTickets) {
    const createdAt = row.createdAt != null ? tryParseIsoDateTime(row.createdAt) : null;
    if (createdAt && row.status != null) {
      const args: CreateTicketPageArgs = { createdAt, status: row.status };
      void navigator.push(CustomerSupportRoute.createTicketPage(orderId, type), args);
      return;
    }
  }
  const path = type === TransactionType.topUp ? CustomerSupportRoute.createTopUpReport : CustomerSupportRoute.createReport;
  void navigator.push(path, { orderId });
}
