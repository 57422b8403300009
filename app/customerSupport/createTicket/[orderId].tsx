export { CreateTicketRoute as default } from '@/features/customer_support/lazyRoutes';
