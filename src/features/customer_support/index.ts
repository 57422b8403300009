/** What other modules use of customer support. */
export { CustomerSupportTokens } from './customerSupportTokens';
export { CustomerSupportApiClient } from './repositories/CustomerSupportApiClient';
export { CustomerSupportRepo } from './repositories/CustomerSupportRepo';
export { TicketListBloc } from './blocs/TicketListBloc';
export { CustomerSupportTicketListBloc } from './blocs/CustomerSupportTicketListBloc';
export { type Ticket } from './models/Ticket';
export { ticketKey, TicketListItem } from './widgets/TicketListItem';
export { OldTicketNoticeWidget } from './widgets/OldTicketNoticeWidget';
export { CustomerSupportListView } from './widgets/CustomerSupportListView';
