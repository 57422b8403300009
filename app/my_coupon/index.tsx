export { TransactionCouponsListingRoute as default } from '@/features/coupons/pages/TransactionCouponsListingPage';
