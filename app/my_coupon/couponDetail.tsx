export { TransactionCouponsDetailRoute as default } from '@/features/coupons/lazyRoutes';
