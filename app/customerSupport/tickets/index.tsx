export { TicketListRoute as default } from '@/features/customer_support/lazyRoutes';
