export { TransactionCouponsListingRoute as default } from '@/features/coupons/lazyRoutes';
