export { CreateTopupTicketRoute as default } from '@/features/customer_support/lazyRoutes';
