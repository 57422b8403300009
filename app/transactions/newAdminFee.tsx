export { NewAdminFeeRoute as default } from '@/features/transactions/lazyRoutes';
