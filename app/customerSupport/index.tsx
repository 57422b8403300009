export { CustomerSupportTicketListRoute as default } from '@/features/customer_support/lazyRoutes';
