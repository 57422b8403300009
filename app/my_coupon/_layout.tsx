export { TransactionCouponsRoutesLayout as default } from '@/features/coupons/lazyRoutes';
