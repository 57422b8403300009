/** What other modules use of customer support. */
export { CustomerSupportTokens } from './customerSupportTokens';
export { CustomerSupportApiClient } from './repositories/CustomerSupportApiClient';
export { CustomerSupportRepo } from './repositories/CustomerSupportRepo';
export { TicketListBloc } from './blocs/TicketListBloc';
export type { TicketListState } from './blocs/TicketListState';
export { CustomerSupportTicketListBloc } from './blocs/CustomerSupportTicketListBloc';
export type { CustomerSupportTicketEntry, CustomerSupportTicketListState } from './blocs/CustomerSupportTicketListState';
export { type Ticket, type TicketStatus, ticketSchema, ticketToJson, type TicketListPaginatedResponse } from './models/Ticket';
export { type CustomerSupportTicket, type CustomerSupportTicketList, customerSupportTicketStatusOf } from './models/CustomerSupportTicket';
export { ticketKey, TicketListItem, type TicketChatsPageArgs } from './widgets/TicketListItem';
export { TicketStatusWidget } from './widgets/TicketStatusWidget';
export { OldTicketNoticeWidget } from './widgets/OldTicketNoticeWidget';
export { CustomerSupportListView } from './widgets/CustomerSupportListView';
export { CustomerSupportTicketItem, type CustomerSupportChatPageNewArgs } from './widgets/CustomerSupportTicketItem';
export type { TicketFormInfo, TicketBankOption } from './models/TicketFormInfo';
export { mustStillWait, TOP_UP_WAITING_STATUSES, WAITING_STATUSES } from './utils/waitingRule';
