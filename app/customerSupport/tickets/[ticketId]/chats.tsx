export { TicketChatsRoute as default } from '@/features/customer_support/lazyRoutes';
