export { BillBillingDetailRoute as default } from '@/features/bills/lazyRoutes';
