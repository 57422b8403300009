export { CustomerSupportChatRoute as default } from '@/features/customer_support/lazyRoutes';
