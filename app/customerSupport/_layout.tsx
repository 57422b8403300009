export { CustomerSupportRoutesLayout as default } from '@/features/customer_support/lazyRoutes';
