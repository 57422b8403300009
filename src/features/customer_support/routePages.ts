// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { CustomerSupportRoutesLayout } from './CustomerSupportRoutesLayout';
export {
  CreateTicketRoute,
  CreateTopupTicketRoute,
  CustomerSupportChatRoute,
  CustomerSupportCreateReportRoute,
  CustomerSupportCreateTopUpReportRoute,
  CustomerSupportTicketListRoute,
  ReportSuccessRoute,
  TicketChatsRoute,
  TicketListRoute,
  TransactionListRoute,
} from './routes/customerSupportRoutePages';
