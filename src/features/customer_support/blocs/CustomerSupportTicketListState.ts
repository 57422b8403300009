import type { CustomerSupportTicket } from '../models/CustomerSupportTicket';

/** A ticket, or the loading row at the end of the list while a further page loads. */
export type CustomerSupportTicketEntry = CustomerSupportTicket | null;

export type CustomerSupportTicketListState =
  | { readonly type: 'CustomerSupportTicketListInitial' }
  | { readonly type: 'CustomerSupportTicketListLoading' }
  | { readonly type: 'CustomerSupportTicketListLoaded'; readonly tickets: readonly CustomerSupportTicketEntry[] }
  | { readonly type: 'CustomerSupportTicketListLoadingNext'; readonly tickets: readonly CustomerSupportTicketEntry[] }
  | { readonly type: 'CustomerSupportTicketListReloading'; readonly tickets: readonly CustomerSupportTicketEntry[] }
  | { readonly type: 'CustomerSupportTicketListEmpty' }
  /** `tickets`: the rows listed before the failure, which stay on screen (none after a failed first page). */
  | { readonly type: 'CustomerSupportTicketListError'; readonly message: string; readonly tickets: readonly CustomerSupportTicketEntry[] };
