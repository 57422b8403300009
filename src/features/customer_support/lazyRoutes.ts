import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of customer support with what only they use.
const load = () => import('./routePages');

export const CustomerSupportRoutesLayout = lazyRoute(load, 'CustomerSupportRoutesLayout');
export const TicketListRoute = lazyRoute(load, 'TicketListRoute');
export const CustomerSupportTicketListRoute = lazyRoute(load, 'CustomerSupportTicketListRoute');
export const CustomerSupportCreateReportRoute = lazyRoute(load, 'CustomerSupportCreateReportRoute');
export const CustomerSupportCreateTopUpReportRoute = lazyRoute(load, 'CustomerSupportCreateTopUpReportRoute');
export const CustomerSupportChatRoute = lazyRoute(load, 'CustomerSupportChatRoute');
export const CreateTicketRoute = lazyRoute(load, 'CreateTicketRoute');
export const CreateTopupTicketRoute = lazyRoute(load, 'CreateTopupTicketRoute');
export const TransactionListRoute = lazyRoute(load, 'TransactionListRoute');
export const ReportSuccessRoute = lazyRoute(load, 'ReportSuccessRoute');
export const TicketChatsRoute = lazyRoute(load, 'TicketChatsRoute');
