// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { CustomerSupportRoutesLayout } from './CustomerSupportRoutesLayout';
export { CreateTicketRoute, ReportSuccessRoute, TicketChatsRoute, TicketListRoute } from './routes/customerSupportRoutePages';
