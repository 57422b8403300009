import { TransactionType } from '@/net/api/transactions/TransactionType';

/**
 * The support forms a detail page can open. The customer-support area owns
 * these pages; these are the paths and arguments they are pushed with.
 */
export interface CreateTicketPageArgs {
  /** When the transaction was made. */
  createdAt: Date;
  status: string;
}

export interface CustomerSupportCreateReportPageArgs {
  orderId: string;
}

const prefix = '/customerSupport';

// Order ids come from the server: encoded, one can only name a ticket, never
// reach another path.
const segment = (id: string) => encodeURIComponent(id);

export const CustomerSupportRoute = {
  createReport: `${prefix}/createReport`,
  createTopUpReport: `${prefix}/createReport/topup`,
  createTicketPage(orderId: string, type: TransactionType): string {
    return type === TransactionType.topUp
      ? `${prefix}/createTicket/topup/${segment(orderId)}`
      : `${prefix}/createTicket/${segment(orderId)}`;
  },
  createQrisTicketPage(contractId: string): string {
    return `${prefix}/createTicket/${segment(contractId)}`;
  },
  /** The older help desk's list of the agent's tickets. */
  ticketListOld: prefix,
  /** The help centre's list of the agent's tickets. */
  ticketListPage: `${prefix}/tickets`,
  /** The transactions a help-centre agent picks one from to report. */
  transactionListPage: `${prefix}/transactions`,
  reportSuccess: `${prefix}/reportSuccess`,
  /** A help-centre ticket's chat. */
  ticketChatsPage(id: number): string {
    return `${prefix}/tickets/${segment(String(id))}/chats`;
  },
  /** An older help-desk ticket's chat. */
  chatPage(id: number): string {
    return `${prefix}/chat/${segment(String(id))}`;
  },
} as const;
