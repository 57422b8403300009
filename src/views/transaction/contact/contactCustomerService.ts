import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { TransactionDetailEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';

import { contactServiceProductLabel } from './contactServiceProductLabel';
import { CustomerSupportRoute, type CreateTicketPageArgs } from './customerSupportRoutes';

export interface ContactCustomerServiceServices {
  trackEvent(event: AnalyticsEvent): void;
  navigator: AppNavigator;
  /** The signed-in agent's help-centre flag; none without a signed-in agent. */
  currentUser(): { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null;
}

/**
 * Opens the right support form for a transaction. Agents on the help centre
 * get the ticket form, which needs the transaction's time and status; a record
 * that lacks either (or has an unreadable time) opens the older report form,
 * which needs only the order id, instead of failing.
 */
export function contactCustomerService(details: TransactionDetails, services: ContactCustomerServiceServices): void {
  const type = transactionTypeOf(details);
  services.trackEvent(
    TransactionDetailEvent.clickContactCs({
      transactionStatus: details.status ?? 'Unknown',
      transactionType: contactServiceProductLabel(type),
    }),
  );
  openReportForm(details, type, services);
}

/** What a report form is opened from: a transaction's detail or a row of a transaction list. */
export interface ReportedTransaction {
  readonly contractId?: string | null;
  readonly preContractId?: string | null;
  readonly createdAt?: string | null;
  readonly status?: string | null;
}

/**
 * The report form of a transaction in the agent's support generation, one
 * rule for the detail pages and the lists the agent picks a transaction
 * from: the order is the contract, else the pre-contract; none opens nothing.
 */
export function openReportForm(
  record: ReportedTransaction,
  type: TransactionType,
  services: Pick<ContactCustomerServiceServices, 'navigator' | 'currentUser'>,
): void {
  const orderId = record.contractId || record.preContractId;
  if (!orderId) return;
  const user = services.currentUser();
  if (!user) return;
  if (user.isWhitelistedForFreshdeskHelpCenterTickets) {
    const createdAt = record.createdAt != null ? tryParseIsoDateTime(record.createdAt) : null;
    if (createdAt && record.status != null) {
      const args: CreateTicketPageArgs = { createdAt, status: record.status };
      void services.navigator.push(CustomerSupportRoute.createTicketPage(orderId, type), args);
      return;
    }
  }
  const path = type === TransactionType.topUp ? CustomerSupportRoute.createTopUpReport : CustomerSupportRoute.createReport;
  void services.navigator.push(path, { orderId });
}
